/*
 * Runs the status details screen on a real store with a fake service and covers showing, writing
 * and deleting comments as well as deleting the status itself. serve sets the answers, including a
 * chosen failure, and openScreen seeds the store, mounts the screen and returns the captured
 * header options. Tests call them in that order, then wait for a known comment before acting,
 * since the comments arrive asynchronously. The picker and the alerts are doubles, so no native
 * dialog is involved.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createImagePickerDouble } from '@adapters/image-picker/testing';
import { apiStateMiddleware, enableDataLibrary, LOAD_SUCCESS, loaded } from '@brelvik/data';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ME, reducer as authReducer, setAccessToken, USER_SCHEMA } from 'brelvik.auth';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { apiMiddleware } from 'redux-api-middleware';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { STATUSES_SCHEMA } from '../const';
import { reducer } from '../redux/reducer';
import { setUpServices } from '../services/setup';
import { StatusDetailsScreen } from './StatusDetailsScreen';

const settingsOf = (settings: Record<string, unknown>) => ({ attributes: { settings } });
const author = { id: 50106, name: 'Ingrid Solheim', profile_image_url: '' };
/**
 * Shares id 50101 with the member that openScreen signs in, so comments by this user are the
 * member's own.
 */
const me = { id: 50101, name: 'Maria Berg', profile_image_url: '' };
/**
 * The flag is the string 'yes' or 'no', not a boolean. The reply id 9001 is the status that
 * openScreen puts into the store.
 */
const comment = (id: number, text: string, user = author, deletable = 'no') => ({ id, text, user, deletable, in_reply_to_status_id: 9001, created_at: '2027-01-01T10:00:00Z' });

const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** The service's answers by address; a failing action answers 500. */
function serve({ failing }: { failing?: 'comment' | 'destroy' } = {}) {
  // Answers are chosen by a part of the address, and an unexpected address gets a 404. Any destroy
  // address receives the same record, so the tests tell deletions apart by the requested address.
  fetchMock.mockImplementation(async (url) => {
    if (url.includes('/replies.json')) return json({ data: [comment(9101, 'Count me in'), comment(9102, 'My **own** note', me, 'yes')] });
    if (url.includes('/actions/comment/')) return failing === 'comment' ? json({}, 500) : json(comment(9200, 'New one', me, 'yes'));
    if (url.includes('/destroy/')) return failing === 'destroy' ? json({}, 500) : json(comment(9102, '', me, 'yes'));
    return json({}, 404);
  });
}

beforeEach(() => {
  // Drops the answers of the test before, which is why each test has to call serve itself.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  setUpServices(
    {
      'brelvik.application': {
        extensions: {
          'brelvik.application': settingsOf({ legacyApiEndpoint: 'legacy.example' }),
          'brelvik.auth': settingsOf({ authApiEndpoint: 'auth.example' }),
          'brelvik.social': settingsOf({ services: { self: { cloud: 'https://cloud.example/brelvik.social' } } }),
        },
      },
    },
    '4187',
  );
});
afterEach(() => vi.unstubAllGlobals());

type Header = { headerRight?: (props: object) => ReactElement };

function openScreen({ picked = 'QUJD', deletable = 'no' }: { picked?: string; deletable?: string } = {}) {
  const store = createStore(
    enableDataLibrary(combineReducers({ 'brelvik.auth': authReducer, 'brelvik.social': reducer })),
    applyMiddleware(thunk, apiMiddleware as unknown as Middleware, apiStateMiddleware),
  );
  store.dispatch(loaded({ data: { type: USER_SCHEMA, id: 'u1', attributes: { legacyId: 50101, approved: true, profile: { firstName: 'Maria' } } } }, USER_SCHEMA, ME) as UnknownAction);
  store.dispatch(setAccessToken('token'));
  // The status enters the store as if a list had just been loaded, so the service needs no answer
  // for it. Its id matches the statusId in the route, and its reply count of 2 matches the two
  // comments served.
  store.dispatch({ type: LOAD_SUCCESS, payload: { data: [{ id: 9001, text: 'Sunday walk', user: author, deletable, brelvik_reply_count: 2 }] }, meta: { schema: STATUSES_SCHEMA, params: {}, options: {} } });
  // The double yields one image, and together with the granted permission below it lets the photo
  // path run to its end.
  const picker = createImagePickerDouble({ assets: [{ base64: picked }] });
  // Stands in for the navigator: setOptions merges into this one object, so a test can read the
  // latest headerRight after the render.
  const header: Header = {};
  render(
    <Provider store={store}>
      <StatusDetailsScreen
        route={{ params: { statusId: 9001, enableComments: true, enablePhotoAttachments: true } }}
        navigation={{ setOptions: (options: Header) => Object.assign(header, options) }}
        alerts={createAlertDouble()}
        photoPicker={{ picker, requestPermission: async () => 'granted', cameraPermission: 'android.permission.CAMERA', galleryPermission: 'android.permission.READ_EXTERNAL_STORAGE' }}
      />
    </Provider>,
  );
  return { store, header };
}

/**
 * Looked up anew on each call, so a test reads the element that is on the page at that moment.
 */
const input = () => screen.getByPlaceholderText('Add a comment') as HTMLTextAreaElement;
const postButton = () => screen.getByRole('button', { name: 'Post' });

async function longPress(text: string) {
  const target = screen.getByText(text);
  fireEvent.mouseDown(target, { button: 0, buttons: 1 });
  // Holds the press for 600 ms, longer than React Native's usual 500 ms for a long press. act lets
  // the state changes caused by the timer settle before the release.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  fireEvent.mouseUp(target, { button: 0 });
}

describe('the status details', () => {
  it('shows the comments under the status, Markdown drawn', async () => {
    serve();
    openScreen();
    await screen.findByText('Count me in');
    // getByText matches an element's whole text, so finding 'own' already shows that the marked
    // word became an element of its own. The weight may be reported as a word or as a number.
    expect(getComputedStyle(screen.getByText('own')).fontWeight).toMatch(/^(bold|700)$/);
    expect(screen.queryByText('**own**')).toBeNull();
    expect(screen.getByText('Sunday walk')).toBeTruthy();
  });

  it.each([
    ['neither text nor photo', '', false, true],
    ['text only', 'Hello', false, false],
    ['a photo only', '', true, false],
  ])('with %s the Post button is disabled: %s', async (_name, text, withPhoto, isDisabled) => {
    serve();
    openScreen();
    await screen.findByText('Count me in');
    if (text) fireEvent.change(input(), { target: { value: text } });
    if (withPhoto) {
      fireEvent.click(screen.getByRole('button', { name: 'take-a-photo' }));
      fireEvent.click(screen.getByText('Select photo from gallery'));
      // The close button appears with the attached photo; reading the Post button earlier would
      // still see the state without one.
      await screen.findByRole('button', { name: 'close' });
    }
    // An enabled button may carry the attribute as false or not at all, and both count as enabled
    // here.
    expect(postButton().getAttribute('aria-disabled') === 'true').toBe(isDisabled);
  });

  it('empties the input at once and drops the photo once the comment is created', async () => {
    serve();
    openScreen();
    await screen.findByText('Count me in');
    fireEvent.change(input(), { target: { value: 'New one' } });
    fireEvent.click(postButton());
    // There is no wait after the click on purpose: the input has to be empty before the service
    // has answered.
    expect(input().value).toBe('');
    await screen.findByText('New one');
    const body = JSON.parse(String(fetchMock.mock.calls.find(([url]) => url.includes('/actions/comment/'))?.[1].body));
    // authorId is 50106, the author of the status, not the commenting member, who appears through
    // the first name. appId is the value given to setUpServices. The exact match also shows that
    // no photo field is sent without a photo.
    expect(body).toEqual({ data: { appId: '4187', authorId: 50106, text: 'New one', username: 'Maria' } });
  });

  it('gives the typed text back when the comment fails', async () => {
    serve({ failing: 'comment' });
    openScreen();
    await screen.findByText('Count me in');
    fireEvent.change(input(), { target: { value: 'Lost words' } });
    fireEvent.click(postButton());
    // Without this check the wait below would pass at once for an input that was never emptied.
    expect(input().value).toBe('');
    await waitFor(() => expect(input().value).toBe('Lost words'));
  });

  it.each([
    ['removes the row once the service deletes it', undefined, false],
    ['brings the row back when the deletion fails', 'destroy' as const, true],
  ])('%s', async (_name, failing, isBack) => {
    serve({ failing });
    openScreen();
    await screen.findByText('Count me in');
    await longPress('own');
    fireEvent.click(await screen.findByText('Delete'));
    // Waits until the deletion has been sent; otherwise the failing case could be satisfied by the
    // row that is still there from before.
    await waitFor(() => expect(fetchMock.mock.calls.some(([url]) => url.includes('/destroy/9102.json'))).toBe(true));
    await waitFor(() => expect(screen.queryByText('own') !== null).toBe(isBack));
  });

  it("offers no deletion of another member's comment", async () => {
    serve();
    openScreen();
    await screen.findByText('Count me in');
    await longPress('Count me in');
    // longPress has already waited out the press, so a menu would be open by now. The pressed
    // comment is marked 'no'.
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it.each([
    ['offers the deletion of an own status in the header', 'yes', true],
    ["offers no deletion of another member's status", 'no', false],
  ])('%s', async (_name, deletable, isOffered) => {
    serve();
    const { header } = openScreen({ deletable });
    await screen.findByText('Count me in');
    expect(header.headerRight !== undefined).toBe(isOffered);
    // The case without a button ends here, as there is nothing to press.
    if (!header.headerRight) return;
    // The header element is rendered apart from the screen and outside its store Provider, much as
    // a navigator would place it. The sheet it opens is still found, because screen searches the
    // whole document.
    const button = render(header.headerRight({}));
    fireEvent.click(button.container.querySelector('[role="button"]')!);
    fireEvent.click(await screen.findByText('Delete'));
    // The full address is compared, so host, status id and nid must all be right; nid is the 4187
    // passed to setUpServices.
    await waitFor(() => expect(fetchMock.mock.calls.some(([url]) => url === 'https://legacy.example/api/statuses/destroy/9001.json?nid=4187&version=59')).toBe(true));
  });
});
