/*
 * Mounts the connected members screen on a real redux store, with only the network replaced, and
 * checks which addresses it asks for, which rows it draws and which rows carry a menu. Shared
 * setup answers fetch calls and points the services at example hosts before each test. A test then
 * calls openScreen with route params, and these alone decide which list the screen shows. A test
 * that needs other answers must replace them before it opens the screen, because loading starts on
 * mount.
 */
import { apiStateMiddleware, enableDataLibrary, loaded } from '@brelvik/data';
import { render, screen, waitFor } from '@testing-library/react';
import { brelvikApi as authApi, ME, reducer as authReducer, registerAuthResources, setAccessToken, USER_SCHEMA } from 'brelvik.auth';
import { Provider } from 'react-redux';
import { apiMiddleware } from 'redux-api-middleware';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { reducer } from '../redux/reducer';
import { setUpServices } from '../services/setup';
import MembersScreen from './MembersScreen';

const settingsOf = (settings: Record<string, unknown>) => ({ attributes: { settings } });
const state = {
  'brelvik.application': {
    extensions: {
      'brelvik.application': settingsOf({ legacyApiEndpoint: 'legacy.example' }),
      'brelvik.auth': settingsOf({ authApiEndpoint: 'auth.example' }),
      'brelvik.social': settingsOf({ services: { self: { cloud: 'https://cloud.example/brelvik.social' } } }),
    },
  },
};

const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
const member = (id: string, legacyId: number, name: string) => ({ type: USER_SCHEMA, id, attributes: { legacyId, approved: true, profile: { nick: name.toLowerCase(), name } } });

beforeEach(() => {
  fetchMock.mockReset();
  // A new Response is built per call because a body can be read only once. An address ending in
  // '/users/me' gets a single record, any other address a list of two without a next page.
  fetchMock.mockImplementation(async (url) =>
    new Response(JSON.stringify(url.endsWith('/users/me') ? { data: member('u1', 50101, 'Maria Berg') } : { data: [member('u1', 50101, 'Maria Berg'), member('u3', 50103, 'Amara Okafor')], links: { next: null } }), {
      headers: { 'Content-Type': 'application/vnd.api+json' },
    }),
  );
  vi.stubGlobal('fetch', fetchMock);
  setUpServices(state, '4187');
  authApi.init('auth.example', '4187');
  registerAuthResources();
});
afterEach(() => vi.unstubAllGlobals());

function openScreen(params: Record<string, unknown>) {
  // The order matters: thunk unwraps function actions first, and the API middleware passes its
  // request and result actions on, so apiStateMiddleware behind it gets to see them.
  const store = createStore(
    enableDataLibrary(combineReducers({ 'brelvik.auth': authReducer, 'brelvik.social': reducer })),
    applyMiddleware(thunk, apiMiddleware as unknown as Middleware, apiStateMiddleware),
  );
  // The signed-in member has to be in the store before the render: legacyId 50101 is what marks a
  // row as the member's own.
  store.dispatch(loaded({ data: member('u1', 50101, 'Maria Berg') }, USER_SCHEMA, ME) as UnknownAction);
  store.dispatch(setAccessToken('token'));
  render(
    <Provider store={store}>
      <MembersScreen route={{ params }} navigation={{ setOptions: () => undefined, addListener: () => () => undefined }} />
    </Provider>,
  );
}

const requested = () => fetchMock.mock.calls.map(([url]) => url);

describe('the members screen', () => {
  it.each([
    ['all members', { settings: { showAllUsers: true } }, 'https://auth.example/v1/realms/externalReference:4187/users/'],
    [
      'the members of the visible groups',
      { settings: { showAllUsers: false, userGroups: [{ id: 'volunteers', visible: true }, { id: 'members', visible: false }] } },
      'https://auth.example/v1/realms/externalReference:4187/users?filter[userGroups]=volunteers',
    ],
    ['nobody of no visible group', { settings: { showAllUsers: false } }, 'https://auth.example/v1/realms/externalReference:4187/users?filter[userGroups]='],
  ])('lists %s, then loads the own record again', async (_name, shortcut, address) => {
    openScreen({ shortcut });
    // Comparing the whole array fixes the order and the number of requests: the list first, the
    // own record second, nothing third.
    await waitFor(() => expect(requested()).toEqual([address, 'https://auth.example/v1/realms/externalReference:4187/users/me']));
  });

  it('shows the given likers and loads nothing', async () => {
    openScreen({ title: 'LIKES', users: [{ id: 50104, name: 'Lena Park', profile_image_url: '' }] });
    expect(await screen.findByText('Lena Park')).toBeTruthy();
    // A liker from a status offers no menu.
    expect(screen.queryByRole('button', { name: 'more-horizontal' })).toBeNull();
    // The screen starts its loads with a delay, so an immediate check would pass even if a request
    // were about to go out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requested()).toEqual([]);
  });

  // The list draws its first row at once, the rest as it scrolls.
  it.each([
    ["another member's row", [member('u3', 50103, 'Amara Okafor'), member('u1', 50101, 'Maria Berg')], 'Amara Okafor', 1],
    ["the member's own row", [member('u1', 50101, 'Maria Berg'), member('u3', 50103, 'Amara Okafor')], 'Maria Berg', 0],
  ])('gives %s %i menu buttons', async (_name, members, first, menus) => {
    fetchMock.mockImplementation(async () => new Response(JSON.stringify({ data: members, links: { next: null } }), { headers: { 'Content-Type': 'application/vnd.api+json' } }));
    // Empty settings leave showAllUsers undefined, which the screen treats as all members.
    openScreen({ shortcut: { settings: {} } });
    await screen.findByText(first);
    // Only the first row is drawn, so the count speaks for that row: 50103 differs from the
    // signed-in 50101 and gives one button, 50101 gives none.
    expect(screen.queryAllByRole('button', { name: 'more-horizontal' })).toHaveLength(menus);
  });
});
