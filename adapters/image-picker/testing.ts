import type { ImagePicker, PickerOptions, PickerResponse } from './types';

/** Answers every launch with `next` and records which source was asked, with its options. */
export function createImagePickerDouble(next: PickerResponse = { didCancel: true }) {
  const calls: { source: 'camera' | 'library'; options: PickerOptions }[] = [];
  const state = { next };
  const picker = {
    cameraPermission: 'android.permission.CAMERA',
    async launchCamera(options) {
      calls.push({ source: 'camera', options });
      return state.next;
    },
    async launchImageLibrary(options) {
      calls.push({ source: 'library', options });
      return state.next;
    },
  } satisfies ImagePicker;
  return { ...picker, calls, state };
}
