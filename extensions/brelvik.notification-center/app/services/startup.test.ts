/*
 * Tests the start-up of the notification centre with a real scheduler on top of doubles for
 * messaging and local notifications. `setUp` replaces the remaining services with recorders, so a
 * test can compare the order of the steps in `calls` and the store actions in `dispatched`. Two
 * events are held back until a test releases them: the first screen through `firstScreenDrawn` and
 * the creation of channels through `answerChannels`. That makes visible which work waits for which
 * event.
 */
import { createLocalNotificationsDouble } from '@adapters/local-notifications/testing';
import { createMessagingDouble } from '@adapters/messaging/testing';
import type { App, State } from '@brelvik/core';
import { createFirebase } from 'brelvik.firebase';
import { initialize } from './endpoints';
import { createNotificationScheduler } from './notifications';
import { createAppDidMount } from './startup';

/**
 * A missing address is given as null, since undefined would bring in the default address of
 * `setUp`.
 */
type Options = { platform?: string; legacyApiEndpoint?: string | null; reminder?: Record<string, unknown>; remindMeToUseApp?: boolean };

function setUp({ platform = 'android', legacyApiEndpoint = 'https://legacy.example', reminder, remindMeToUseApp = true }: Options = {}) {
  const localNotifications = createLocalNotificationsDouble();
  const firebase = createFirebase({ messaging: createMessagingDouble(), localNotifications, platform });
  const scheduler = createNotificationScheduler({ firebase, platform });
  const calls: string[] = [];
  const dispatched: unknown[] = [];
  // The executor of a promise runs at once, so this placeholder has already been replaced by
  // `resolve` when `setUp` returns it.
  let firstScreenDrawn = () => {};
  const firstScreen = new Promise<void>((resolve) => (firstScreenDrawn = resolve));
  const appDidMount = createAppDidMount({
    scheduler,
    firebase,
    platform,
    getAppId: () => '4187',
    // Without `reminder` the spread adds no key at all, so the start-up sees settings that lack
    // the entry.
    readExtensionSettings: () => ({ ...(reminder && { reminder }), chime: { fileName: 'bell.mp3' } }),
    readLegacyApiEndpoint: () => legacyApiEndpoint,
    readNotificationSettings: () => ({ remindMeToUseApp, reminderAt: '2026-05-12T09:30:00+02:00' }),
    initialize: (endpoint, appId) => calls.push(`initialize ${endpoint} ${appId}`),
    registerForegroundHandler: () => calls.push('foreground handler'),
    createForegroundHandler: () => () => undefined,
    registerResources: () => calls.push('resources'),
    fetchGroups: () => ({ type: 'fetch groups' }),
    afterFirstScreen: () => firstScreen,
    registerIcons: () => calls.push('icons'),
  });
  const app = { getState: (): State => ({}), getStore: () => ({ dispatch: (action: unknown) => dispatched.push(action) }) } as unknown as App;
  return { localNotifications, appDidMount: () => appDidMount(app), calls, dispatched, firstScreenDrawn };
}

describe('the notification centre start-up', () => {
  it.each([
    ['a missing legacy API', null, 'Legacy api endpoint not configured. Check the brelvik.application extension settings.'],
    ['an empty legacy API', '', 'Legacy api endpoint not configured. Check the brelvik.application extension settings.'],
  ])('stops with its error at %s, before anything else', (_, legacyApiEndpoint, message) => {
    const { appDidMount, calls, localNotifications } = setUp({ legacyApiEndpoint });
    // The function itself is passed because the error is thrown synchronously, not delivered as a
    // rejected promise.
    expect(appDidMount).toThrow(message);
    expect(calls).toEqual([]);
    expect(localNotifications.createdChannels).toEqual([]);
  });

  // These cases call the real `initialize`. The message turns both parts into text, so an absent
  // address reads "undefined" and an empty app id leaves nothing after "for app".
  it.each([
    ['the legacy API', undefined, '4187', 'Unable to initialize Endpoint on undefined for app 4187'],
    ['the app id', 'https://legacy.example', '', 'Unable to initialize Endpoint on https://legacy.example for app '],
  ])('refuses endpoints without %s', (_, endpoint, appId, message) => {
    expect(() => initialize(endpoint, appId)).toThrow(message);
  });

  it('creates both channels, then schedules the reminder, and loads the groups', async () => {
    const { appDidMount, calls, dispatched, localNotifications, firstScreenDrawn } = setUp({ reminder: { enabled: true, message: 'Come back' } });
    // On Android this resolves while the channels are still unanswered, which lets the lines below
    // observe the two waits separately.
    await appDidMount();
    expect(calls).toEqual(['initialize https://legacy.example 4187', 'foreground handler', 'resources', 'icons']);
    // The groups, and the device's topics with them, wait until the first screen is drawn.
    expect(dispatched).toEqual([]);
    firstScreenDrawn();
    await vi.waitFor(() => expect(dispatched).toEqual([{ type: 'fetch groups' }]));
    // The reminder waits for its channel.
    expect(localNotifications.scheduled).toEqual([]);
    // Answering resolves the channel promises, and only then does the start-up call the scheduler,
    // hence the polling on the next line.
    localNotifications.answerChannels();
    await vi.waitFor(() => expect(localNotifications.scheduled.map((request) => request.id)).toEqual(['0']));
    // The daily channel is requested before the reminder's. Both carry the chime's file name, and
    // their display names begin with the app id.
    expect(localNotifications.createdChannels.map(({ channelId, channelName, soundName }) => ({ channelId, channelName, soundName }))).toEqual([
      { channelId: '4187.user_scheduled_notifications', channelName: '4187_daily_notifications', soundName: 'bell.mp3' },
      { channelId: '4187.reminder', channelName: '4187_reminders', soundName: 'bell.mp3' },
    ]);
  });

  // The reminder is enabled in both cases, and each lacks one further condition: a text, or the
  // user's consent.
  it.each([
    ['without a reminder text', { enabled: true }, true],
    ['when the user turned it off', { enabled: true, message: 'Come back' }, false],
  ])('schedules no reminder %s', async (_, reminder, remindMeToUseApp) => {
    const { appDidMount, localNotifications } = setUp({ reminder, remindMeToUseApp });
    await appDidMount();
    localNotifications.answerChannels();
    // The channels have been answered, so a reminder would appear within the next microtasks; the
    // timer lets those pass before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localNotifications.scheduled).toEqual([]);
  });

  it('cancels a scheduled reminder when the reminder is turned off in the settings', async () => {
    const { appDidMount, localNotifications } = setUp({ reminder: { enabled: false, message: 'Come back' } });
    // Put straight into the double, as a reminder left from an earlier run would be.
    localNotifications.localNotificationSchedule({ id: '0', date: new Date(), message: 'Old' });
    // Cancelling is part of the returned promise even on Android, so no channel has to be answered
    // first.
    await appDidMount();
    expect(localNotifications.scheduled).toEqual([]);
  });

  // `enabled` is left out on purpose: an absent value counts as enabled. The reminder is already
  // there after the await, and 'resources' shows that the remaining steps ran after it.
  it('waits for the reminder on iOS, where there are no channels', async () => {
    const { appDidMount, localNotifications, calls } = setUp({ platform: 'ios', reminder: { message: 'Come back' } });
    await appDidMount();
    expect(localNotifications.iosRequests.map((request) => request.id)).toEqual(['0']);
    expect(localNotifications.createdChannels).toEqual([]);
    expect(calls).toContain('resources');
  });
});
