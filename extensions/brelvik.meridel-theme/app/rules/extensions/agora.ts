/*
 * Builds the style rules of the video call screens from the device facts alone; no theme variables
 * are read, so the colours are the same in every look. Small helpers make the round buttons and
 * icons, and the shared pieces are placed into several rules. Two positions depend on the device
 * class: the bottom controls and the small local video.
 */
import { onNotchedIphone, type RuleInput, type Rules } from '../helpers';

/**
 * Shared by the call, starting and waiting views, so the background stays the same as one gives
 * way to another.
 */
const CALL_BACKGROUND = '#222222';

/**
 * The radius is half the side: a size of 70 gives 35. Callers spread the result first and then add
 * margin or position.
 */
const circle = (size: number, backgroundColor: string) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor,
  justifyContent: 'center',
  alignItems: 'center',
});

const icon = (color: string) => ({ width: 24, height: 24, color });

/**
 * Used both as a whole rule and spread into the stopwatch container.
 */
const centredRow = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };

const peerName = { color: 'white', fontSize: 20, textAlign: 'center' };

/** The video call screens. */
export function agoraRules({ env }: RuleInput): Rules {
  // Above the home indicator on notched iPhones.
  const bottomContainer = {
    position: 'absolute',
    bottom: onNotchedIphone(env, 70, 20),
    left: 0,
    right: 0,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
  };
  // The distance from the top clears the notch: 64 on both notched iPhone classes, and 30 plus the
  // status bar on notched Android phones, so a bar of 24 gives 54. For other devices select yields
  // nothing and 30 applies.
  const localVideoTop =
    env.device.select({ iPhoneX: 64, iPhoneXR: 64, notchedAndroid: 30 + env.statusBarHeight }) ?? 30;

  // Outer keys name a component, inner keys its parts. The same bottomContainer goes into the
  // starting, waiting and call views, so changing it moves the controls in all three. Disabled
  // buttons keep the 50 size and margin of the active ones, so toggling does not shift the row;
  // their last two hex digits are opacity, 33 being 20% and 4D about 30%. The start icon is turned
  // by 220 degrees, while the end icon is drawn upright.
  return {
    'brelvik.agora.VideoCallScreen': {
      agoraScreenContainer: { flex: 1, backgroundColor: CALL_BACKGROUND },
    },
    'brelvik.agora.VideoCallStartingView': {
      videoCallStartingView: { flex: 1, backgroundColor: CALL_BACKGROUND },
      peerName,
      bottomContainer,
      controlButtonsContainer: centredRow,
    },
    'brelvik.agora.WaitingForPeerView': {
      waitingForPeerView: { flex: 1, backgroundColor: CALL_BACKGROUND },
      message: {
        flex: 1,
        marginHorizontal: 20,
        justifyContent: 'center',
        alignItems: 'center',
        'brelvik.ui.Text': { textAlign: 'center', color: 'white', fontSize: 20 },
      },
      localVideo: { flex: 1 },
      peerName,
      bottomContainer,
    },
    'brelvik.agora.VideoCallView': {
      videoCallView: { flex: 1, backgroundColor: CALL_BACKGROUND },
      agoraTwoPeersView: { flex: 1 },
      peerName,
      stopwatch: {
        container: { paddingVertical: 5, backgroundColor: 'transparent', ...centredRow },
        text: { fontSize: 15, color: 'white', marginLeft: 7 },
      },
      bottomContainer,
    },
    'brelvik.agora.LocalVideoContainer': {
      localVideoContainer: { position: 'absolute', width: 115, height: 161, right: 15, top: localVideoTop },
      localVideo: { flex: 1, borderRadius: 6, overflow: 'hidden' },
      switchCameraButton: { ...circle(32, 'white'), position: 'absolute', bottom: 5, right: 5 },
      switchCameraIcon: icon('black'),
    },
    'brelvik.agora.ControlButtonsView': {
      controlButtonsContainer: centredRow,
      startCall: {
        ...circle(70, '#00B300'),
        margin: 15,
        'brelvik.ui.Icon': { ...icon('white'), transform: [{ rotate: '220deg' }] },
      },
      endCall: { ...circle(70, '#FF5858'), margin: 15, 'brelvik.ui.Icon': icon('white') },
      audioButton: { ...circle(50, 'white'), margin: 15 },
      videoButton: { ...circle(50, 'white'), margin: 15 },
      audioIcon: icon('black'),
      videoIcon: icon('black'),
      buttonDisabled: { ...circle(50, '#FFFFFF33'), margin: 15 },
      iconDisabled: icon('#FFFFFF4D'),
    },
    'brelvik.agora.ProfileImage': {
      profileImage: {
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
        'brelvik.ui.ImageBackground': { width: 145, height: 145, borderRadius: 72, overflow: 'hidden' },
      },
    },
  };
}
