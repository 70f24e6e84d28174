import { createExt } from '@brelvik/core';
import { buildConfig } from 'brelvik.application';
import type { NotificationAction } from 'brelvik.push-notifications';
import dayjs from 'dayjs';

export const ext = createExt('brelvik.notification-center');

export const NOTIFICATIONS_SCHEMA = ext('notifications');
export const GROUPS_SCHEMA = ext('groups');
export const SELECTED_GROUPS_SCHEMA = ext('selectedGroups');

/** A push group's messaging topic is this prefix followed by the group's tag. */
export const GROUP_PREFIX = 'group.';

export const SET_NOTIFICATION_SETTINGS = ext('SET_NOTIFICATION_SETTINGS');
export const MARK_AS_READ_REQUEST = ext('MARK_AS_READ_REQUEST');
export const MARK_AS_READ_SUCCESS = ext('MARK_AS_READ_SUCCESS');
export const MARK_AS_READ_ERROR = ext('MARK_AS_READ_ERROR');

export const REMINDER_NOTIFICATION_ID = '0';
// The ids use the build's app id as the module loads: channels created in earlier runs keep their id.
export const REMINDER_CHANNEL_ID = `${buildConfig.appId}.reminder`;
export const SCHEDULED_NOTIFICATIONS_CHANNEL_ID = `${buildConfig.appId}.user_scheduled_notifications`;
export const REPEAT_CONFIG = { repeatTime: 1, repeatType: 'day' } as const;

const todayAt = (hour: number) => dayjs().hour(hour).minute(0).second(0).millisecond(0).format();

/** Only the hours and minutes of these are ever read. */
export const DEFAULT_REMINDER = todayAt(8);
export const DEFAULT_TIMEFRAME = { beginsAt: todayAt(8), endsAt: todayAt(22) };

/** An item of the inbox, as the inbox service sends it. */
export type InboxNotification = {
  id: number;
  title?: string;
  summary: string;
  imageUrl: string;
  timestamp: number;
  read?: boolean;
  action?: NotificationAction;
  audience?: { type?: string; groups?: { imageUrl?: string }[] };
};

export type PushGroup = { id: number; name: string; tag: string; imageUrl?: string; subscribeByDefault?: boolean };

export type DailyWindow = { beginsAt: string; endsAt: string };

export type NotificationSettings = {
  remindMeToUseApp: boolean;
  reminderAt: string;
  dailyMessages: boolean;
  dailyMessagesSettings: DailyWindow;
};

export const topicOf = (group: Pick<PushGroup, 'tag'>): string => GROUP_PREFIX + group.tag;
