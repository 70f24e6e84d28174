import type { State } from '@brelvik/core';
import { ext } from '../const';
import type { FirebaseState } from './reducer';

export const getQueuedNotification = (state: State): unknown =>
  (state[ext()] as Partial<FirebaseState> | undefined)?.notificationQueue ?? null;
