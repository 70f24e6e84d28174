/*
 * Checks the decorators that are on the list once the navigation index is loaded: which ones and
 * in what order, what they draw around a screen in a mounted stack navigator, and when they run.
 * The tests share that list and the kept app, so a test that decorates first keeps a new app and
 * creates its global decorator, and the one that registers a decorator takes it off again.
 */
import { CoreAppContext, createApp, keepApp, type ExtensionTable } from '@brelvik/core';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import { withAppContext } from 'brelvik.application';
import { createContext } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Decorators } from '../index';
import { withBackHandling } from './withBackHandling';

/** A screen that shows its route's `item`, with a static that outer decorators read. */
const EventScreen = Object.assign(
  function EventScreen({ route }: { route: { params?: { item?: string } } }) {
    return <Text>{`event ${route.params?.item}`}</Text>;
  },
  { loginRequired: true },
);

const Stack = createStackNavigator();

describe('the decorators the navigation loads with', () => {
  it('are back handling, then the application frame around it', () => {
    // Functions compare equal only when they are the same ones. The list runs from the innermost
    // wrapper to the outermost.
    expect(Decorators.getDecorators()).toEqual([withBackHandling, withAppContext]);
  });

  it("frame a decorated screen with the app context's content header and footer", async () => {
    keepApp(createApp({}, {}));
    Decorators.createGlobalDecorator();
    const Decorated = Decorators.decorateScreens({ 'brelvik.events.EventScreen': EventScreen })['brelvik.events.EventScreen'];
    // No provider is mounted for this context, so the frame shows its default value.
    const context = createContext<Record<string, unknown>>({
      renderContentHeader: <Text>banner above</Text>,
      renderContentFooter: <Text>banner below</Text>,
    });
    const extensions: ExtensionTable = { 'brelvik.ads': { context } };
    render(
      <CoreAppContext value={createApp(extensions, {})}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="brelvik.events.EventScreen" component={Decorated} initialParams={{ item: 'fair' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </CoreAppContext>,
    );
    const shown = await screen.findByText('event fair');
    const frame = shown.parentElement as HTMLElement;
    // The joined text proves the order as well as the presence: header, screen, footer, all under
    // one parent.
    expect(frame.textContent).toBe('banner aboveevent fairbanner below');
    expect((Decorated as unknown as { loginRequired?: boolean }).loginRequired).toBe(true);
  });

  it('decorate each screen once, when it is first read', () => {
    const decorated: unknown[] = [];
    keepApp(createApp({}, {}));
    Decorators.registerDecorator(function countDecoration(Screen) {
      decorated.push(Screen);
      return Screen;
    });
    try {
      Decorators.createGlobalDecorator();
      const NewsList = () => null;
      const screens = Decorators.decorateScreens({ 'brelvik.events.EventScreen': EventScreen, 'brelvik.news.List': NewsList });
      expect(Object.keys(screens)).toEqual(['brelvik.events.EventScreen', 'brelvik.news.List']);
      // Listing the keys reads no screen, so nothing is decorated yet. The two reads of the news
      // list below add one entry between them, and the event screen, never read, adds none.
      expect(decorated).toEqual([]);
      const first = screens['brelvik.news.List'];
      expect(screens['brelvik.news.List']).toBe(first);
      expect(decorated).toHaveLength(1);
    } finally {
      Decorators.getDecorators().pop();
    }
  });
});
