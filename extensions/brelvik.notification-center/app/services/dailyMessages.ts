import { type AppDispatch, type State, sliceOf } from '@brelvik/core';
import { getExtensionSettings } from 'brelvik.application';
import { resolveNotificationData, type ResolvedNotification } from 'brelvik.push-notifications';
import { DEFAULT_TIMEFRAME, ext, type NotificationSettings } from '../const';
import type { NotificationScheduler } from './notifications';

type Settings = Partial<NotificationSettings> | undefined;

const settingsOf = (state: State): Settings => sliceOf<{ notificationSettings?: Settings }>(state, ext()).notificationSettings;

/** Offered by the app, wanted by the user, and a push that carries several messages. */
function shouldSchedule(resolved: ResolvedNotification, state: State): boolean {
  return (
    Boolean(getExtensionSettings(state, ext()).scheduledNotificationsEnabled) &&
    settingsOf(state)?.dailyMessages === true &&
    Boolean(resolved.isMultiple)
  );
}

function scheduleFrom(scheduler: NotificationScheduler, resolved: ResolvedNotification, state: State): void {
  if (!shouldSchedule(resolved, state)) return;
  const window = settingsOf(state)?.dailyMessagesSettings ?? DEFAULT_TIMEFRAME;
  scheduler.randomlyScheduleXnotifications(resolved, { dailyMessagesSettings: window });
}

/**
 * The handlers that turn a silent push into the day's messages: in the
 * background from the stored state (there may be no store), in front from
 * the store.
 */
export function createDailyMessagesHandlers(scheduler: NotificationScheduler, readStoredState: () => Promise<State>) {
  return {
    onNotificationReceivedBackground(message: unknown): void {
      const resolved = resolveNotificationData(message);
      if (!resolved.silent) return;
      readStoredState().then(
        (state) => scheduleFrom(scheduler, resolved, state),
        // Unreadable or broken storage: nothing to go on, so nothing is scheduled.
        () => undefined,
      );
    },
    createForegroundHandler:
      (getState: () => State) =>
      (message: unknown, _dispatch?: AppDispatch): void => {
        const resolved = resolveNotificationData(message);
        if (resolved.silent) scheduleFrom(scheduler, resolved, getState());
      },
  };
}
