/*
 * Plays the camera into a video element and searches it for codes, one frame at a time. After
 * mounting it obtains the stream, starts playback and picks a decoder, then loops: draw the frame
 * on an off-screen canvas, decode it, report any text through `onRead`, pause and repeat.
 * Unmounting sets a flag that the asynchronous steps check, and stops the stream.
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  NotFoundException,
  RGBLuminanceSource,
} from '@zxing/library';
import { createElement, useEffect, useRef } from 'react';
import type { CodeReaderComponent, CodeReaderProps, ReadEvent } from './types';

export type { CodeReaderComponent, CodeReaderProps, ReadEvent } from './types';

/**
 * The pause starts after a scan ends, so decodes never overlap: one that takes 80 ms makes the
 * next start about 230 ms after it did.
 */
const SCAN_INTERVAL_MS = 150;
const FORMATS = ['qr_code', 'ean_13', 'ean_8', 'code_128', 'code_39', 'upc_a', 'upc_e', 'itf'];

type Detector = { detect: (source: CanvasImageSource) => Promise<{ rawValue: string; format: string }[]> };
type DetectorClass = { new (options: { formats: string[] }): Detector; getSupportedFormats?: () => Promise<string[]> };

/** The browser's own barcode detector where it has one and it reads QR codes, else a ZXing reader over canvas frames. */
async function createDecoder(): Promise<(canvas: HTMLCanvasElement) => Promise<ReadEvent | undefined>> {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  // A missing or failing format query leaves nothing listed, which leads to the ZXing reader
  // below.
  const supported = Native ? await Native.getSupportedFormats?.().catch(() => [] as string[]) : [];
  if (Native && supported?.includes('qr_code')) {
    // Never empty, since the check above found 'qr_code'.
    const detector = new Native({ formats: FORMATS.filter((format) => supported.includes(format)) });
    return async (canvas) => {
      const [found] = await detector.detect(canvas);
      return found ? { data: found.rawValue, format: found.format } : undefined;
    };
  }
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [
      DecodeHintType.POSSIBLE_FORMATS,
      [BarcodeFormat.QR_CODE, BarcodeFormat.EAN_13, BarcodeFormat.EAN_8, BarcodeFormat.CODE_128, BarcodeFormat.CODE_39, BarcodeFormat.UPC_A, BarcodeFormat.ITF],
    ],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  reader.setHints(hints);
  return async (canvas) => {
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const luminance = new Uint8ClampedArray(width * height);
    // The frame has four bytes per pixel (red, green, blue, alpha), hence the step of 4. The
    // weights add up to 1000, so white stays 255; pure green gives 149.685, which the clamped
    // array rounds to 150.
    for (let pixel = 0, offset = 0; pixel < luminance.length; pixel += 1, offset += 4) {
      luminance[pixel] = (data[offset] * 299 + data[offset + 1] * 587 + data[offset + 2] * 114) / 1000;
    }
    try {
      const result = reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height))));
      // The enum's reverse lookup turns the number into its name, so a QR code is reported as
      // 'qr_code', spelled as the browser's detector does.
      return { data: result.getText(), format: BarcodeFormat[result.getBarcodeFormat()]?.toLowerCase() };
    } catch (error) {
      // A frame with no readable code is the usual case, so the reader's own exceptions mean
      // "nothing found".
      if (error instanceof NotFoundException || (error as { name?: string }).name?.endsWith('Exception')) return undefined;
      throw error;
    }
  };
}

function CodeReader({ onRead, onUnavailable, width = '100%', height = '100%', accessibilityLabel }: CodeReaderProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // The effect runs once per mount, so the loop reads the latest callbacks from here; depending on
  // them instead would restart the camera when they change.
  const handlers = useRef({ onRead, onUnavailable });
  handlers.current = { onRead, onUnavailable };

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isStopped = false;
    const canvas = document.createElement('canvas');

    async function start() {
      try {
        // A bare `facingMode` is a preference, so a device with only a front camera still gives a
        // stream.
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch {
        if (!isStopped) handlers.current.onUnavailable?.();
        return;
      }
      const video = videoRef.current;
      // Permission may be granted after the unmount, when the cleanup has already run without a
      // stream to stop.
      if (isStopped || !video) return stream.getTracks().forEach((track) => track.stop());
      video.srcObject = stream;
      await video.play().catch(() => undefined);
      const decode = await createDecoder();
      const scan = async () => {
        if (isStopped) return;
        // The width is 0 until the video's metadata has loaded.
        if (video.videoWidth > 0) {
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          canvas.getContext('2d', { willReadFrequently: true })?.drawImage(video, 0, 0);
          // A failed decode counts as an empty frame, so the loop goes on.
          const found = await decode(canvas).catch(() => undefined);
          if (found && found.data !== '' && !isStopped) handlers.current.onRead?.(found);
        }
        // If the unmount came during the decode, this timer still fires once and the check at the
        // top of `scan` ends the loop.
        timer = setTimeout(() => void scan(), SCAN_INTERVAL_MS);
      };
      void scan();
    }
    void start();
    // The camera is released as soon as the reader leaves the screen.
    return () => {
      isStopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return createElement('video', {
    ref: videoRef,
    muted: true,
    playsInline: true,
    'aria-label': accessibilityLabel,
    style: { width, height, objectFit: 'cover', display: 'block', background: '#000000' },
  });
}

export const CodeReaderView = CodeReader satisfies CodeReaderComponent;
