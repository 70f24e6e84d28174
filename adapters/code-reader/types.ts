import type { ComponentType } from 'react';

/** One code the camera recognised: its text, and its format as the reader names it. */
export type ReadEvent = { data: string; format?: string };

export type CodeReaderProps = {
  /** Called for every recognition, again and again while a code stays in view. */
  onRead?: (event: ReadEvent) => void;
  /** Called once when the camera cannot be used (no camera, no permission). */
  onUnavailable?: () => void;
  width?: number | string;
  height?: number | string;
  accessibilityLabel?: string;
};

/** A live camera picture that reads QR codes and barcodes; the camera runs while it is drawn, without sound. */
export type CodeReaderComponent = ComponentType<CodeReaderProps>;
