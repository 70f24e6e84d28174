import type { ImagePicker, PickerOptions, PickerResponse } from './types';

export type * from './types';

const JPEG = 'image/jpeg';
const JPEG_QUALITY = 0.85;

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(file);
  });
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a picture this browser can read.'));
    image.src = source;
  });
}

/** The picture drawn again as a JPEG that fits in the options' bounds, as its Base64 text. */
async function toBoundedJpeg(file: File, { maxWidth = Infinity, maxHeight = Infinity }: PickerOptions): Promise<PickerResponse> {
  const image = await loadImage(await readAsDataUrl(file));
  const scale = Math.min(1, maxWidth / image.naturalWidth, maxHeight / image.naturalHeight);
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn.');
  context.drawImage(image, 0, 0, width, height);
  const uri = canvas.toDataURL(JPEG, JPEG_QUALITY);
  return { assets: [{ base64: uri.slice(uri.indexOf(',') + 1), uri, type: JPEG, width, height }] };
}

/**
 * A file input for one picture. With `capture` a phone's browser offers its
 * camera and asks for the permission itself; a desktop browser offers files.
 */
function pick(options: PickerOptions, capture: boolean): Promise<PickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (response: PickerResponse) => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ didCancel: true });
      if (!file.type.startsWith('image/')) return finish({ errorCode: 'others', errorMessage: 'The chosen file is not a picture.' });
      toBoundedJpeg(file, options).then(finish, (error: unknown) =>
        finish({ errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = {
  cameraPermission: undefined,
  launchCamera: (options) => pick(options, true),
  launchImageLibrary: (options) => pick(options, false),
} satisfies ImagePicker;
