/*
 * Covers the profile screens: whose record is selected, what editing sends, the word that confirms
 * a deletion, and how a picture is chosen. The selection rules and helpers are called directly
 * with tables of cases. The deletion and edit screens are rendered on their own, with doubles for
 * alerts, image picker and permissions passed as props, so no store or navigator surrounds them.
 * What those doubles recorded is then compared with the expected outcome.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createImagePickerDouble } from '@adapters/image-picker/testing';
import { createApp, type State } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import * as application from 'brelvik.application';
import { createStore } from 'brelvik.redux';
import * as auth from '../index';
import { ConfirmDeletionScreen, isConfirmation } from './ConfirmDeletionScreen';
import { EditProfileScreen, editedProfile, hasChanges, PICTURE_OPTIONS } from './EditProfileScreen';
import { mapStateToProps } from './UserProfileScreen';

/**
 * Builds the state with the real extensions. An id loads a user document under the tag 'me', which
 * makes that user the signed-in one; without an id nobody is signed in.
 */
function stateWithMe(id?: string): State {
  const store = createStore(createApp({ 'brelvik.application': application, 'brelvik.auth': auth }, {}));
  if (id) store.dispatch(loaded({ data: { type: 'brelvik.core.users', id, attributes: { profile: { name: 'Me' } } } }, 'brelvik.core.users', 'me'));
  return store.getState() as State;
}

const route = (user?: Record<string, unknown>) => ({ navigation: { setOptions: () => undefined }, route: { params: { user } } });

describe('whose profile shows', () => {
  // After the label, each row gives the signed-in id, the route's user, the expected ownership and
  // the id that should be shown.
  it.each([
    ['no route user, signed in: the owner', '7', undefined, true, '7'],
    ['no route user, nobody signed in: nobody', undefined, undefined, false, undefined],
    ['an empty route user, signed in: the owner', '7', {}, true, '7'],
    ["the signed-in user's own record: the owner", '7', { id: '7', profile: { name: 'Old' } }, true, '7'],
    ['another user: that user', '7', { id: '9', profile: { name: 'Other' } }, false, '9'],
  ])('%s', (_case, signedIn, routeUser, isOwner, shownId) => {
    const props = mapStateToProps(stateWithMe(signedIn), route(routeUser));
    expect(props.isProfileOwner).toBe(isOwner);
    expect(props.user.id).toBe(shownId);
  });
});

describe('what "Done" sends', () => {
  const stored = { name: 'Maria', location: 'Harbour', url: 'https://m.example.org', description: 'Bio', image: 'https://pictures.example.org/1.jpg' };

  // A row with three values is compared with `stored` through the default of the fourth parameter;
  // the row without a picture brings its own profile instead.
  it.each([
    ['nothing changed, with a stored picture', { ...stored }, false],
    ['nothing changed, without a picture', { name: 'Maria' }, false, { name: 'Maria' }],
    ['a changed name', { ...stored, name: 'Maria B' }, true],
    ['a cleared field', { ...stored, location: '' }, true],
    ['a new picture', { ...stored, updatedImage: { uri: 'data:image/jpeg;base64,AAA', data: 'AAA' } }, true],
  ])('%s', (_case, state, expected, profile: Record<string, unknown> = stored) => {
    const values = editedProfile({ pickerActive: false, ...state });
    expect(hasChanges(values, profile)).toBe(expected);
    // `image` may appear among the values only when a new picture was chosen. The first row
    // therefore drops the stored image from the values, and `hasChanges` must still answer `false`
    // despite the missing key.
    expect('image' in values).toBe('updatedImage' in state);
  });
});

describe('the confirmation word', () => {
  // The match is exact: case counts, and so does a trailing space.
  it.each([
    ['DELETE', true],
    ['delete', false],
    ['Delete', false],
    ['DELETE ', false],
    ['', false],
  ])('"%s" confirms: %s', (typed, expected) => {
    expect(isConfirmation(typed)).toBe(expected);
  });
});

describe('ConfirmDeletionScreen', () => {
  // After the label come the deletion's result, the expected number of sign-outs and the titles of
  // the alerts.
  it.each([
    ['a deletion that succeeds signs out', () => Promise.resolve({ type: 'ok' }), 1, []],
    ['a failed deletion says so and keeps the word', () => Promise.reject(new Error('503')), 0, ['Error']],
  ])('%s', async (_case, deleteUser, logouts, alertTitles) => {
    const alerts = createAlertDouble();
    const logout = vi.fn();
    render(<ConfirmDeletionScreen navigation={{ setOptions: () => undefined }} deleteUser={deleteUser} logout={logout} alerts={alerts} />);
    const input = screen.getByPlaceholderText('Type here...');
    fireEvent.change(input, { target: { value: 'DELETE' } });
    fireEvent.click(screen.getByText('DELETE ACCOUNT'));
    // The sum lets one wait serve both rows: a success gives 1 + 0, a failure 0 + 1. The exact
    // split is checked only afterwards.
    await waitFor(() => expect(logout.mock.calls.length + alerts.shown.length).toBeGreaterThan(0));
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(alerts.shown.map(({ title }) => title)).toEqual(alertTitles);
    expect((screen.getByPlaceholderText('Type here...') as HTMLInputElement).value).toBe('DELETE');
  });
});

describe('choosing a picture', () => {
  const user = { id: '7', profile: { name: 'Maria', image: 'https://pictures.example.org/1.jpg' } };
  // `answer` is what the picker double returns, and `granted` decides the reply to the permission
  // request. The reply is keyed by the permission asked for, so the helper does not need to know
  // its name.
  const renderEdit = (answer: Parameters<typeof createImagePickerDouble>[0], granted = true) => {
    const picker = createImagePickerDouble(answer);
    const alerts = createAlertDouble();
    const requestPermissions = vi.fn(async (permission: string) => ({ [permission]: granted ? 'granted' : 'blocked' }));
    const navigation = { setOptions: vi.fn(), goBack: vi.fn() };
    const updateProfile = vi.fn(async () => ({}));
    render(
      <EditProfileScreen
        navigation={navigation}
        user={user}
        updateProfile={updateProfile}
        alerts={alerts}
        imagePicker={picker}
        requestPermissions={requestPermissions}
      />,
    );
    return { picker, alerts, requestPermissions, navigation, updateProfile };
  };

  // The picker returns bare base64, and the screen has to turn it into a data URI: 'QUJD' is
  // expected as 'data:image/jpeg;base64,QUJD'. A cancel is no error and must not raise an alert.
  it.each([
    ['a chosen picture shows at once', { assets: [{ base64: 'QUJD' }] }, 'data:image/jpeg;base64,QUJD', []],
    ['a cancel keeps the old picture', { didCancel: true }, undefined, []],
    ['an error shows the picker message', { errorCode: 'others', errorMessage: 'No access' }, undefined, ['Image selection error.']],
  ])('%s', async (_case, answer, shownUri, alertTitles) => {
    const { picker, alerts } = renderEdit(answer);
    fireEvent.click(screen.getByLabelText('Change picture'));
    fireEvent.click(await screen.findByText('Select photo from gallery'));
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    expect(picker.calls[0]).toEqual({ source: 'library', options: PICTURE_OPTIONS });
    await waitFor(() => expect(alerts.shown.map(({ title }) => title)).toEqual(alertTitles));
    if (shownUri) await waitFor(() => expect(document.querySelector(`img[src="${shownUri}"]`)).not.toBeNull());
  });

  it.each([
    ['granted: the camera opens', true, 1],
    ['refused: nothing happens', false, 0],
  ])('the camera permission %s', async (_case, granted, launches) => {
    const { picker, requestPermissions } = renderEdit({ didCancel: true }, granted);
    fireEvent.click(screen.getByLabelText('Change picture'));
    fireEvent.click(await screen.findByText('Take a photo'));
    await waitFor(() => expect(requestPermissions).toHaveBeenCalledWith('android.permission.CAMERA'));
    // The answer is handled while the menu closes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Counting right after the request would prove nothing for the refused row, since zero
    // launches also holds before the answer is handled. The short pause, wrapped in `act`, lets
    // that handling finish first.
    expect(picker.calls).toHaveLength(launches);
  });
});
