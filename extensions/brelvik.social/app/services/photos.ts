import { RESULTS, type Permission } from '@adapters/permissions';
import { imagePicker, type ImagePicker, type PickerResponse } from '@adapters/image-picker';
import { requestPermissions } from 'brelvik.permissions';
import { CAMERA_PERMISSION, GALLERY_PERMISSION, IMAGE_PICKER_OPTIONS, MAX_IMAGE_SIZE } from '../const';

/** What a pick gives: nothing, an error message, a photo too large, or the photo's Base64 text. */
export type PickedPhoto = { kind: 'cancelled' } | { kind: 'error'; message: string } | { kind: 'tooLarge' } | { kind: 'photo'; base64: string };

/** The number of bytes Base64 text stands for, without decoding it. */
export function decodedSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** The first photo of a picker's answer, unless it is larger than the largest accepted. */
export function readPickerResponse(response: PickerResponse, maxSize = MAX_IMAGE_SIZE): PickedPhoto {
  if (response.didCancel) return { kind: 'cancelled' };
  if (response.errorCode || response.errorMessage) return { kind: 'error', message: response.errorMessage ?? response.errorCode ?? '' };
  const base64 = response.assets?.[0]?.base64;
  if (!base64) return { kind: 'cancelled' };
  return decodedSize(base64) > maxSize ? { kind: 'tooLarge' } : { kind: 'photo', base64 };
}

export type PhotoSource = 'camera' | 'gallery';

export type PhotoPickerDeps = {
  picker: ImagePicker;
  /** The permission's result; nothing when the check failed. */
  requestPermission: (permission: Permission) => Promise<string | undefined>;
  cameraPermission: Permission;
  galleryPermission: Permission;
};

/** Asks for the source's permission, then opens it; a refused permission gives "denied". */
export async function pickPhoto(source: PhotoSource, deps: PhotoPickerDeps): Promise<PickedPhoto | { kind: 'denied' }> {
  const result = await deps.requestPermission(source === 'camera' ? deps.cameraPermission : deps.galleryPermission);
  if (result !== RESULTS.GRANTED) return { kind: 'denied' };
  return openPicker(source, deps.picker);
}

/** Opens the camera or the photo library, without asking for a permission first. */
export async function openPicker(source: PhotoSource, picker: ImagePicker): Promise<PickedPhoto> {
  const options = { ...IMAGE_PICKER_OPTIONS };
  try {
    return readPickerResponse(await (source === 'camera' ? picker.launchCamera(options) : picker.launchImageLibrary(options)));
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

/** The device's picker and permissions. */
export const devicePhotoPicker: PhotoPickerDeps = {
  picker: imagePicker,
  requestPermission: async (permission) => (await requestPermissions(permission))?.[permission],
  cameraPermission: CAMERA_PERMISSION,
  galleryPermission: GALLERY_PERMISSION,
};
