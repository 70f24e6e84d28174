/*
 * Reads the waiting notification from the extension's slice, turning undefined into null.
 */
import { type State, sliceOf } from '@brelvik/core';
import { ext } from '../const';
import type { FirebaseState } from './reducer';

export const getQueuedNotification = (state: State): unknown =>
  sliceOf<FirebaseState>(state, ext()).notificationQueue ?? null;
