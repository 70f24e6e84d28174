import type { FirebaseFacade } from 'brelvik.firebase';
import type { ResolvedNotification } from 'brelvik.push-notifications';
import dayjs, { type Dayjs } from 'dayjs';
import {
  REMINDER_CHANNEL_ID,
  REMINDER_NOTIFICATION_ID,
  REPEAT_CONFIG,
  SCHEDULED_NOTIFICATIONS_CHANNEL_ID,
  type DailyWindow,
  type NotificationSettings,
} from '../const';

const DAY_MS = 24 * 60 * 60 * 1000;

export type SchedulerServices = {
  firebase: Pick<
    FirebaseFacade,
    | 'scheduleLocalNotification'
    | 'scheduleLocalNotificationIos'
    | 'getScheduledLocalNotifications'
    | 'cancelLocalNotification'
    | 'cancelAllLocalNotifications'
  >;
  platform: string;
  now?: () => number;
  random?: () => number;
};

export type DailyMessage = { date: Date; message?: string };

/** The hours and minutes of a date and time text, in local time. */
export function parseTimeToTimeObject(time: string): { hours: number; minutes: number } {
  const parsed = dayjs(time);
  return { hours: parsed.hour(), minutes: parsed.minute() };
}

/** Today at the hours and minutes of `time`: only those of a stored value count, never its day. */
function todayAt(time: string, now: number): Dayjs {
  const { hours, minutes } = parseTimeToTimeObject(time);
  return dayjs(now).hour(hours).minute(minutes).second(0).millisecond(0);
}

/** The daily reminder and the daily messages as local notifications. */
export function createNotificationScheduler({ firebase, platform, now = Date.now, random = Math.random }: SchedulerServices) {
  let chimeSoundName = '';
  const sound = () => chimeSoundName || 'default';

  /** The first moment of a reminder at `time`: today, or tomorrow when today's has passed. */
  const reminderMoment = (time: string): Date => {
    const today = todayAt(time, now());
    return (today.valueOf() < now() ? today.add(1, 'day') : today).toDate();
  };

  async function cancelReminderNotifications(): Promise<void> {
    const scheduled = await firebase.getScheduledLocalNotifications();
    if (scheduled.some((notification) => notification.id === REMINDER_NOTIFICATION_ID)) {
      firebase.cancelLocalNotification(REMINDER_NOTIFICATION_ID);
    }
  }

  async function scheduleReminderNotifications(message: string | undefined, time: string): Promise<void> {
    const date = reminderMoment(time);
    // One reminder at a time: the one with the same id goes first.
    await cancelReminderNotifications();
    if (platform === 'ios') {
      firebase.scheduleLocalNotificationIos({
        id: REMINDER_NOTIFICATION_ID,
        fireDate: date,
        body: message,
        title: '',
        repeats: true,
        repeatsComponent: { hour: true, minute: true },
        sound: sound(),
      });
      return;
    }
    firebase.scheduleLocalNotification({
      allowWhileIdle: true,
      channelId: REMINDER_CHANNEL_ID,
      id: REMINDER_NOTIFICATION_ID,
      date,
      message,
      soundName: sound(),
      title: '',
      ...REPEAT_CONFIG,
    });
  }

  /** Cancels every local notification and puts a scheduled reminder back, at `time`. */
  function cancelScheduledNotifications(time: string): void {
    void firebase.getScheduledLocalNotifications().then((scheduled) => {
      const reminder = scheduled.find((notification) => notification.id === REMINDER_NOTIFICATION_ID);
      firebase.cancelAllLocalNotifications();
      if (reminder) return scheduleReminderNotifications(reminder.message, time);
      return undefined;
    });
  }

  /** A moment drawn uniformly in today's window; tomorrow's when it has passed. */
  function randomizeTime(window: DailyWindow): Date {
    const begin = todayAt(window.beginsAt, now()).valueOf();
    const end = todayAt(window.endsAt, now()).valueOf();
    const moment = begin + Math.floor(random() * (end - begin));
    return new Date(moment < now() ? moment + DAY_MS : moment);
  }

  /** `numberOfMessages` entries of the shuffled `actions` (fewer when there are fewer), each at its own moment. */
  function randomizeNotifications(notification: ResolvedNotification, window: DailyWindow): DailyMessage[] {
    const entries = Array.isArray(notification.actions) ? notification.actions : [];
    for (let position = 0; position < entries.length; position++) {
      const other = Math.floor(random() * (position + 1));
      [entries[position], entries[other]] = [entries[other], entries[position]];
    }
    const count = Number.parseInt(notification.numberOfMessages ?? '', 10);
    if (!Number.isFinite(count) || count <= 0) return [];
    return entries.slice(0, count).map((entry) => ({ date: randomizeTime(window), message: entry?.message }));
  }

  function randomlyScheduleXnotifications(notification: ResolvedNotification, settings: Pick<NotificationSettings, 'dailyMessagesSettings'>): void {
    for (const { date, message } of randomizeNotifications(notification, settings.dailyMessagesSettings)) {
      firebase.scheduleLocalNotification({
        allowWhileIdle: true,
        channelId: SCHEDULED_NOTIFICATIONS_CHANNEL_ID,
        date,
        message,
        soundName: sound(),
        title: notification.title,
      });
    }
  }

  return {
    setChimeSoundName(name: string | undefined) {
      chimeSoundName = name ?? '';
    },
    getChimeSoundName: () => chimeSoundName,
    scheduleReminderNotifications,
    cancelReminderNotifications,
    cancelScheduledNotifications,
    randomizeTime,
    randomizeNotifications,
    randomlyScheduleXnotifications,
  };
}

export type NotificationScheduler = ReturnType<typeof createNotificationScheduler>;
