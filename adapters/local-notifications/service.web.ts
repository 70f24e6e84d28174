/*
 * Keeps scheduled notifications, tray entries and known channels as three JSON lists in the page's
 * storage, and reads a list afresh whenever it is needed. Scheduling writes an entry and arms a
 * timer; when that runs out, `fire` looks the entry up again, hands it to `show`, and drops it or
 * moves it to a later day. `show` raises a system notification or adds a card to the tray, and a
 * tap on either comes back through `report`. Timers and held events live in memory alone, so
 * entries kept from an earlier load stay silent until `restore` arms them.
 */
import { styledElement } from '@adapters/web-dialog';
import type {
  ConfigureOptions,
  IosNotificationRequest,
  LocalNotificationRequest,
  LocalNotificationsService,
  NotificationChannel,
  NotificationEvent,
  ScheduledNotification,
} from './types';

const SCHEDULED_KEY = 'orlune.localNotifications.scheduled';
const TRAY_KEY = 'orlune.localNotifications.tray';
// The tray is drawn over the app's header and search bar: it slides away once it has been seen, as a
// phone's banner does, and stays while the pointer or the focus is on it.
const TRAY_SHOWN_MS = 6000;
const TRAY_SLIDE_MS = 300;
const CHANNELS_KEY = 'orlune.localNotifications.channels';
const DAY = 24 * 60 * 60 * 1000;
// Longer delays overflow the browser's timers; a far notification is re-armed on the way.
const LONGEST_TIMER = 2 ** 31 - 1;

type StoredScheduled = { id: string; at: number; request: Omit<LocalNotificationRequest, 'date'> };
type TrayEntry = { key: string; title: string; message: string; data: Record<string, string> };

/**
 * `typeof null` is 'object' and so is an array's, hence the two extra checks before fields are
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';
const isTexts = (value: unknown): value is Record<string, string> => isRecord(value) && Object.values(value).every((text) => typeof text === 'string');

/**
 * JSON leaves out undefined properties, so an optional field that was not given comes back missing
 * and passes. `repeatTime` must be above zero: `fire` adds it in a loop until the moment lies in
 * the future, and a step of zero would never get there.
 */
const isScheduled = (value: unknown): value is StoredScheduled =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  Number.isFinite(value.at) &&
  isRecord(value.request) &&
  isOptionalText(value.request.title) &&
  isOptionalText(value.request.message) &&
  (value.request.data === undefined || isTexts(value.request.data)) &&
  (value.request.repeatType === undefined || value.request.repeatType === 'day') &&
  (value.request.repeatTime === undefined || (typeof value.request.repeatTime === 'number' && value.request.repeatTime > 0));

const isTrayEntry = (value: unknown): value is TrayEntry =>
  isRecord(value) && typeof value.key === 'string' && typeof value.title === 'string' && typeof value.message === 'string' && isTexts(value.data);

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A kept list, with every element that does not have its shape left out: a
 * copy from another build or altered by hand must not stop the page.
 */
function readList<T>(storage: Storage, key: string, fits: (value: unknown) => value is T): T[] {
  try {
    // A key that was never written reads as null and becomes an empty list.
    const parsed: unknown = JSON.parse(storage.getItem(key) ?? '[]');
    // Refused elements are only skipped here, but the callers that change a list write back what
    // they read, so the next write drops them from storage too.
    return Array.isArray(parsed) ? parsed.filter(fits) : [];
  } catch {
    return [];
  }
}

const writeList = (storage: Storage, key: string, list: readonly unknown[]) => storage.setItem(key, JSON.stringify(list));

/**
 * Local notifications in a browser: the Notification API when the user
 * allowed it, otherwise a tray drawn in the page. The tray and the scheduled
 * notifications are kept in the page's storage, so both outlive a reload as
 * they outlive an app restart on a phone.
 */
export function createWebLocalNotifications(storage: Storage = localStorage) {
  let options: ConfigureOptions | undefined;
  // Events before the app listens: a tap among them is the one that launched it.
  let heldEvents: NotificationEvent[] = [];
  // The pending timer of each scheduled id. `arm` replaces it and `cancel` clears it, so an id has
  // at most one in this page.
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let trayElement: HTMLElement | undefined;
  let trayTimer: ReturnType<typeof setTimeout> | undefined;
  // Starts at the clock and counts up, so that generated ids are unlikely to meet those still in
  // storage from an earlier load.
  let nextId = Date.now();

  // Hands an event to the app, or holds it until `configure` supplies the listener.
  function report(event: NotificationEvent) {
    if (options) options.onNotification(event);
    else heldEvents.push(event);
  }

  // Asked at each `show`, so a permission granted or withdrawn meanwhile counts from the next
  // notification on.
  const canUseSystemNotifications = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

  // Rebuilds the whole tray from storage instead of patching it, so any change to the list is
  // written first and drawn after. An empty list just takes the old tray away.
  function drawTray() {
    const entries = readList(storage, TRAY_KEY, isTrayEntry);
    trayElement?.remove();
    trayElement = undefined;
    // The old timer would otherwise go on to act for a tray that has been removed. Clearing an
    // undefined timer does nothing.
    clearTimeout(trayTimer);
    if (entries.length === 0 || typeof document === 'undefined') return;
    const tray = styledElement('div', {
      position: 'fixed',
      top: '8px',
      right: '8px',
      // A banner's width on a phone; in a corner of a wide window.
      width: 'min(400px, calc(100% - 16px))',
      display: 'flex',
      flexDirection: 'column',
      gap: '6px',
      zIndex: '2147483646',
      fontFamily: 'system-ui, -apple-system, sans-serif',
      transition: `transform ${TRAY_SLIDE_MS}ms ease-in, opacity ${TRAY_SLIDE_MS}ms ease-in`,
    });
    tray.setAttribute('role', 'region');
    tray.setAttribute('aria-label', 'Notifications');
    for (const entry of entries) {
      const card = styledElement('div', {
        display: 'flex',
        alignItems: 'flex-start',
        background: 'rgba(250, 250, 250, 0.98)',
        borderRadius: '12px',
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
        overflow: 'hidden',
      });
      const open = styledElement('button', {
        flex: '1',
        textAlign: 'left',
        padding: '10px 12px',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        color: '#000000',
      });
      open.type = 'button';
      open.append(styledElement('strong', { display: 'block', fontSize: '15px' }, entry.title));
      if (entry.message) open.append(styledElement('span', { display: 'block', fontSize: '13px', color: '#333333' }, entry.message));
      open.addEventListener('click', () => {
        // The card goes before the event is reported, so the app's handler already finds the tray
        // without it.
        removeFromTray(entry.key);
        report({ id: entry.key, data: entry.data, title: entry.title, message: entry.message, foreground: true, userInteraction: true });
      });
      const close = styledElement('button', {
        border: 'none',
        background: 'transparent',
        padding: '10px 12px',
        fontSize: '18px',
        cursor: 'pointer',
        color: '#333333',
      }, '\u00d7');
      close.type = 'button';
      close.setAttribute('aria-label', `Dismiss ${entry.title}`);
      close.addEventListener('click', () => removeFromTray(entry.key));
      card.append(open, close);
      tray.append(card);
    }
    document.body.append(tray);
    trayElement = tray;
    // Sliding away changes only the drawn element. The entries stay in storage, and the next
    // `drawTray` shows them again until each is tapped or dismissed.
    const slideAway = () => {
      tray.style.transform = 'translateY(calc(-100% - 16px))';
      tray.style.opacity = '0';
      trayTimer = setTimeout(() => (tray.hidden = true), TRAY_SLIDE_MS);
    };
    const wait = () => {
      clearTimeout(trayTimer);
      trayTimer = setTimeout(slideAway, TRAY_SHOWN_MS);
    };
    const stay = () => clearTimeout(trayTimer);
    tray.addEventListener('pointerenter', stay);
    tray.addEventListener('focusin', stay);
    tray.addEventListener('pointerleave', wait);
    tray.addEventListener('focusout', wait);
    wait();
  }

  function removeFromTray(key: string) {
    writeList(storage, TRAY_KEY, readList(storage, TRAY_KEY, isTrayEntry).filter((entry) => entry.key !== key));
    drawTray();
  }

  // Shows a request at once by one of two routes. A system notification is not written to the tray
  // list, so `restore` does not bring it back; a tray entry is kept until the user acts on it.
  function show(request: Omit<LocalNotificationRequest, 'date'>) {
    const key = request.id ?? String(nextId++);
    const title = request.title ?? '';
    const message = request.message ?? '';
    const data = request.data ?? {};
    if (canUseSystemNotifications()) {
      // The key serves as the tag, and the browser replaces a notification of the same tag instead
      // of stacking a second one.
      const notification = new Notification(title, { body: message, tag: key });
      notification.onclick = () => {
        window.focus();
        notification.close();
        report({ id: key, data, title, message, foreground: true, userInteraction: true });
      };
      return;
    }
    writeList(storage, TRAY_KEY, [...readList(storage, TRAY_KEY, isTrayEntry), { key, title, message, data }]);
    drawTray();
  }

  // Sets the timer for an entry, replacing the one its id had. An overdue entry gets a delay of 0
  // and fires right after the current code. A far one takes several steps: 30 days is
  // 2,592,000,000 ms, so the first timer runs 2,147,483,647 ms, then `arm` works out the remaining
  // 444,516,353 ms and that timer fires.
  function arm(entry: StoredScheduled) {
    clearTimeout(timers.get(entry.id));
    const delay = Math.max(0, entry.at - Date.now());
    timers.set(
      entry.id,
      setTimeout(() => (delay > LONGEST_TIMER ? arm(entry) : fire(entry.id)), Math.min(delay, LONGEST_TIMER)),
    );
  }

  // Runs when a timer is due. The timer carries only the id and storage has the last word: an
  // entry cancelled in another tab is not found, and nothing is shown.
  function fire(id: string) {
    timers.delete(id);
    const scheduled = readList(storage, SCHEDULED_KEY, isScheduled);
    const entry = scheduled.find((candidate) => candidate.id === id);
    if (!entry) return;
    // Another tab of the app may have shown it and moved it on already.
    if (entry.at > Date.now()) {
      arm(entry);
      return;
    }
    // Without its id the notification gets a fresh key from `show`, so yesterday's card of a daily
    // reminder and today's stay separate, each dismissed by itself.
    show({ ...entry.request, id: undefined });
    const rest = scheduled.filter((candidate) => candidate.id !== id);
    if (entry.request.repeatType === 'day') {
      // The next day's moment still to come: a page closed for days shows a missed reminder once.
      const step = DAY * (entry.request.repeatTime ?? 1);
      let at = entry.at + step;
      // A daily entry due Monday 9:00, on a page opened Thursday 10:00, passes Tuesday, Wednesday
      // and Thursday 9:00 and stops at Friday 9:00.
      while (at <= Date.now()) at += step;
      const next = { ...entry, at };
      writeList(storage, SCHEDULED_KEY, [...rest, next]);
      arm(next);
    } else {
      writeList(storage, SCHEDULED_KEY, rest);
    }
  }

  // Keeps a request under its id and arms it; scheduling an id again replaces the earlier entry.
  // The date is taken out and stored as milliseconds, because a Date would come back from JSON as
  // a string. Without a date the entry is due at once.
  function schedule(request: LocalNotificationRequest) {
    const { date, ...rest } = request;
    const id = request.id ?? String(nextId++);
    const entry: StoredScheduled = { id, at: (date ?? new Date()).getTime(), request: { ...rest, id } };
    writeList(storage, SCHEDULED_KEY, [...readList(storage, SCHEDULED_KEY, isScheduled).filter((kept) => kept.id !== id), entry]);
    arm(entry);
  }

  // Stops the timer and removes the kept entry; with the entry left in place, the next `restore`
  // would arm it again. A card already in the tray is not touched. An unknown id changes nothing.
  function cancel(id: string) {
    clearTimeout(timers.get(id));
    timers.delete(id);
    writeList(storage, SCHEDULED_KEY, readList(storage, SCHEDULED_KEY, isScheduled).filter((kept) => kept.id !== id));
  }

  const readChannels = () => readList(storage, CHANNELS_KEY, isText);

  const service = {
    // Installs the listener, then replays what was held: first the received events in their order,
    // then the last tap, and that only if `popInitialNotification` is set. Earlier taps are
    // dropped.
    configure(configured: ConfigureOptions) {
      options = configured;
      const held = heldEvents;
      heldEvents = [];
      const launchTap = held.filter((event) => event.userInteraction).pop();
      for (const event of held) {
        if (!event.userInteraction) configured.onNotification(event);
      }
      if (launchTap && configured.popInitialNotification) configured.onNotification(launchTap);
    },
    channelExists: (channelId: string, callback: (exists: boolean) => void) => callback(readChannels().includes(channelId)),
    // Only the id is kept. The callback gets true for a new channel and false for a known one, and
    // is called before the method returns.
    createChannel(channel: NotificationChannel, callback: (created: boolean) => void) {
      const known = readChannels();
      if (!known.includes(channel.channelId)) writeList(storage, CHANNELS_KEY, [...known, channel.channelId]);
      callback(!known.includes(channel.channelId));
    },
    async requestPermissions() {
      // The browser's question is put only while the user has not decided; after a grant or a
      // refusal this returns without asking.
      if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
      await Notification.requestPermission();
    },
    localNotification: (request: LocalNotificationRequest) => show(request),
    localNotificationSchedule: schedule,
    // Turns the iOS shape into the common one, so both kinds share a list, timers and cancelling.
    // A repeating request becomes a daily one with a step of one day; otherwise the repeat fields
    // are left out and `fire` removes the entry once shown.
    addNotificationRequest: (request: IosNotificationRequest) =>
      schedule({
        id: request.id,
        date: request.fireDate,
        title: request.title,
        message: request.body,
        soundName: request.sound,
        ...(request.repeats ? { repeatType: 'day' as const, repeatTime: 1 } : {}),
      }),
    getScheduledLocalNotifications(callback: (notifications: ScheduledNotification[]) => void) {
      callback(
        readList(storage, SCHEDULED_KEY, isScheduled).map(({ id, at, request }) => ({
          id,
          date: new Date(at),
          title: request.title,
          message: request.message,
          repeatType: request.repeatType,
        })),
      );
    },
    cancelLocalNotification: cancel,
    cancelAllLocalNotifications() {
      // The loop walks the list as read at the start, so `cancel` may rewrite storage meanwhile.
      for (const { id } of readList(storage, SCHEDULED_KEY, isScheduled)) cancel(id);
    },
    setApplicationIconBadgeNumber(count: number) {
      const badge = navigator as Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
      // A count of zero or less clears the badge. Where the browser has no badge methods, the
      // optional calls give undefined and nothing happens.
      const done = count > 0 ? badge.setAppBadge?.(count) : badge.clearAppBadge?.();
      // Without this handler a refused badge would surface as an unhandled rejection.
      done?.catch(() => undefined);
    },
    /**
     * A push handed over by the messaging client: reported as received while
     * the page is in front; otherwise shown, when it has a visible part, for
     * the user to tap.
     */
    receiveRemote(message: { data?: Record<string, string>; notification?: { title?: string; body?: string } }, isForeground: boolean) {
      const data = message.data ?? {};
      if (isForeground) {
        report({ data, title: message.notification?.title, message: message.notification?.body, foreground: true, userInteraction: false });
        return;
      }
      // A push that carries only data shows nothing and is not reported while the page is in the
      // background.
      if (message.notification) show({ title: message.notification.title, message: message.notification.body, data });
    },
    /** Re-arms the kept schedule and redraws the tray, as the page loads. */
    restore() {
      // Timers run only after this code has finished, so the kept tray is drawn before any overdue
      // entry fires and adds its card.
      for (const entry of readList(storage, SCHEDULED_KEY, isScheduled)) arm(entry);
      drawTray();
    },
  } satisfies LocalNotificationsService & Record<string, unknown>;
  return service;
}

/**
 * Taken from the function, so that it includes `receiveRemote` and `restore`, which the shared
 * service type does not have.
 */
export type WebLocalNotifications = ReturnType<typeof createWebLocalNotifications>;
