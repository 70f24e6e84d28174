import { imagePicker as deviceImagePicker, type ImagePicker as DevicePicker, type PickedAsset, type PickerOptions as DeviceOptions, type PickerResponse } from '@adapters/image-picker';
import { Permissions, type PermissionsService } from '@adapters/permissions';

/** An image chosen on this device and not yet uploaded. */
export type PickedImage = { uri: string; name: string; type: 'image/png' };

export type PickerOptions = {
  multiple?: boolean;
  mediaType?: 'photo';
  includeBase64?: boolean;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  compressImageQuality?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  maxFiles?: number;
};

export const ERRORS = {
  CAMERA_PERMISSION: 'Error: User did not grant camera permission',
  CANNOT_ACCESS: 'Error: Cannot access images',
  LIBRARY_PERMISSION: 'Error: User did not grant library permission',
  REQUIRED_PERMISSION: 'Error: Required permission missing',
} as const;

export const BASE_OPTIONS: PickerOptions = {
  multiple: true,
  mediaType: 'photo',
  includeBase64: false,
  compressImageMaxWidth: 500,
  compressImageMaxHeight: 500,
  compressImageQuality: 0.8,
};

export const CROP_UPLOAD_OPTIONS: PickerOptions = { cropping: true, multiple: false };
export const CIRCULAR_CROP_OPTIONS: PickerOptions = { ...CROP_UPLOAD_OPTIONS, cropperCircleOverlay: true };

const CAMERA_ERRORS = [ERRORS.CAMERA_PERMISSION];
const LIBRARY_ERRORS = [ERRORS.CANNOT_ACCESS, ERRORS.LIBRARY_PERMISSION, ERRORS.REQUIRED_PERMISSION];

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * The record of one picked image. Its name starts with the time, so that two
 * pictures of the same file name never share a stored address; a picture given
 * as inline data has no file name of its own.
 */
export function toPickedImage(asset: PickedAsset & { fileName?: string }, now = Date.now()): PickedImage | undefined {
  if (!asset.uri) return undefined;
  const fileName = asset.fileName || (asset.uri.startsWith('data:') ? 'image.png' : lastSegment(asset.uri)) || 'image.png';
  return { uri: asset.uri, name: `${now}-${fileName}`, type: 'image/png' };
}

const toDeviceOptions = (options: PickerOptions): DeviceOptions => ({
  mediaType: 'photo',
  // The device picker of this app always hands back the picture's data along with its file.
  includeBase64: true,
  allowsEditing: options.cropping === true,
  maxWidth: options.compressImageMaxWidth,
  maxHeight: options.compressImageMaxHeight,
});

/** The permission error texts the response carries, as the picker writes them. */
function errorTextOf(response: PickerResponse, source: 'camera' | 'library'): string {
  if (response.errorCode === 'permission') return source === 'camera' ? ERRORS.CAMERA_PERMISSION : ERRORS.LIBRARY_PERMISSION;
  return `Error: ${response.errorMessage ?? ''}`;
}

export type ImagePickerService = {
  openCamera: (options: PickerOptions) => Promise<PickedImage[] | undefined>;
  openPicker: (options: PickerOptions) => Promise<PickedImage[] | undefined>;
};

/** The camera and the library over the device's picker; cancelling and unknown failures give nothing. */
export function createImagePicker(device: DevicePicker = deviceImagePicker, permissions: PermissionsService = Permissions): ImagePickerService {
  async function run(source: 'camera' | 'library', options: PickerOptions, known: readonly string[]) {
    let response: PickerResponse;
    try {
      if (source === 'camera' && device.cameraPermission) {
        const status = await permissions.request(device.cameraPermission);
        if (status !== permissions.RESULTS.GRANTED && status !== permissions.RESULTS.LIMITED) throw new Error(ERRORS.CAMERA_PERMISSION);
      }
      const launch = source === 'camera' ? device.launchCamera : device.launchImageLibrary;
      response = await launch(toDeviceOptions(options));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const text = message.startsWith('Error: ') ? message : `Error: ${message}`;
      const match = known.find((entry) => text.startsWith(entry));
      if (match) throw new Error(match);
      return undefined;
    }
    if (response.didCancel) return undefined;
    if (response.errorCode || response.errorMessage) {
      const text = errorTextOf(response, source);
      const match = known.find((entry) => text.startsWith(entry));
      if (match) throw new Error(match);
      return undefined;
    }
    const now = Date.now();
    const images = (response.assets ?? []).map((asset) => toPickedImage(asset, now)).filter((image): image is PickedImage => Boolean(image));
    const limit = source === 'library' && options.multiple && options.maxFiles !== undefined ? options.maxFiles : 1;
    return images.slice(0, Math.max(limit, 1));
  }
  return {
    openCamera: (options) => run('camera', options, CAMERA_ERRORS),
    openPicker: (options) => run('library', options, LIBRARY_ERRORS),
  };
}

export const ImagePicker = { ...createImagePicker(), ERRORS, CROP_UPLOAD_OPTIONS, CIRCULAR_CROP_OPTIONS };
