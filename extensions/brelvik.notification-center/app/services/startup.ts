/*
 * Starts the extension once the app is mounted. `createAppDidMount` takes its collaborators as
 * `services` and returns the function to run, which checks the legacy address, sets the endpoints,
 * prepares channels and reminder, and then registers handlers, resources and icons. Loading the
 * groups is put off until the first screen is drawn. The reminder step decides the timing: if it
 * returns a promise the registrations wait for it, otherwise they run within the same call.
 */
import type { App, State } from '@brelvik/core';
import type { ChannelSettings, FirebaseFacade, NotificationHandlerMap } from 'brelvik.firebase';
import { REMINDER_CHANNEL_ID, SCHEDULED_NOTIFICATIONS_CHANNEL_ID, type NotificationSettings } from '../const';
import type { NotificationScheduler } from './notifications';

export type StartupServices = {
  scheduler: NotificationScheduler;
  firebase: Pick<FirebaseFacade, 'createNotificationChannels'>;
  platform: string;
  getAppId: () => string;
  readExtensionSettings: (state: State) => Record<string, unknown>;
  /**
   * Typed as unknown because it comes from settings; `appDidMount` accepts nothing but a non-empty
   * string.
   */
  readLegacyApiEndpoint: (state: State) => unknown;
  readNotificationSettings: (state: State) => Partial<NotificationSettings> | undefined;
  initialize: (legacyApiEndpoint: string, appId: string) => unknown;
  registerForegroundHandler: (handlers: NotificationHandlerMap) => void;
  createForegroundHandler: (getState: () => State) => NonNullable<NotificationHandlerMap['onNotificationReceivedForeground']>;
  registerResources: () => void;
  fetchGroups: () => unknown;
  /** Resolves once the first screen is drawn: the groups, and with them the device's topics, wait for it. */
  afterFirstScreen: (app: App) => Promise<void>;
  registerIcons: () => void;
};

const channel = (channelId: string, channelName: string, channelDescription: string, soundName: string): ChannelSettings => ({
  channelId,
  channelName,
  channelDescription,
  playSound: true,
  soundName,
  vibrate: true,
});

/** The extension's start-up: the inbox service's addresses, the channels and reminder, the handler and the first loads. */
export function createAppDidMount(services: StartupServices) {
  const { scheduler, firebase, platform } = services;

  /** Channels, chime and reminder; on iOS the reminder is waited for, elsewhere it follows its channel. */
  function setUpLocalNotifications(state: State, appId: string): Promise<void> | undefined {
    const settings = services.readExtensionSettings(state);
    // Settings are untyped, so anything but an object is treated as a reminder without fields.
    const reminder = (typeof settings.reminder === 'object' && settings.reminder !== null ? settings.reminder : {}) as {
      enabled?: boolean;
      message?: string;
    };
    const chime = (settings.chime ?? {}) as { fileName?: string };
    const user = services.readNotificationSettings(state) ?? {};
    const soundName = chime.fileName || 'default';
    // Absent and null both mean enabled; an explicit false turns the reminder off.
    const isReminderEnabled = reminder.enabled === undefined || reminder.enabled === null ? true : Boolean(reminder.enabled);
    // All three are needed: a text, a stored true from the user, and a time. `schedule` relies on
    // this check for its cast of `reminderAt`.
    const shouldSchedule = Boolean(reminder.message) && user.remindMeToUseApp === true && typeof user.reminderAt === 'string';
    const schedule = () => scheduler.scheduleReminderNotifications(reminder.message, user.reminderAt as string);

    // Must come before `schedule`, since the scheduler reads the chime when it builds a request.
    scheduler.setChimeSoundName(chime.fileName);
    const isIos = platform === 'ios';
    // Made even when the reminder is disabled, because the daily messages use this channel too.
    if (!isIos) {
      void firebase.createNotificationChannels([
        channel(SCHEDULED_NOTIFICATIONS_CHANNEL_ID, `${appId}_daily_notifications`, 'A channel for user scheduled notifications', soundName),
      ]);
    }
    if (!isReminderEnabled) return scheduler.cancelReminderNotifications();
    if (isIos) return shouldSchedule ? schedule() : undefined;
    // Not handed to the caller, so a slow channel does not hold up the start-up; a failure ends as
    // a warning here.
    void firebase
      .createNotificationChannels([channel(REMINDER_CHANNEL_ID, `${appId}_reminders`, 'A channel for daily reminder notifications', soundName)])
      .then(() => (shouldSchedule ? schedule() : undefined))
      .catch((error: unknown) => console.warn('Scheduling the reminder failed:', error));
    return undefined;
  }

  // Not an async function: a missing address throws straight to the caller, before any service has
  // been set up.
  return function appDidMount(app: App): Promise<void> {
    const state = app.getState();
    const appId = services.getAppId();
    const legacyApiEndpoint = services.readLegacyApiEndpoint(state);
    if (typeof legacyApiEndpoint !== 'string' || legacyApiEndpoint === '') {
      throw new Error('Legacy api endpoint not configured. Check the brelvik.application extension settings.');
    }
    // Goes ahead of the other steps because `getEndpoints` throws until the addresses are stored.
    services.initialize(legacyApiEndpoint, appId);
    const rest = () => {
      // The handler gets a function, not `state`, so a later push is judged by the settings of
      // that time.
      services.registerForegroundHandler({ onNotificationReceivedForeground: services.createForegroundHandler(() => app.getState()) });
      services.registerResources();
      void services.afterFirstScreen(app).then(() => {
        const loading = app.getStore()?.dispatch(services.fetchGroups());
        // Dispatching may or may not give a promise; if it does, a failed load is swallowed here
        // instead of surfacing as an unhandled rejection.
        if (typeof (loading as Promise<unknown> | undefined)?.catch === 'function') (loading as Promise<unknown>).catch(() => undefined);
      });
      services.registerIcons();
    };
    const reminderWork = setUpLocalNotifications(state, appId);
    if (!reminderWork) {
      rest();
      return Promise.resolve();
    }
    // The registrations start only after the reminder has been scheduled or cancelled.
    return reminderWork.then(rest);
  };
}
