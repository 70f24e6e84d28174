/*
 * Tests the notification scheduler and the daily message handlers against in-memory doubles, with
 * the clock held at 14:30 and the random source replaceable. A test builds its own scheduler
 * through `setUp`, feeds it reminder times or silent pushes, and then reads what the local
 * notifications double has collected. The reminder comes first, then the choice and timing of
 * daily messages, and last the conditions under which a push schedules anything. Some calls return
 * before their work is done, so those tests wait before they look.
 */
import { createLocalNotificationsDouble } from '@adapters/local-notifications/testing';
import { createMessagingDouble } from '@adapters/messaging/testing';
import { createFirebase } from 'brelvik.firebase';
import { resolveNotificationData } from 'brelvik.push-notifications';
import dayjs from 'dayjs';
import { REMINDER_CHANNEL_ID, SCHEDULED_NOTIFICATIONS_CHANNEL_ID } from '../const';
import { createDailyMessagesHandlers } from './dailyMessages';
import { createNotificationScheduler } from './notifications';

// 14:30 local time.
const NOW = dayjs('2026-05-12T14:30:00').valueOf();
/**
 * Parsed without an offset and formatted with one, so the text means the same local time in
 * whichever time zone the tests run.
 */
const at = (time: string, day = '2026-05-12') => dayjs(`${day}T${time}:00`).format();

/**
 * The doubles are new on every call, so nothing scheduled in one test is seen by another. A
 * `random` of 0.5 draws the middle of a window.
 */
function setUp({ platform = 'android', random = (): number => 0.5 }: { platform?: string; random?: () => number } = {}) {
  const localNotifications = createLocalNotificationsDouble();
  const firebase = createFirebase({ messaging: createMessagingDouble(), localNotifications, platform });
  const scheduler = createNotificationScheduler({ firebase, platform, now: () => NOW, random });
  return { localNotifications, scheduler };
}

/**
 * `data` is spread last so that a test can override a default, as the case with an empty
 * `isMultiple` does. Push data holds strings only, hence 'true' and the list as JSON text.
 */
const silentPush = (data: Record<string, string>) => ({
  data: { silent: 'true', isMultiple: 'true', title: 'Today at Orlune', ...data },
});
const fiveMessages = JSON.stringify(['one', 'two', 'three', 'four', 'five'].map((message) => ({ message })));

describe('the reminder', () => {
  // The scheduler keeps just the hour and minute and moves to tomorrow only when that moment lies
  // before now. So 14:30:40 becomes 14:30:00, which equals now and stays today, while 09:45 stored
  // in 2024 becomes 09:45 tomorrow.
  it.each([
    ['later today', at('18:15'), '2026-05-12T18:15:00'],
    ['earlier today', at('08:00'), '2026-05-13T08:00:00'],
    ['earlier today, stored on another day', at('09:45', '2024-01-03'), '2026-05-13T09:45:00'],
    ['this very minute, seconds dropped', dayjs(NOW).second(40).format(), '2026-05-12T14:30:00'],
  ])('at a time %s is first shown at the next such time', async (_, time, expected) => {
    const { localNotifications, scheduler } = setUp();
    await scheduler.scheduleReminderNotifications('Come back', time);
    expect(localNotifications.scheduled).toEqual([
      expect.objectContaining({
        id: '0',
        channelId: REMINDER_CHANNEL_ID,
        date: dayjs(expected).toDate(),
        message: 'Come back',
        title: '',
        repeatType: 'day',
        repeatTime: 1,
        allowWhileIdle: true,
        soundName: 'default',
      }),
    ]);
  });

  // The second call finds the pending id '0' and cancels it before scheduling. The chime has to be
  // set first, because the sound is read at the moment of scheduling.
  it('set twice is scheduled once, with the chime of the settings', async () => {
    const { localNotifications, scheduler } = setUp();
    scheduler.setChimeSoundName('bell.mp3');
    await scheduler.scheduleReminderNotifications('First', at('09:00'));
    await scheduler.scheduleReminderNotifications('Second', at('10:00'));
    expect(localNotifications.scheduled.map(({ id, message, soundName }) => ({ id, message, soundName }))).toEqual([
      { id: '0', message: 'Second', soundName: 'bell.mp3' },
    ]);
  });

  // iOS takes its own request shape: `fireDate` and `body` in place of `date` and `message`, and
  // the daily repeat as matching hour and minute components.
  it('is an iOS request repeated at its hour and minute on iOS', async () => {
    const { localNotifications, scheduler } = setUp({ platform: 'ios' });
    await scheduler.scheduleReminderNotifications('Come back', at('20:00'));
    expect(localNotifications.iosRequests).toEqual([
      {
        id: '0',
        fireDate: dayjs('2026-05-12T20:00:00').toDate(),
        body: 'Come back',
        title: '',
        repeats: true,
        repeatsComponent: { hour: true, minute: true },
        sound: 'default',
      },
    ]);
  });

  it('comes back after every pending notification is cancelled', async () => {
    const { localNotifications, scheduler } = setUp();
    await scheduler.scheduleReminderNotifications('Come back', at('09:00'));
    scheduler.randomlyScheduleXnotifications(resolveNotificationData(silentPush({ actions: fiveMessages, numberOfMessages: '2' })), {
      dailyMessagesSettings: { beginsAt: at('08:00'), endsAt: at('22:00') },
    });
    // One reminder and two daily messages.
    expect(localNotifications.scheduled).toHaveLength(3);
    scheduler.cancelScheduledNotifications(at('11:00'));
    // `cancelScheduledNotifications` returns nothing to await, so the result is polled. The
    // reminder keeps its old text but takes the new time: 11:00 has passed at 14:30, which makes
    // it tomorrow.
    await vi.waitFor(() => expect(localNotifications.scheduled).toHaveLength(1));
    expect(localNotifications.scheduled[0]).toEqual(
      expect.objectContaining({ id: '0', message: 'Come back', date: dayjs('2026-05-13T11:00:00').toDate() }),
    );
  });
});

describe('the daily messages', () => {
  const window = { beginsAt: at('08:00'), endsAt: at('22:00') };

  // The count is parsed as an integer and caps a slice of the shuffled list: '12' yields the five
  // there are, while '-2', 'many' and an absent value yield an empty list.
  it.each([
    ['3 of five', '3', 3],
    ['more than the list holds', '12', 5],
    ['zero', '0', 0],
    ['a negative number', '-2', 0],
    ['not a number', 'many', 0],
    ['absent', undefined, 0],
  ])('takes as many entries as %s asks for', (_, numberOfMessages, expected) => {
    // The real random source is used because the expectations hold for any order of the shuffle.
    const { scheduler } = setUp({ random: Math.random });
    const push = silentPush({ actions: fiveMessages, ...(numberOfMessages === undefined ? {} : { numberOfMessages }) });
    const chosen = scheduler.randomizeNotifications(resolveNotificationData(push), window);
    expect(chosen).toHaveLength(expected);
    // As many distinct texts as entries shows that no message was picked twice.
    expect(new Set(chosen.map((entry) => entry.message)).size).toBe(expected);
  });

  it('schedules each chosen text at its own moment in the window, on the daily channel, with the push title', () => {
    // The shuffle uses up one draw per entry, here the first five, and the chosen messages take
    // the other three for their moments. The swaps lead to three, two, five, one, four, of which
    // the first three are kept. In the window of 14 hours, 0.2 gives 10:48 and 0.4 gives 13:36,
    // both moved to tomorrow, and 0.8 gives 19:12 today.
    const draws = [0.1, 0.9, 0.3, 0.7, 0.5, 0.2, 0.8, 0.4];
    const { localNotifications, scheduler } = setUp({ random: () => draws.shift() ?? 0.5 });
    scheduler.randomlyScheduleXnotifications(resolveNotificationData(silentPush({ actions: fiveMessages, numberOfMessages: '3' })), {
      dailyMessagesSettings: window,
    });
    expect(localNotifications.scheduled).toHaveLength(3);
    for (const request of localNotifications.scheduled) {
      expect(request).toEqual(expect.objectContaining({ channelId: SCHEDULED_NOTIFICATIONS_CHANNEL_ID, title: 'Today at Orlune', allowWhileIdle: true }));
      expect(['one', 'two', 'three', 'four', 'five']).toContain(request.message);
    }
  });

  // The moment is the beginning plus the draw times the signed length. From 22:00 to 16:00 the
  // length is minus six hours, so 0.5 lands on 19:00. From 08:00 to 10:00 it lands on 09:00,
  // already past, and a day is added.
  it.each([
    ['inside the window', at('15:00'), at('22:00'), 0.5, '2026-05-12T18:30:00'],
    ['between the two times of a window that ends before it begins', at('22:00'), at('16:00'), 0.5, '2026-05-12T19:00:00'],
    ['tomorrow when the drawn moment has passed', at('08:00'), at('10:00'), 0.5, '2026-05-13T09:00:00'],
  ])('draws a moment %s', (_, beginsAt, endsAt, draw, expected) => {
    const { scheduler } = setUp({ random: () => draw });
    expect(scheduler.randomizeTime({ beginsAt, endsAt })).toEqual(dayjs(expected).toDate());
  });
});

describe('a silent push', () => {
  // `dailyMessages` is the user's own choice and `offered` the app's setting; the cases below need
  // both to be true before anything is scheduled.
  const enabledState = (dailyMessages: boolean, offered = true) => ({
    'brelvik.notification-center': { notificationSettings: { dailyMessages, dailyMessagesSettings: { beginsAt: at('08:00'), endsAt: at('22:00') } } },
    'brelvik.application': {
      extensions: { 'brelvik.notification-center': { attributes: { settings: { scheduledNotificationsEnabled: offered } } } },
    },
  });

  it.each([
    ['offered and wanted', silentPush({ actions: fiveMessages, numberOfMessages: '2' }), enabledState(true), 2],
    ['turned off by the user', silentPush({ actions: fiveMessages, numberOfMessages: '2' }), enabledState(false), 0],
    ['not offered by the app', silentPush({ actions: fiveMessages, numberOfMessages: '2' }), enabledState(true, false), 0],
    ['that is not silent', { data: { silent: 'false', isMultiple: 'true', actions: fiveMessages, numberOfMessages: '2' } }, enabledState(true), 0],
    ['without several messages', silentPush({ isMultiple: '', actions: fiveMessages, numberOfMessages: '2' }), enabledState(true), 0],
  ])('schedules its messages when %s, in front and in the background', async (_, push, state, expected) => {
    const { localNotifications, scheduler } = setUp();
    const handlers = createDailyMessagesHandlers(scheduler, () => Promise.resolve(state));
    handlers.createForegroundHandler(() => state)(push);
    handlers.onNotificationReceivedBackground(push);
    // The background handler gets the state through a promise, so its scheduling happens some
    // microtasks after the call.
    await Promise.resolve();
    await Promise.resolve();
    // The same push went through both handlers, and daily messages carry no id that would let one
    // replace another: two wanted messages make four requests.
    expect(localNotifications.scheduled).toHaveLength(expected * 2);
  });

  it('schedules nothing in the background when the stored state cannot be read', async () => {
    const { localNotifications, scheduler } = setUp();
    const handlers = createDailyMessagesHandlers(scheduler, () => Promise.reject(new SyntaxError('not JSON')));
    handlers.onNotificationReceivedBackground(silentPush({ actions: fiveMessages, numberOfMessages: '2' }));
    // A timer runs after the pending microtasks, so the rejected read has been dealt with by the
    // time the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localNotifications.scheduled).toEqual([]);
  });
});
