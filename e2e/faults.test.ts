/*
 * Drives the app in a browser with one outside input broken at a time, and checks that it still
 * starts, or shows its own error screen, without an uncaught page error. The app's tests usually
 * open a session, prepare storage, routes or configuration, and then reload, because the reload is
 * the load under test. Init scripts and routes must be registered before that reload to take part
 * in it. The session sits in a variable shared by the file, so that a hook can close it even after
 * a failed test. The last suite opens small fault pages instead, in one browser with a new context
 * for each test.
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { LocalServices } from '../local-services/server';
import { readPackagedConfiguration } from './fixtures/configurationVariants';
import { articleName, finishTourOnEveryLoad, openApp, serveTestPage, type AppSession, type TestPageServer } from './harness';

// Faults from outside (stored data, configuration values, servers, markup) degrade one item, never the app.

let session: AppSession | undefined;
// Runs after the fault pages too, where no session was opened, hence the optional call. Clearing
// the variable keeps a later test that fails before opening its own session from closing this one
// again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Keys in localStorage are this prefix and the entry's name: "reduxPersist:brelvik.news" belongs
 * to the entry "brelvik.news". The app's warnings name the entry without the prefix.
 */
const STORED_PREFIX = 'reduxPersist:';
/**
 * Logged messages start with "warning:" or "error:" and are left out, so a test can expect some of
 * those and still require this list to be empty.
 */
const pageErrors = ({ consoleMessages }: AppSession) => consoleMessages.filter((message) => message.startsWith('pageerror'));

/** The app has started: its menu is drawn, or on a first start the tour over it. */
const started = (page: Page) =>
  page.getByRole('tab', { name: 'News' }).or(page.getByText('Get Started', { exact: true })).first().waitFor({ state: 'visible' });

/** Marks the tour as seen before each later load of the page, so that it shows the menu itself. */
const skipTour = (page: Page) =>
  page.context().addInitScript(() => localStorage.setItem('reduxPersist:brelvik.onboarding', JSON.stringify({ onboardingCompleted: true })));

/**
 * Stores the entries as the next load starts, before the app's scripts run, so that writes the
 * present load still makes on its way out cannot undo them. Later loads are left alone.
 */
const storeBeforeNextLoad = (page: Page, entries: Record<string, string>) =>
  page.context().addInitScript((stored) => {
    // Init scripts run in frames as well, and again on each later load. The first condition leaves
    // frames alone. The mark in sessionStorage, which outlives a reload of the same tab, lets the
    // entries in once, so that what the app stores afterwards stays.
    if (window !== window.top || sessionStorage.getItem('orlune.test.stored')) return;
    sessionStorage.setItem('orlune.test.stored', 'yes');
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
  }, entries);

/**
 * Reads inside the page, so the prefix is handed over as an argument: a function given to evaluate
 * cannot see the variables of the test. The result maps full keys, prefix included, to the raw
 * stored texts.
 */
const storedEntries = (page: Page) =>
  page.evaluate(
    (prefix) => Object.fromEntries(Object.keys(localStorage).filter((key) => key.startsWith(prefix)).map((key) => [key, localStorage.getItem(key) ?? ''])),
    STORED_PREFIX,
  );

/** Every member of another kind than it has: the stored copy of an older or foreign build. */
function otherKinds(value: unknown): unknown {
  // A value that is not a plain object has no named members to change, so it becomes text as a
  // whole.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'text';
  // Only the first level is changed: {"a":"x","n":3,"list":[1]} becomes
  // {"a":7,"n":"7","list":{"length":0}}.
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => {
      if (typeof member === 'string') return [key, 7];
      if (typeof member === 'number') return [key, '7'];
      if (typeof member === 'boolean') return [key, 'no'];
      // An object with a length passes for a list wherever only the length is looked at, and fails
      // at the first list method called on it.
      if (Array.isArray(member)) return [key, { length: 0 }];
      // Null stays null, so an entry that holds nothing but nulls comes out unchanged. A nested
      // object turns into text without a look inside.
      return [key, member === null ? null : 'text'];
    }),
  );
}

describe('stored entries', () => {
  // Each row holds a name for the title and a function from the sound stored text to the broken
  // one. Only the shape case uses its argument, as it has to start from the members the app really
  // stored.
  it.each<[string, (stored: string) => string]>([
    ['null', () => 'null'],
    ['a number', () => '42'],
    ['a list', () => '[1,2]'],
    ['an object of another shape', (stored) => JSON.stringify(otherKinds(JSON.parse(stored)))],
    ['not JSON', () => '{"broken'],
  ])('each set to %s: the app starts to its menu, warns once per entry and stores sound copies', async (kind, corrupt) => {
    session = await openApp();
    const { page, consoleMessages } = session;
    await started(page);
    // The menu can be drawn before the entries are written. Without this wait the snapshot could
    // miss the news entry, which would then not be corrupted either.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, `${STORED_PREFIX}brelvik.news`);
    const sound = await storedEntries(page);
    const corrupted = Object.fromEntries(Object.entries(sound).map(([key, value]) => [key, corrupt(value)]));
    await storeBeforeNextLoad(page, corrupted);
    // A position in the growing list of messages: the slice taken from here leaves out what was
    // written before the reload.
    const before = consoleMessages.length;

    await page.reload();
    await started(page);
    expect(await page.getByTestId('startup-error-message').count()).toBe(0);
    expect(pageErrors(session)).toEqual([]);
    const isShapeCase = kind === 'an object of another shape';
    // In the shape case only these two entries must be warned about. In the other cases it is
    // every entry found, with the prefix cut off to match the names in the warnings.
    const refused = isShapeCase ? ['brelvik.i18n', 'brelvik.onboarding'] : Object.keys(sound).map((key) => key.slice(STORED_PREFIX.length));
    const warned = consoleMessages.slice(before).filter((message) => message.startsWith('warning: Stored entry'));
    // The entry's name is the first quoted part of the warning.
    const warnedKeys = warned.map((message) => message.match(/"([^"]+)"/)?.[1]);
    // A set drops repeats, so the two sizes agree only if no entry was warned about twice.
    expect(new Set(warnedKeys).size).toBe(warnedKeys.length);
    // Order does not matter, and warnings about further entries are allowed; only the required
    // ones must be among them.
    expect(warnedKeys).toEqual(expect.arrayContaining(refused));
    // What was refused is stored anew from the entry's own value.
    await page.waitForFunction(
      (entries) => entries.every(([key, value]) => localStorage.getItem(key) !== value),
      refused.map((key) => [`${STORED_PREFIX}${key}`, corrupted[`${STORED_PREFIX}${key}`]] as const),
    );
  });
});

describe('stored values of the adapters', () => {
  // These values all parse as JSON, but their members are null, bare numbers or records with a
  // number as key or id. A check that only catches parse errors would let them through.
  it.each([
    ['orlune.localNotifications.scheduled', '[null]'],
    ['orlune.localNotifications.scheduled', '[1,2]'],
    ['orlune.localNotifications.tray', '[null,{"key":7}]'],
    ['orlune.localNotifications.channels', '[{"id":1}]'],
  ])('%s set to %s: the app starts to its menu', async (key, stored) => {
    session = await openApp();
    const { page } = session;
    // With the tour out of the way, the News tab can serve as the sign of a finished start.
    await skipTour(page);
    await storeBeforeNextLoad(page, { [key]: stored });
    await page.reload();
    await page.getByRole('tab', { name: 'News' }).waitFor();
    expect(pageErrors(session)).toEqual([]);
  });
});

describe('the configuration service', () => {
  it('hung: the error screen shows within the time limit, and "TRY AGAIN" boots once it answers', async () => {
    // Built into the app in place of the default 20 s, so that the hung request ends while the
    // test is still waiting.
    const timeLimit = 3_000;
    session = await openApp({ build: { requestTimeout: timeLimit } });
    const { page } = session;
    let isHung = true;
    await page.route('**/configurations/current', async (route) => {
      // Holds the request open without any answer, looking at the flag every 100 ms. This differs
      // from a refused connection, which would fail at once and never reach the time limit.
      while (isHung) await new Promise((resolve) => setTimeout(resolve, 100));
      // By the time the flag is lowered, the app may have given up on the held request, and
      // passing on a cancelled one can fail. That failure says nothing about the app, so it is
      // swallowed.
      await route.fallback().catch(() => undefined);
    });
    await skipTour(page);
    const startedAt = Date.now();
    await page.reload();
    const retry = page.getByRole('button', { name: 'TRY AGAIN' });
    // The limit of 3 s gets 5 s on top for loading and drawing, so the button must show within 8
    // s. The default limit of 20 s would miss that.
    await retry.waitFor({ timeout: timeLimit + 5_000 });
    expect(Date.now() - startedAt).toBeLessThan(timeLimit + 5_000);
    expect(await page.getByTestId('startup-error-message').textContent()).toBe('App configuration failed to load.');
    // A server that was reached is no lost connection.
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    // Lets the held request go and the retry's own request through. The wait for the load event is
    // set up together with the click below, so that a quick reload cannot slip past it.
    isHung = false;
    // Start-up runs again with the page.
    await Promise.all([page.waitForEvent('load'), retry.click()]);
    await page.getByRole('tab', { name: 'News' }).waitFor();
    expect(pageErrors(session)).toEqual([]);
  });
});

describe('no connection at start', () => {
  // Each row builds its route handler from the page, because one of the two also has to switch the
  // browser offline.
  it.each<[string, (page: Page) => (route: Route) => Promise<void>]>([
    ['refused', () => (route) => route.abort('connectionrefused')],
    [
      'offline',
      (page) => async (route) => {
        // An aborted request alone leaves the browser reporting that it is online. This step makes
        // it report the loss as well, so the two rows cover a failed request in either state.
        await page.context().setOffline(true);
        await route.abort('internetdisconnected');
      },
    ],
  ])('%s: the error screen shows at once, not after the time limit, and start-up runs again when the connection returns', async (_, fail) => {
    // The default limit of 20 s: the screen must come long before it.
    session = await openApp();
    const { page, context } = session;
    // Only the reload's request may fail: the first load's own may still be on its way.
    await started(page);
    let isDown = true;
    // The flag is read at each request, so lowering it brings the service back without taking the
    // route away.
    await page.route('**/configurations/current', (route) => (isDown ? fail(page)(route) : route.fallback()));
    await skipTour(page);
    await page.reload();
    await page.getByRole('button', { name: 'TRY AGAIN' }).waitFor({ timeout: 8_000 });
    expect(await page.getByTestId('startup-error-message').textContent()).toBe('App configuration failed to load.');

    // Must come before the connection returns: start-up runs again on that event, and its request
    // would otherwise be failed once more.
    isDown = false;
    // Taking the connection down and bringing it back is what the browser reports as its return.
    await context.setOffline(true);
    // The load event is awaited from before the switch, as the page may reload as soon as the
    // browser is online. Nobody presses "TRY AGAIN" here.
    await Promise.all([page.waitForEvent('load'), context.setOffline(false)]);
    await page.getByRole('tab', { name: 'News' }).waitFor();
    expect(pageErrors(session)).toEqual([]);
  });
});

describe('code loaded on first use', () => {
  const ARTICLE = 'Volunteers restore the riverside footpath';
  const BODY = /Forty volunteers spent Saturday clearing brush/;
  // Anything but a slash may stand between "engine-" and ".js": "/bundle/engine-ab12.js" matches,
  // "/bundle/engine-a/b.js" does not.
  const HTML_ENGINE = /\/bundle\/engine-[^/]+\.js$/;

  // The tour is skipped only from the next load on, so a caller has to reload before it looks for
  // the menu.
  async function openNews(): Promise<AppSession> {
    const opened = await openApp();
    await skipTour(opened.page);
    return opened;
  }

  it('is fetched while the app is idle, so that an article opened offline draws its body', async () => {
    session = await openNews();
    const { page, context } = session;
    // Armed before the reload and awaited after the menu shows, since the engine may arrive before
    // the News tab is seen. An answer with an error status does not count.
    const engineLoaded = page.waitForResponse((response) => HTML_ENGINE.test(response.url()) && response.ok());
    await page.reload();
    await page.getByRole('tab', { name: 'News' }).waitFor();
    await engineLoaded;
    // The code may come before start-up's own requests are done, which would fail offline with an alert.
    await page.waitForLoadState('networkidle');
    // Nothing can be fetched from here on, so the body can only be drawn from code and text that
    // have already arrived.
    await context.setOffline(true);
    await page.getByRole('button', { name: articleName(ARTICLE) }).filter({ visible: true }).first().click();
    await page.getByText(BODY).filter({ visible: true }).waitFor();
    expect(await page.getByText('TRY AGAIN').filter({ visible: true }).count()).toBe(0);
    expect(pageErrors(session)).toEqual([]);
  });

  it('that cannot load shows the error with "TRY AGAIN" and loads by itself when the connection returns', async () => {
    session = await openNews();
    const { page, context } = session;
    let isBlocked = true;
    // Only the engine is held back, so the menu and the list of articles load as usual and the
    // failure stays within the article's body.
    await page.route(HTML_ENGINE, (route) => (isBlocked ? route.abort('internetdisconnected') : route.fallback()));
    await page.reload();
    await page.getByRole('button', { name: articleName(ARTICLE) }).filter({ visible: true }).first().click();
    await page.getByText('TRY AGAIN', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Unexpected error occurred.', { exact: true }).filter({ visible: true }).waitFor();

    isBlocked = false;
    await context.setOffline(true);
    // Neither a press of the button nor a reload follows. The return of the connection alone has
    // to fetch the code and put the body in place of the error.
    await context.setOffline(false);
    await page.getByText(BODY).filter({ visible: true }).waitFor();
    expect(await page.getByText('TRY AGAIN').filter({ visible: true }).count()).toBe(0);
    expect(pageErrors(session)).toEqual([]);
  });
});

describe('links of places and people', () => {
  it('"Visit webpage" on a person opens the in-app browser without an error', async () => {
    session = await openApp();
    const { page } = session;
    await skipTour(page);
    await page.reload();
    // A click needs exactly one match. Visible text could still belong to a screen beneath the
    // front one, so elements inside an inert part are left out too.
    const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).and(page.locator(':not([inert] *)'));
    await visible('Discover').click();
    await visible('People').click();
    await visible('Ingrid Solheim').click();
    await page.getByRole('button', { name: 'Visit webpage', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'close', exact: true }).filter({ visible: true }).waitFor();
    expect(pageErrors(session)).toEqual([]);
  });
});

describe('site data deleted while the app runs', () => {
  it('signs out with a restart, and a new sign-in survives the reload', async () => {
    session = await openApp();
    const { page } = session;
    await finishTourOnEveryLoad(session.context);
    await page.reload();
    const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    // Needed after each load, since a reload brings the app back to its menu.
    const openMembers = async () => {
      await visible('Community').click();
      await visible('Members').click();
    };
    // Returns only when "Logout" shows, so the caller goes on from a signed-in state. Matching is
    // case-sensitive: "Log In" is the button of the form, while "LOG IN" is what the test takes as
    // the mark of being signed out.
    const signIn = async () => {
      await page.getByPlaceholder('Enter your username/email', { exact: true }).filter({ visible: true }).fill('maria.berg@example.org');
      await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill('Fjord-Lantern-27');
      await visible('Log In').click();
      await visible('Logout').waitFor();
    };
    await openMembers();
    await signIn();

    // What clearing the site's data does to the database of the secure storage.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.deleteDatabase('brelvik.secure-storage');
          request.onsuccess = () => resolve();
          request.onerror = () => reject(request.error);
          // A deletion waits for as long as a connection stays open. Rejecting here fails the test
          // with a clear reason instead of leaving it to run into its time limit.
          request.onblocked = () => reject(new Error('The app holds the database open against its deletion.'));
        }),
    );
    // Logging out has to restart the page even though its stored data is gone; the load event is
    // awaited together with the click.
    await Promise.all([page.waitForEvent('load'), visible('Logout').click()]);
    await openMembers();
    await visible('LOG IN').waitFor();
    await signIn();

    // The page's memory is gone after this reload, so "Logout" can only show if the second sign-in
    // was stored after the database had been deleted.
    await page.reload();
    await openMembers();
    await visible('Logout').waitFor();
    expect(await visible('LOG IN').count()).toBe(0);
    expect(pageErrors(session)).toEqual([]);
  });
});

describe('configuration values of the wrong type', () => {
  it('draws the menu with the rest: a number title as text, a null or object title as none, an object icon as none', async () => {
    const document = await readPackagedConfiguration();
    // Looks a shortcut up by its title, so each must be found before its title is changed. It
    // returns the record's own attributes, and assigning to them changes the document. A missing
    // shortcut throws, so the test cannot run on with nothing broken.
    const shortcutTitled = (title: string) => {
      const found = document.included.find((record) => record.type === 'brelvik.core.shortcuts' && record.attributes.title === title);
      if (!found) throw new Error(`No shortcut "${title}" in the packaged configuration.`);
      return found.attributes;
    };
    shortcutTitled('News').title = 5;
    shortcutTitled('Events').icon = { uri: 'theme://events.png' };
    shortcutTitled('Discover').title = null;
    shortcutTitled('Community').title = { en: 'Community' };
    // The changed document goes to a file of its own in the build folder, which the services of
    // this session are then told to serve.
    const configurationPath = path.join(inject('buildRoot'), 'wrong-types-configuration.json');
    await writeFile(configurationPath, JSON.stringify(document));

    session = await openApp({ services: { configurationPath } });
    const { page, consoleMessages } = session;
    await skipTour(page);
    // Returns as soon as the navigation is committed. Waiting for the load event would let errors
    // of the new load be written before the position taken next, and they would be missed in the
    // count.
    await page.reload({ waitUntil: 'commit' });
    // Only what the new load writes: the first load may still report on its way out.
    const before = consoleMessages.length;
    await page.getByRole('tab', { name: '5' }).waitFor();
    // Only the icon of this shortcut was broken, so its title must still be there.
    expect(await page.getByRole('tab', { name: 'Events' }).count()).toBe(1);
    expect(await page.getByRole('tab', { name: 'Rewards' }).count()).toBe(1);
    // The tabs are "5", "Events", "Rewards" and the two left without a title: a faulty shortcut
    // loses its title or icon, but not its place.
    expect(await page.getByRole('tab').count()).toBe(5);
    expect(pageErrors(session)).toEqual([]);
    // Once per faulty shortcut.
    expect(consoleMessages.slice(before).filter((message) => message.startsWith('error: Shortcut'))).toHaveLength(4);
  });
});

describe('the local services', () => {
  it('answer malformed addresses with 400 and go on serving the app', async () => {
    session = await openApp();
    const { page, context, services } = session;
    await started(page);
    // The percent codes do not decode as UTF-8: %E0 opens a three-byte character that never
    // follows, and %E0%A4%A breaks off inside its last code. Decoding such a path throws.
    for (const [method, pathname] of [
      ['GET', '/messaging/v1/devices/%E0/stream'],
      ['PUT', '/messaging/v1/devices/%E0%A4%A/topics/x'],
      ['GET', '/%E0/firebase/objects/Topics'],
    ]) {
      // Error statuses do not make fetch throw, so they can be compared. The label tells which
      // address of the loop failed.
      expect((await context.request.fetch(`${services.origin}${pathname}`, { method })).status(), `${method} ${pathname}`).toBe(400);
    }
    // Shows that the server has outlived the malformed requests and still delivers the app.
    await page.reload();
    await started(page);
    expect(pageErrors(session)).toEqual([]);
  });

  it('answer an address outside the app\'s routes with 404, and the sample records\' web addresses with their pages', async () => {
    session = await openApp();
    const { page, services } = session;
    await started(page);
    // An error status is not a failed navigation: goto still returns the response, and its status
    // can be read.
    const outside = await page.goto(`${services.origin}/places/botanical-garden`);
    expect(outside?.status()).toBe(404);
    // Without the app's root element, the answer cannot be the app's own page served for an
    // unknown address.
    expect(await page.locator('#root').count()).toBe(0);
    const sample = await page.goto(`${services.origin}/sample-pages/places/botanical-garden`);
    expect(sample?.status()).toBe(200);
    expect(await page.title()).toBe('Botanical garden');
  });

  it('let only the page that registered a device read its stream and change its topics, and keep its secret out of plain storage', async () => {
    session = await openApp({ build: { production: true } });
    const { page, context, services } = session;
    const secrets: string[] = [];
    // Gathers the secret from the page's own requests, to search the storage for it at the end.
    // Listening starts before the reload, so the new load's requests are seen from the first one
    // on.
    page.on('request', (request) => {
      const secret = new URL(request.url()).searchParams.get('secret');
      if (secret) secrets.push(secret);
    });
    await page.reload();
    // Only requests with this header carry the server key. Those sent without it further down play
    // the part of a stranger who knows the token.
    const asConsole = { headers: { Authorization: `Bearer ${services.serverKey}` } };
    type Device = { token: string; topics: string[]; isConnected: boolean };
    // Gives the first device that is connected, or undefined while there is none, which lets the
    // poll below keep asking.
    const connected = async () =>
      ((await (await context.request.get(`${services.origin}/messaging/v1/devices`, asConsole)).json()) as { devices: Device[] }).devices.find(
        (device) => device.isConnected,
      );
    await expect.poll(async () => (await connected())?.topics.includes('broadcast')).toBe(true);
    // The groups' topics follow the broadcast one a moment later: the record is read once they are in.
    await page.waitForLoadState('networkidle');
    // The poll has already seen a connected device, hence the assertion. Token and topics are kept
    // as the state to compare with after the refused requests.
    const { token, topics } = (await connected())!;
    const device = `${services.origin}/messaging/v1/devices/${token}`;

    // Whoever learns the token (the inbox service hands topics out by it) gets no further.
    expect((await context.request.get(`${device}/stream`)).status()).toBe(401);
    expect((await context.request.put(`${device}/topics/eavesdropping`)).status()).toBe(401);
    expect((await context.request.delete(`${device}/topics/broadcast`)).status()).toBe(401);
    expect((await context.request.get(`${services.origin}/messaging/v1/devices`)).status()).toBe(401);
    expect((await context.request.post(`${services.origin}/messaging/v1/messages`, { data: { topic: 'broadcast', data: {} } })).status()).toBe(401);
    // The refused requests must leave no trace: the topics are the same, the page is still
    // connected, and the refused message is neither pending nor dropped.
    expect(await connected()).toEqual({ token, topics, isConnected: true, pending: 0, dropped: 0 });

    // Without a recorded secret the last check on the storage would pass for nothing, since some()
    // on an empty list gives false.
    expect(secrets.length).toBeGreaterThan(0);
    // Joins the stored values into one text, so that a single search covers them all. Finding the
    // token in it shows that the device's record is among them.
    const stored = await page.evaluate(() => Object.values({ ...localStorage }).join('\n'));
    expect(stored).toContain(token);
    expect(secrets.some((secret) => stored.includes(secret))).toBe(false);
    expect(pageErrors(session)).toEqual([]);
  });
});

describe('fault pages', () => {
  let services: LocalServices;
  let browser: Browser;
  let newContext: TestPageServer['newContext'];
  // Set anew by open(), which each test here calls first. They live outside it so that the hook
  // can close the page and the tests can read the errors.
  let page: Page;
  let errors: string[];

  // The page is served once for the suite; the tests pick their case through the query string.
  beforeAll(async () => {
    ({ services, browser, newContext } = await serveTestPage('faults'));
  });
  afterAll(async () => {
    // Either may be undefined if the set-up failed, and a second error here would hide the first.
    await browser?.close();
    await services?.close();
  });
  afterEach(async () => {
    // Closing the context takes the page and its routes with it, so that no test meets the routes
    // of another.
    await page?.context().close();
  });

  // Does not navigate yet. The error listener is in place before the first drawing, and a test can
  // add its routes or listeners before it calls goto.
  async function open() {
    page = await (await newContext({ viewport: { width: 390, height: 844 } })).newPage();
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return page;
  }

  it('draws markup nested 1,000 deep, the deepest content as text', async () => {
    await open();
    await page.goto(`${services.origin}/faults/index.html?case=html&depth=1000`);
    await page.getByText('After the markup').waitFor();
    // "Deepest" is bold in the markup and "words" is not, so this matches only if both end up
    // within one element.
    expect(await page.getByText('Deepest words').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('draws a 2 MB body cut short, ending in "…"', async () => {
    await open();
    await page.goto(`${services.origin}/faults/index.html?case=html&size=2000000`);
    await page.getByText('\u2026', { exact: true }).waitFor();
    // The beginning is kept and the closing paragraph is gone, so the cut was made at the end.
    expect(await page.getByText('Before the markup').count()).toBe(1);
    expect(await page.getByText('After the markup').count()).toBe(0);
    // Uncut, the body would repeat its paragraph of 108 characters 18,519 times, and even one
    // element for each would exceed this bound.
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(10_000);
    expect(errors).toEqual([]);
  });

  it('shows the error placeholder when the list service accepts and never answers', async () => {
    await open();
    // The promise never settles, so the route neither answers nor aborts, and only the page's own
    // limit of 2,000 ms can end the request.
    await page.route('**/v1/sample-collections/**', () => new Promise<void>(() => undefined));
    await page.goto(`${services.origin}/faults/index.html?collection=items&timeout=2000`);
    await page.getByTestId('list-skeleton').waitFor();
    await page.getByText('Unexpected error occurred.').waitFor({ timeout: 8_000 });
    expect(errors).toEqual([]);
  });

  it('sends one request for fifty presses of "TRY AGAIN" within one task', async () => {
    await open();
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v1/sample-collections/')) requests.push(request.url());
    });
    await page.goto(`${services.origin}/faults/index.html?collection=failing`);
    await page.getByText('TRY AGAIN').waitFor();
    // The request made on opening is the starting point; the presses may add just one, which makes
    // two.
    expect(requests).toHaveLength(1);
    // All presses run in one call inside the page, so no answer can arrive between them. Separate
    // clicks from the test would each be a task of their own.
    await page.getByText('TRY AGAIN').evaluate((button) => {
      for (let press = 0; press < 50; press++) (button as HTMLElement).click();
    });
    await page.getByText('TRY AGAIN').waitFor();
    // Gives a surplus request time to be sent; without the pause a late one would go uncounted.
    await page.waitForTimeout(300);
    expect(requests).toHaveLength(2);
  });

  it('draws the rows around record attributes that are objects', async () => {
    await open();
    // The first record has an object as its name and a list as its summary, the second a number as
    // its summary. Both rows must be drawn, and the null link means there is no further page to
    // load.
    await page.route('**/v1/sample-collections/**', (route) =>
      route.fulfill({
        contentType: 'application/vnd.api+json',
        body: JSON.stringify({
          data: [
            { type: 'brelvik.sample.items', id: '1', attributes: { name: { en: 'Harbour' }, summary: ['list'] } },
            { type: 'brelvik.sample.items', id: '2', attributes: { name: 'Market notice', summary: 12 } },
          ],
          links: { next: null },
        }),
      }),
    );
    await page.goto(`${services.origin}/faults/index.html?collection=items`);
    await page.getByText('Market notice').waitFor();
    expect(await page.getByTestId('sample-row').count()).toBe(2);
    expect(errors).toEqual([]);
  });
});
