import { createExt } from '@brelvik/core';
import { PERMISSION_TYPES } from 'brelvik.permissions';
import { Platform } from 'react-native';

export const ext = createExt('brelvik.agora');

export const VIDEO_CALL_SCREEN = ext('VideoCallScreen');

/** What a call needs of the device: its camera and its microphone. */
export const CALL_PERMISSIONS =
  Platform.OS === 'ios'
    ? [PERMISSION_TYPES.IOS_CAMERA, PERMISSION_TYPES.IOS_MICROPHONE]
    : [PERMISSION_TYPES.ANDROID_CAMERA, PERMISSION_TYPES.ANDROID_RECORD_AUDIO];
