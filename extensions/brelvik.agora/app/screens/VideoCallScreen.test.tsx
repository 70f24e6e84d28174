/*
 * Drives the call screen through its buttons and through events of an engine double, then checks
 * what is drawn, which alerts appear and which engine calls were made. The helpers build on each
 * other: one renders the screen with doubles, another also presses the call button and waits. The
 * engine's answers come a little after its calls, so tests wait for them before they look at the
 * result. The unconnected class is rendered, which lets the store's values be given as plain
 * props.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createPermissionsDouble } from '@adapters/permissions/testing';
import { REMOTE_VIDEO_STATE } from '@adapters/video-call';
import { createVideoCallDouble } from '@adapters/video-call/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { CALL_PERMISSIONS } from '../const';
import { VideoCallScreenBase, type VideoCallScreenProps } from './VideoCallScreen';

/**
 * Marks both permissions of the current platform as granted, so a start gets past its permission
 * check unless a test gives other results.
 */
const GRANTED = Object.fromEntries(CALL_PERMISSIONS.map((permission) => [permission, 'granted' as const]));
/**
 * The default partner. Her legacy id 50104 is also the uid with which most tests let the remote
 * user join.
 */
const LENA = { id: '1004', legacyId: 50104, profile: { name: 'Lena Park', nick: 'lenapark', image: 'https://localhost/lena.jpg' } };

/**
 * The partner is a loose record so that a test can leave out the legacy id, the name or the image.
 */
type Options = Partial<Pick<VideoCallScreenProps, 'user' | 'isAuthenticated'>> & {
  remote?: Record<string, unknown>;
  permissions?: Parameters<typeof createPermissionsDouble>[0];
  video?: Parameters<typeof createVideoCallDouble>[0];
  random?: () => number;
};

/**
 * Nothing is awaited here, so the engine is still being created on return. Tests settle before
 * they press a button, but can read at once what the constructor did.
 */
function openScreen({ user = { id: '1003', legacyId: 50103 }, isAuthenticated = true, remote = LENA, permissions, video, random }: Options = {}) {
  const alerts = createAlertDouble();
  const device = createPermissionsDouble(permissions ?? { results: GRANTED });
  const openDeviceSettings = vi.fn();
  const call = createVideoCallDouble(video);
  const navigation = { setOptions: vi.fn() };
  const view = render(
    <VideoCallScreenBase
      route={{ params: { user: remote } }}
      navigation={navigation}
      user={user}
      isAuthenticated={isAuthenticated}
      accessToken="access-token"
      appId="3f2a9c1d8e7b4a6f9c0d1e2f3a4b5c6d"
      videoCall={call.service}
      alerts={alerts}
      permissions={{
        checkPermissions: (list) => device.checkMultiple(list),
        requestPermissions: (list) => device.requestMultiple(list),
        openDeviceSettings,
      }}
      random={random}
    />,
  );
  return { alerts, device, openDeviceSettings, call, navigation, view };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act lets promise callbacks started by the click run, and their state updates be drawn,
 * before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(button(name));
  });
};
/** Lets the engine's events, which follow its calls, arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * The call button is named "hang-up" before a call as well as during one, so this press starts the
 * call. The first settle gives the engine time to be created, the second lets the joined event
 * arrive, which moves the screen on from its start stage.
 */
async function startCall(options: Options = {}) {
  const opened = openScreen(options);
  await settle();
  await press('hang-up');
  await settle();
  return opened;
}

describe('the channel and the own id', () => {
  // Whichever side calls, the smaller number comes first in the channel name, while the uid stays
  // the member's own legacy id.
  it.each([
    [35, 12],
    [12, 35],
  ])('a member with legacy id %i calling %i joins "1235"', async (own, remote) => {
    const { call } = await startCall({ user: { legacyId: own }, remote: { legacyId: remote, profile: {} } });
    expect(call.calls.find(([name]) => name === 'joinChannel')).toEqual(['joinChannel', 'access-token', '1235', own]);
  });

  it('a member whose legacy id is no number joins with a random id from 0 to 99', async () => {
    // parseInt of "lena" gives NaN, so the random source decides: 0.421 * 100 rounded down is 42.
    // The channel name still uses the texts, and "amara" sorts before "lena".
    const { call } = await startCall({ user: { legacyId: 'lena' }, remote: { legacyId: 'amara', profile: {} }, random: () => 0.421 });
    expect(call.calls.find(([name]) => name === 'joinChannel')).toEqual(['joinChannel', 'access-token', 'amaralena', 42]);
  });

  it('starts the engine with the app id, asks for the camera and microphone, and has a clear header', async () => {
    const { call, device, navigation } = openScreen();
    await settle();
    expect(call.configuration?.appid).toBe('3f2a9c1d8e7b4a6f9c0d1e2f3a4b5c6d');
    // The screen is only opened here, so this single request comes from mounting and not from a
    // start.
    expect(device.requested).toEqual([[...CALL_PERMISSIONS]]);
    expect(CALL_PERMISSIONS).toEqual(Platform.OS === 'ios' ? ['ios.permission.CAMERA', 'ios.permission.MICROPHONE'] : ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: '' }));
  });
});

describe('what stops a start', () => {
  it.each([
    ['the own legacy id', { user: { id: '1003' } }],
    ['the partner legacy id', { remote: { profile: { name: 'Lena Park' } } }],
  ])('without %s, the missing-id alert shows as the screen opens, and a start joins nothing', async (_case, options) => {
    const { alerts, call } = openScreen(options);
    // Read before settling on purpose: the constructor works out the channel name, so its alert is
    // there as soon as the screen is rendered.
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([['User ID is missing', 'Unable to join the channel. Please try again later.']]);
    await settle();
    // Login and permissions pass in this case, so the start gets as far as the undefined channel
    // name and stops there.
    await press('hang-up');
    expect(call.callNames()).not.toContain('joinChannel');
  });

  it('signed out: the not-logged-in alert, and no join', async () => {
    const { alerts, call, openDeviceSettings } = await startCall({ isAuthenticated: false });
    expect(alerts.shown).toEqual([
      {
        title: 'User not logged in',
        message: 'You must be logged in to use video call feature.',
        buttons: [{ text: 'Ok', style: 'cancel' }],
        options: { cancelable: true },
      },
    ]);
    // The login check comes before the permission check, so a signed-out start ends before it
    // could open the settings.
    expect(openDeviceSettings).not.toHaveBeenCalled();
    expect(call.callNames()).not.toContain('joinChannel');
  });

  // One permission short of granted is enough to stop the start, whether it is blocked or denied.
  it.each([
    ['the camera', { [CALL_PERMISSIONS[0]]: 'blocked' as const, [CALL_PERMISSIONS[1]]: 'granted' as const }],
    ['the microphone', { [CALL_PERMISSIONS[0]]: 'granted' as const, [CALL_PERMISSIONS[1]]: 'denied' as const }],
  ])('without %s granted: the settings alert, and no join', async (_case, results) => {
    const { openDeviceSettings, call } = await startCall({ permissions: { results, answers: results } });
    expect(openDeviceSettings).toHaveBeenCalledTimes(1);
    expect(call.callNames()).not.toContain('joinChannel');
    expect(button('hang-up')).toBeTruthy();
  });

  it('a refused join: the connection alert, and the start stage stays for another try', async () => {
    const { alerts } = await startCall({ video: { isJoinRefused: true } });
    // The refusal is caught around joinChannel, so no joined event arrives and the screen stays
    // where the partner's name and the call button are.
    expect(alerts.shown.map(({ title }) => title)).toEqual(['Unable to establish video call']);
    expect(screen.getByText('Lena Park')).toBeTruthy();
    expect(screen.queryByTestId('local-video')).toBeNull();
  });
});

describe('the stages of a call', () => {
  it('alone: the own camera and the waiting text; with the partner: the partner video, the own camera and the call time', async () => {
    const { call } = await startCall();
    // The order matters: enableAudio waits for joinChannel to resolve, and startPreview is the
    // answer to the joined event, which the double sends later.
    expect(call.callNames()).toEqual(['create', 'joinChannel', 'enableAudio', 'startPreview']);
    expect(screen.getByTestId('local-video')).toBeTruthy();
    expect(screen.getByText('Waiting for Lena Park to connect...')).toBeTruthy();
    // Alone, only the call button works.
    await press('mic');
    expect(call.callNames()).not.toContain('muteLocalAudioStream');

    act(() => call.remoteJoins(50104));
    expect(screen.getByTestId('remote-video-50104')).toBeTruthy();
    expect(screen.getByTestId('local-video')).toBeTruthy();
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  it('the camera and microphone buttons switch the own streams and their icons', async () => {
    const { call } = await startCall();
    act(() => call.remoteJoins(50104));
    // A button's name follows its icon, so finding "mic-off" after this press also proves that the
    // flag in the state changed.
    await press('mic');
    expect(call.isAudioMuted).toBe(true);
    await press('mic-off');
    expect(call.isAudioMuted).toBe(false);
    await press('video-cam');
    expect(call.isVideoMuted).toBe(true);
    // The own camera is off: no box for it.
    expect(screen.queryByTestId('local-video')).toBeNull();
    await press('video-cam-off');
    expect(screen.getByTestId('local-video')).toBeTruthy();
    await press('camSwitch');
    // The filter drops the calls made while joining. Muting and unmuting use the same method,
    // hence two entries for each stream.
    expect(call.callNames().filter((name) => name.startsWith('mute') || name === 'switchCamera')).toEqual([
      'muteLocalAudioStream',
      'muteLocalAudioStream',
      'muteLocalVideoStream',
      'muteLocalVideoStream',
      'switchCamera',
    ]);
  });

  it('a second remote user empties the screen until one of the two leaves', async () => {
    const { call } = await startCall();
    act(() => call.remoteJoins(50104));
    act(() => call.remoteJoins(50105));
    // The peer list is now 50104 and 50105, and a list longer than one draws an empty view without
    // controls. Once 50104 leaves, the remaining 50105 gets the video.
    expect(screen.queryByTestId(/video/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    act(() => call.remoteLeaves(50104));
    expect(screen.getByTestId('remote-video-50105')).toBeTruthy();
  });

  it('shows the partner picture while their video is off, and the video again at NOT_MUTED', async () => {
    const { call } = await startCall();
    act(() => call.remoteJoins(50104));
    act(() => call.remoteVideoChanges(50104, REMOTE_VIDEO_STATE.MUTED));
    expect(screen.queryByTestId('remote-video-50104')).toBeNull();
    expect(screen.getAllByRole('img', { name: 'Lena Park' }).length).toBeGreaterThan(0);
    // STARTING must not bring the video back: any state other than NOT_MUTED keeps the picture.
    act(() => call.remoteVideoChanges(50104, REMOTE_VIDEO_STATE.STARTING));
    expect(screen.queryByTestId('remote-video-50104')).toBeNull();
    act(() => call.remoteVideoChanges(50104, REMOTE_VIDEO_STATE.NOT_MUTED));
    expect(screen.getByTestId('remote-video-50104')).toBeTruthy();
  });

  it('when the partner leaves: back to waiting, with the own microphone and camera on again for the next call', async () => {
    const { call } = await startCall();
    act(() => call.remoteJoins(50104));
    await press('mic');
    await press('video-cam');
    act(() => call.remoteLeaves(50104));
    await settle();
    expect(screen.getByText('Waiting for Lena Park to connect...')).toBeTruthy();
    // Resetting the flags alone would show both buttons as on while the engine still held the
    // streams muted, so the engine's side is checked as well.
    expect([call.isAudioMuted, call.isVideoMuted]).toEqual([false, false]);
    act(() => call.remoteJoins(50104));
    expect(button('mic')).toBeTruthy();
    expect(button('video-cam')).toBeTruthy();
  });

  it.each([
    ['alone in the channel', false],
    ['in the call', true],
  ])('ending %s leaves the channel and returns to the start', async (_case, withPartner) => {
    const { call } = await startCall();
    if (withPartner) act(() => call.remoteJoins(50104));
    // Joined in both cases, so the same button now ends the call instead of starting one.
    await press('hang-up');
    await settle();
    expect(call.callNames()).toContain('leaveChannel');
    expect(screen.queryByTestId('local-video')).toBeNull();
    expect(screen.getByText('Lena Park')).toBeTruthy();
    // And a new start joins again.
    await press('hang-up');
    await settle();
    // One join comes from the helper, the other from the press after the call had ended.
    expect(call.callNames().filter((name) => name === 'joinChannel')).toHaveLength(2);
  });

  it('closing the screen destroys the engine', async () => {
    const { call, view } = openScreen();
    await settle();
    view.unmount();
    // The engine is destroyed in a promise callback, so it is not yet done when unmount returns.
    await settle();
    expect(call.isDestroyed).toBe(true);
  });

  it('shows the nick of a partner without a name, and the empty picture of one without an image', async () => {
    // With neither name nor image in the profile, the nick takes the name's place and the bundled
    // picture the image's.
    const { view } = openScreen({ remote: { legacyId: 50104, profile: { nick: 'lenapark' } } });
    await waitFor(() => expect(screen.getByText('lenapark')).toBeTruthy());
    expect(view.container.innerHTML).toContain('emptyUserProfile');
    expect(screen.getAllByRole('img', { name: 'lenapark' }).length).toBeGreaterThan(0);
  });
});
