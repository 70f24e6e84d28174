/*
 * Checks how picked photos are read and how the new status screen posts, refuses and discards. The
 * photo tests build base64 text of an exact byte size to hit the limit precisely. The screen tests
 * go through `openScreen`, which uses a real store but doubles for alerts and the picker, and
 * keeps the header buttons the screen hands to navigation so a test can press them.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createImagePickerDouble } from '@adapters/image-picker/testing';
import { apiStateMiddleware, enableDataLibrary, loaded } from '@brelvik/data';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ME, reducer as authReducer, setAccessToken, USER_SCHEMA } from 'brelvik.auth';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { MAX_IMAGE_SIZE } from '../const';
import { decodedSize, readPickerResponse } from '../services/photos';
import { CreateStatusScreen, TEXT_DEBOUNCE } from './CreateStatusScreen';

/** Base64 text standing for exactly `bytes` bytes. */
function base64Of(bytes: number): string {
  // Three bytes make four characters. For 5 bytes, `whole` is 4 and `rest` is 2, so the text is
  // four characters plus `AAA=`: eight characters, of which one is padding.
  const whole = Math.floor(bytes / 3) * 4;
  const rest = bytes % 3;
  return 'A'.repeat(whole) + (rest === 0 ? '' : rest === 1 ? 'AA==' : 'AAA=');
}

describe('picked photos', () => {
  // The limit itself is still allowed; one byte above it is not.
  it.each([
    ['exactly the largest size', MAX_IMAGE_SIZE, 'photo'],
    ['one byte more', MAX_IMAGE_SIZE + 1, 'tooLarge'],
    ['a small photo', 5, 'photo'],
  ])('takes a photo of %s (%i bytes) as %s', (_name, bytes, kind) => {
    const base64 = base64Of(bytes);
    // Checks the size first, so a wrong `kind` below points to the limit and not to the test's own
    // text.
    expect(decodedSize(base64)).toBe(bytes);
    expect(readPickerResponse({ assets: [{ base64 }] }).kind).toBe(kind);
  });

  it.each([
    [{ didCancel: true }, { kind: 'cancelled' }],
    [{ errorCode: 'others', errorMessage: 'The camera is busy' }, { kind: 'error', message: 'The camera is busy' }],
  ])('reads the picker answer %j', (response, expected) => {
    expect(readPickerResponse(response)).toEqual(expected);
  });
});

/**
 * Signed in unless told otherwise, since a post passes `authenticate` before it reaches
 * `onStatusCreated`.
 */
function openScreen({ signedIn = true, enablePhotoAttachments }: { signedIn?: boolean; enablePhotoAttachments?: boolean } = {}) {
  // Thunk stands first, so a function action is run there and does not travel on to the data
  // middleware.
  const store = createStore(enableDataLibrary(combineReducers({ 'brelvik.auth': authReducer })), applyMiddleware(thunk, apiStateMiddleware));
  if (signedIn) {
    store.dispatch(loaded({ data: { type: USER_SCHEMA, id: 'u1', attributes: { legacyId: 50101, approved: true, profile: {} } } }, USER_SCHEMA, ME) as UnknownAction);
    store.dispatch(setAccessToken('token'));
  }
  const alerts = createAlertDouble();
  const picker = createImagePickerDouble({ assets: [{ base64: 'QUJD' }] });
  const onStatusCreated = vi.fn(async () => undefined);
  let header: { headerRight?: (props: object) => ReactElement; headerLeft?: (props: object) => ReactElement } = {};
  // The screen sets its options again whenever its handlers change. Keeping the latest object
  // means a press uses the current handlers.
  const navigation = { setOptions: (options: typeof header) => void (header = options) };
  render(
    <Provider store={store}>
      <CreateStatusScreen
        route={{ params: { title: 'NEW STATUS', placeholder: 'Share your thoughts...', onStatusCreated, statusMaxLength: 140, enablePhotoAttachments } }}
        navigation={navigation}
        alerts={alerts}
        photoPicker={{ picker, requestPermission: async () => 'granted', cameraPermission: 'android.permission.CAMERA', galleryPermission: 'android.permission.READ_EXTERNAL_STORAGE' }}
      />
    </Provider>,
  );
  // No navigator draws the header here, so the button is rendered by itself, clicked and removed
  // again. `header` is read at the moment of the press, not when the screen opens.
  const press = (which: 'headerRight' | 'headerLeft') => {
    const button = render(header[which]!({}));
    fireEvent.click(button.container.querySelector('[role="button"]') ?? button.container.firstElementChild!);
    button.unmount();
  };
  return { alerts, onStatusCreated, post: () => press('headerRight'), cancel: () => press('headerLeft') };
}

/**
 * A change event sets the whole value, so a second call replaces the first text and does not add
 * to it.
 */
const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('Share your thoughts...'), { target: { value: text } });

describe('the new status screen', () => {
  // The fake clock has to be in place before the screen renders, or the typing pause would run on
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('posts the whole text when "Post" comes within the pause after the last keystroke', async () => {
    const { onStatusCreated, post } = openScreen();
    type('Market');
    // Only 200 of the 250 ms pass, so "Market" has not reached the state. The next change starts
    // the wait again and the post follows at once, so the full text can only come from what was
    // typed last.
    act(() => vi.advanceTimersByTime(TEXT_DEBOUNCE - 50));
    type('Market day');
    post();
    // An empty async `act` lets waiting promises settle; the fake clock does not hold those back.
    await act(async () => undefined);
    expect(onStatusCreated).toHaveBeenCalledWith('Market day', undefined);
  });

  it('refuses a post with only a photo as blank', async () => {
    const { alerts, onStatusCreated, post } = openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'gallery' }));
    await act(async () => undefined);
    // The chosen photo shows with its remove button.
    screen.getByRole('button', { name: 'close' });
    post();
    // Comparing the whole array also checks that exactly one alert was shown.
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'This post appears to be blank. Please write something.' })]);
    expect(onStatusCreated).not.toHaveBeenCalled();
  });

  it('asks before discarding a photo', async () => {
    // Nothing is typed, so the photo alone has to bring up the question.
    const { alerts, cancel } = openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'camera' }));
    await act(async () => undefined);
    cancel();
    expect(alerts.shown[0]).toMatchObject({ title: 'Discard status', message: 'Your status will be discarded. Are you sure?' });
  });

  it('shows no photo buttons when photos are off', () => {
    openScreen({ enablePhotoAttachments: false });
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'camera' })).toBeNull();
  });
});
