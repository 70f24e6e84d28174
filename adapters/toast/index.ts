/*
 * Shows messages through Android's system toast, for its long duration.
 */
import { ToastAndroid } from 'react-native';
import type { ToastService } from './types';

export type { ToastService } from './types';

export const Toast = {
  showLong: (message) => ToastAndroid.show(message, ToastAndroid.LONG),
} satisfies ToastService;
