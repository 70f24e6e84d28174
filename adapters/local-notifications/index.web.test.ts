/*
 * Checks notifications in a browser: scheduling, the tray drawn in the page, the Notification API,
 * taps, pushes and channels. A page load is played by `reload`, which builds a new service over
 * the same `localStorage`, so whatever a later service knows must have been stored. Time is a fake
 * clock that starts at 07:00, and tests move it to reach a scheduled hour. Results are read from
 * the tray element or from callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebLocalNotifications } from './index.web';

const tray = () => document.querySelector('[aria-label="Notifications"]');
/**
 * Matches the start of the button's text, so whatever follows the title does not matter. Without a
 * tray the result is undefined.
 */
const trayButton = (name: string) =>
  Array.from(tray()?.querySelectorAll('button') ?? []).find((button) => button.textContent?.startsWith(name));

beforeEach(() => {
  localStorage.clear();
  // The date has no zone and is read as local time, like the dates in the tests, so the hours
  // between them are the same wherever the tests run.
  vi.useFakeTimers({ now: new Date('2027-01-04T07:00:00') });
});
afterEach(() => {
  // Timers still pending on the fake clock, such as a daily repeat, do not fire after this and
  // cannot reach the next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

/** A fresh page load over the same storage: only what was kept survives. */
async function reload() {
  // The old tray goes with the page body, so a tray seen after a reload was drawn from storage or
  // by a later call.
  document.body.innerHTML = '';
  const service = createWebLocalNotifications(localStorage);
  service.restore();
  // The code loads with the first call; what the test does next happens once it is there.
  await new Promise((loaded) => service.getScheduledLocalNotifications(loaded));
  return service;
}

describe('local notifications in a browser', () => {
  it('keeps a daily notification across reloads and shows it at its time, every day', async () => {
    const first = await reload();
    first.localNotificationSchedule({ id: '0', date: new Date('2027-01-04T08:00:00'), title: '', message: 'Take a look', repeatType: 'day', repeatTime: 1 });
    const second = await reload();
    // One hour from 07:00 is exactly 08:00, the scheduled time. The notification was scheduled on
    // the first service and is listed by the second, so it came through storage.
    vi.advanceTimersByTime(60 * 60 * 1000);
    expect(tray()?.textContent).toContain('Take a look');
    // Once shown, a daily entry stays listed with its date moved on by one day, from 4 to 5
    // January.
    const listed = new Promise((resolve) => second.getScheduledLocalNotifications(resolve));
    return expect(listed).resolves.toEqual([
      { id: '0', date: new Date('2027-01-05T08:00:00'), title: '', message: 'Take a look', repeatType: 'day' },
    ]);
  });

  it('shows a missed one-off notification once when the page comes back, and forgets it', async () => {
    (await reload()).localNotificationSchedule({ date: new Date('2027-01-04T07:30:00'), title: 'Daily', message: 'Missed' });
    // Moves the clock past 07:30 without firing timers, as if the page had been closed at that
    // time.
    vi.setSystemTime(new Date('2027-01-04T09:00:00'));
    const service = await reload();
    vi.runOnlyPendingTimers();
    expect(tray()?.textContent).toContain('Missed');
    service.getScheduledLocalNotifications((list) => expect(list).toEqual([]));
  });

  it.each([
    ['one by its id', (service: Awaited<ReturnType<typeof reload>>) => service.cancelLocalNotification('0'), ['7']],
    ['all of them', (service: Awaited<ReturnType<typeof reload>>) => service.cancelAllLocalNotifications(), []],
  ])('cancels %s, also after a reload', async (_, cancel, left) => {
    const service = await reload();
    service.localNotificationSchedule({ id: '0', date: new Date('2027-01-04T08:00:00'), message: 'reminder-text', repeatType: 'day', repeatTime: 1 });
    service.localNotificationSchedule({ id: '7', date: new Date('2027-01-04T09:00:00'), message: 'daily-text' });
    // Cancelled before the second reload, so the checks below also prove that the cancel reached
    // storage.
    cancel(service);
    const again = await reload();
    again.getScheduledLocalNotifications((list) => expect(list.map(({ id }) => id)).toEqual(left));
    // Three hours lead to 10:00, past both the 08:00 and the 09:00 entry, so one that is not shown
    // was really cancelled.
    vi.advanceTimersByTime(3 * 60 * 60 * 1000);
    const shown = tray()?.textContent ?? '';
    expect(shown).not.toContain('reminder-text');
    // The expected ids decide both rows: with `7` left its text must appear, with nothing left it
    // must not.
    expect(shown.includes('daily-text')).toBe(left.includes('7'));
  });

  it('slides the tray away after a few seconds, keeps it while hovered, and draws it again with the next notification', async () => {
    const service = await reload();
    service.localNotification({ title: 'Rewards week', message: 'Double points' });
    vi.advanceTimersByTime(5000);
    expect(tray()?.hasAttribute('hidden')).toBe(false);
    tray()?.dispatchEvent(new Event('pointerenter'));
    // A full minute under the pointer, far longer than the tray otherwise stays, shows that
    // hovering holds it open.
    vi.advanceTimersByTime(60_000);
    expect(tray()?.hasAttribute('hidden')).toBe(false);
    tray()?.dispatchEvent(new Event('pointerleave'));
    vi.advanceTimersByTime(7000);
    // Hidden by its attribute but still in the page with its entries, which is why the next
    // notification brings back `Rewards week` beside `Quiz night`.
    expect(tray()?.hasAttribute('hidden')).toBe(true);

    service.localNotification({ title: 'Quiz night', message: 'Tonight' });
    expect(tray()?.hasAttribute('hidden')).toBe(false);
    expect(tray()?.textContent).toContain('Rewards week');
    expect(tray()?.textContent).toContain('Quiz night');
  });

  it('reports a tap on a kept notification that came before the app listened as the launch notification', async () => {
    // Shown during one page load and tapped in the next, so both the entry and its data must
    // survive in storage.
    (await reload()).localNotification({ title: 'Rewards week', message: 'Double points', data: { action: '{}' } });
    const service = await reload();
    trayButton('Rewards week')?.click();
    // Tapping the only entry removes the tray altogether, unlike the timeout, which only hides it.
    expect(tray()).toBeNull();
    const onNotification = vi.fn();
    // The tap came before any handler was set, so it has to be held until this call, which hands
    // it over at once and only once.
    service.configure({ onNotification, popInitialNotification: true });
    expect(onNotification).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ data: { action: '{}' }, userInteraction: true }),
    );
  });

  it('uses the Notification API once the user allowed it, and reports a click as a tap', async () => {
    const shown: { title: string; options: NotificationOptions; onclick?: () => void; close: () => void }[] = [];
    // Stands in for the browser's class and keeps every instance, so the test can read what was
    // shown and click it.
    class FakeNotification {
      static permission = 'granted';
      onclick?: () => void;
      close = vi.fn();
      constructor(public title: string, public options: NotificationOptions) {
        shown.push(this);
      }
    }
    vi.stubGlobal('Notification', FakeNotification);
    const service = await reload();
    const onNotification = vi.fn();
    service.configure({ onNotification });
    service.localNotification({ title: 'Open day', message: 'Saturday', data: { a: '1' } });
    // With permission granted the notification goes to the browser alone; drawing it in the tray
    // too would show it twice.
    expect(tray()).toBeNull();
    expect(shown.map(({ title, options }) => [title, options.body])).toEqual([['Open day', 'Saturday']]);
    shown[0].onclick?.();
    expect(onNotification).toHaveBeenCalledWith(expect.objectContaining({ data: { a: '1' }, userInteraction: true }));
  });

  it('reports a push in front as received, and shows only the visible part of one in the background', async () => {
    const service = await reload();
    const onNotification = vi.fn();
    service.configure({ onNotification });
    // The second argument tells whether the page is in front. In front, the push goes to the
    // handler and nothing is drawn.
    service.receiveRemote({ data: { title: 'T' }, notification: { title: 'T', body: 'B' } }, true);
    // Carries data but nothing to display, so in the background it neither reaches the handler nor
    // draws a tray.
    service.receiveRemote({ data: { silent: 'true' } }, false);
    expect(onNotification).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ foreground: true, userInteraction: false }));
    expect(tray()).toBeNull();
    service.receiveRemote({ data: {}, notification: { title: 'Hidden', body: 'page' } }, false);
    expect(tray()?.textContent).toContain('Hidden');
  });

  it('knows a channel once it is created, across reloads', async () => {
    (await reload()).createChannel({ channelId: '4187.reminder', channelName: 'reminders' }, () => undefined);
    const answers: boolean[] = [];
    // Each question goes to a newly built service, so the answer can only come from storage.
    (await reload()).channelExists('4187.reminder', (exists) => answers.push(exists));
    (await reload()).channelExists('other', (exists) => answers.push(exists));
    expect(answers).toEqual([true, false]);
  });

  it.each([
    ['orlune.localNotifications.scheduled', '[null,1,"text",[],{"id":5,"at":0,"request":{}},{"id":"x","at":"soon","request":{}},{"id":"y","at":0,"request":null}]'],
    ['orlune.localNotifications.tray', '[null,2,{"key":"k","title":7,"message":"","data":{}},{"key":"k","title":"","message":"","data":null}]'],
    ['orlune.localNotifications.channels', '[null,{"id":"4187.reminder"},3]'],
  ])('drops the elements of %s that do not have their shape, and keeps going', async (key, stored) => {
    // Stored before the service is built, because that is when the kept lists are read. The text
    // is valid JSON, but each element lacks a field or has one of the wrong type, such as a time
    // given as `"soon"`.
    localStorage.setItem(key, stored);
    const service = await reload();
    expect(tray()).toBeNull();
    service.getScheduledLocalNotifications((list) => expect(list).toEqual([]));
    // The stored channel has the right name but is an object, and such an element does not count
    // as a known channel.
    service.channelExists('4187.reminder', (exists) => expect(exists).toBe(false));
    // Dropping bad elements is not enough: the service must still accept a new entry and show it
    // an hour later.
    service.localNotificationSchedule({ id: '0', date: new Date('2027-01-04T08:00:00'), message: 'Still kept', repeatType: 'day', repeatTime: 1 });
    vi.advanceTimersByTime(60 * 60 * 1000);
    expect(tray()?.textContent).toContain('Still kept');
    service.cancelAllLocalNotifications();
  });

  it('keeps the sound elements of a list that holds foreign ones', async () => {
    // The sound entry comes after a `null`, so one bad element must not cost the rest of the list.
    // Its time is a number of milliseconds.
    localStorage.setItem(
      'orlune.localNotifications.scheduled',
      JSON.stringify([null, { id: '0', at: new Date('2027-01-04T08:00:00').getTime(), request: { id: '0', message: 'Sound one' } }]),
    );
    const service = await reload();
    service.getScheduledLocalNotifications((list) => expect(list.map(({ id, message }) => [id, message])).toEqual([['0', 'Sound one']]));
    vi.advanceTimersByTime(60 * 60 * 1000);
    expect(tray()?.textContent).toContain('Sound one');
  });
});
