import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { CodeReaderComponent, CodeReaderProps, ReadEvent } from './types';

/** A reader that tests show codes to by hand; it draws an empty box while it is mounted. */
export function createCodeReaderDouble() {
  let mountedCount = 0;
  let current: CodeReaderProps | undefined;
  const CodeReaderView: CodeReaderComponent = (props) => {
    current = props;
    useEffect(() => {
      mountedCount += 1;
      return () => {
        mountedCount -= 1;
      };
    }, []);
    return createElement(View, { testID: 'code-reader', accessibilityLabel: props.accessibilityLabel });
  };
  return {
    CodeReaderView,
    /** Whether a reader is on screen (the camera would be running). */
    isActive: () => mountedCount > 0,
    /** The camera sees a code: the drawn reader's handler gets it. */
    show: (event: ReadEvent) => (mountedCount > 0 ? current?.onRead?.(event) : undefined),
  };
}
