/*
 * Mounts two decorated screens in a real stack navigator over a redux store and checks which
 * screen-view actions their focus produces. `renderApp` builds the store and the tree; a focus
 * makes the decorator dispatch, the enrichment fills in the payload, and a recorder at the end of
 * the chain logs the action for the tests to read. Navigation counts as ready only after
 * SET_NAVIGATION_INITIALIZED reaches the store, which either the container's ready event or the
 * test itself dispatches.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { getCurrentRoute, navigationRef, reducer as navigationReducer, SET_NAVIGATION_INITIALIZED } from 'brelvik.navigation';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { SCREEN_VIEW } from '../redux/actions';
import { createAnalyticsMiddleware } from '../redux/middleware';
import { withScreenTracking } from './withScreenTracking';

const NEWS = 'brelvik.news.NewsScreen';
const ABOUT = 'brelvik.about.AboutScreen';

function NewsScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate(ABOUT)}>
      <Text>news</Text>
    </Pressable>
  );
}
const AboutScreen = () => <Text>about</Text>;

const TrackedNews = withScreenTracking(NewsScreen);
const TrackedAbout = withScreenTracking(AboutScreen);
const Stack = createStackNavigator();

/** The app as the navigation root draws it: the container's ready event makes navigation ready. */
function renderApp({ isReadyReported = true } = {}) {
  // Created per render, so a test counts only the actions of its own store.
  const actions: UnknownAction[] = [];
  // Stands after the enrichment in the chain, so the logged actions already carry the app id and
  // route fields.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ 'brelvik.navigation': navigationReducer }),
    applyMiddleware(createAnalyticsMiddleware({ getAppId: () => 4187, getCurrentRoute }), recorder),
  );
  // With `isReadyReported` false the container still mounts and draws its first screen, but the
  // store isn't told, which leaves that moment to the test.
  const onReady = () => {
    if (isReadyReported) store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
  };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={onReady}>
        <Stack.Navigator>
          <Stack.Screen
            name={NEWS}
            component={TrackedNews}
            initialParams={{ shortcut: { id: 'news-1', title: 'News' } }}
          />
          <Stack.Screen name={ABOUT} component={TrackedAbout} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Filters at call time, so a later call includes newer actions. The readiness action is in the
  // log too and has to be left out.
  const screenViews = () => actions.filter((action) => action.type === SCREEN_VIEW);
  return { store, screenViews };
}

describe('withScreenTracking', () => {
  it("reports a focused screen under its shortcut's title, with the current route", async () => {
    const { screenViews } = renderApp();
    // The anchor keeps the pattern off the route name "brelvik.news.NewsScreen", which contains
    // the word but doesn't start with it.
    await screen.findByText(/^news/);
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    expect(screenViews()).toEqual([
      {
        type: SCREEN_VIEW,
        title: 'News',
        payload: { appId: '4187', extension: 'brelvik.news', screen: NEWS, shortcutId: 'news-1' },
      },
    ]);
  });

  it('reports a screen without a shortcut under its route name, and every new focus', async () => {
    const { screenViews } = renderApp();
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    fireEvent.click(await screen.findByText(/^news/));
    await screen.findByText('about');
    // The About route has no params, so its title falls back to the route name, while its
    // extension is still derived from that name.
    expect(screenViews().map((action) => [action.title, (action.payload as { extension: string }).extension])).toEqual([
      ['News', 'brelvik.news'],
      [ABOUT, 'brelvik.about'],
    ]);
    // The stack kept the News screen mounted underneath, so this third view comes from a new focus
    // and not from a new mount.
    await act(() => navigationRef.goBack());
    expect(screenViews().map((action) => action.title)).toEqual(['News', ABOUT, 'News']);
  });

  it('waits for the navigation to be ready, then reports the focused screen once', async () => {
    const { store, screenViews } = renderApp({ isReadyReported: false });
    await screen.findByText(/^news/);
    expect(screenViews()).toEqual([]);
    act(() => void store.dispatch({ type: SET_NAVIGATION_INITIALIZED }));
    // The screen was focused before readiness arrived; that earlier focus is reported now, and a
    // single time.
    expect(screenViews().map((action) => action.title)).toEqual(['News']);
  });
});
