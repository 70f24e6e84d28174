import { Platform } from 'react-native';
import { launchCamera, launchImageLibrary, type CameraOptions, type ImagePickerResponse } from 'react-native-image-picker';
import type { ImagePicker, PickerOptions, PickerResponse } from './types';

export type * from './types';

const toLibrary = ({ allowsEditing: _allowsEditing, ...options }: PickerOptions): CameraOptions => options;

const toResponse = (response: ImagePickerResponse): PickerResponse => ({
  didCancel: response.didCancel,
  errorCode: response.errorCode,
  errorMessage: response.errorMessage,
  assets: response.assets?.map(({ base64, uri, type, width, height }) => ({ base64, uri, type, width, height })),
});

export const imagePicker = {
  cameraPermission: Platform.OS === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA',
  launchCamera: async (options) => toResponse(await launchCamera(toLibrary(options))),
  launchImageLibrary: async (options) => toResponse(await launchImageLibrary(toLibrary(options))),
} satisfies ImagePicker;
