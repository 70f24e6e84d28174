/*
 * Checks how the app moves between screens: the main navigation variants, folders and stacks,
 * browser history and reloads, modal screens, keyboard use, and the layout and contrast of headers
 * and tiles. Each test opens a session of its own through `openMainNavigation` and leaves it in
 * `session`, from where `afterEach` closes it. Expected titles mostly come from the packaged
 * configuration, read once before the tests, so they follow that document when it changes. Nearly
 * every step ends in `expectHeaderTitle`, which waits for the screen to arrive; taking the next
 * step without it could act on the screen before.
 */
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  childrenOf,
  readPackagedConfiguration,
  rootShortcutOf,
  writeWithMainNavigation,
  type ConfigurationDocument,
} from './fixtures/configurationVariants';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { projectRoot } from '../aliases';
import { type AppSession, articleName, expectAccessible, finishTourOnEveryLoad, openApp } from './harness';

let session: AppSession | undefined;
// Clearing the variable matters when the next test fails before it has a session: otherwise the
// old one would be closed a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

let configuration: ConfigurationDocument;
/** The titles of the root's children, in menu order: News, Events, Discover, Community, Rewards. */
let menuTitles: string[];
// Runs after the tests have been collected, so `menuTitles` may be read inside tests and check
// functions but not while a table of cases is being built.
beforeAll(async () => {
  configuration = await readPackagedConfiguration();
  menuTitles = childrenOf(configuration, rootShortcutOf(configuration)).map(({ attributes }) => String(attributes.title));
});

/**
 * Just the parts of an article that filtering, sorting and naming need.
 */
type ArticleFixture = { attributes: { title: string; timeUpdated: string }; relationships: { categories: { data: { id: string }[] } } };

/** The titles of the News tab's first category, latest first, as the tab lists them. */
async function newsTitles(): Promise<string[]> {
  // Read from the fixture on disk and not from the screen, so the expected order is worked out
  // independently of the app.
  const file = path.join(projectRoot, 'local-services/fixtures/content/brelvik.news.articles.json');
  const { data } = JSON.parse(await readFile(file, 'utf8')) as { data: ArticleFixture[] };
  return data
    .filter((article) => article.relationships.categories.data.some(({ id }) => id === '3011'))
    .sort((a, b) => b.attributes.timeUpdated.localeCompare(a.attributes.timeUpdated))
    .map((article) => article.attributes.title);
}

/**
 * Opens the app with its welcome tour already finished on this device, so
 * that the main navigation is what shows, and waits until it is drawn.
 */
async function openMainNavigation(configurationPath?: string, viewport?: { width: number; height: number }): Promise<AppSession> {
  // Without a viewport the context option is left undefined and the harness decides. The page this
  // opens has already loaded once, which is why the reload further down is needed.
  const opened = await openApp({ services: { configurationPath }, context: viewport ? { viewport } : undefined });
  // Set before the app's own scripts run: the first load writes its new entries a moment after it starts, which could
  // overwrite a value set from outside before the reload.
  await finishTourOnEveryLoad(opened.context);
  await opened.page.reload();
  // The splash leaving the document marks the app as drawn; clicks and measurements before that
  // would meet the wrong screen.
  await opened.page.waitForSelector('#splash', { state: 'detached' });
  return opened;
}

/** A text the user can see, matched whole. */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Whether the text lies inside the window: a closed drawer keeps its menu drawn beside it. */
async function isOnScreen(page: Page, text: string): Promise<boolean> {
  // A text without a box counts as off screen. In a window 390 wide, a text at x = -200 is
  // outside, while one at x = 20 with a width of 100 ends at 120 and is inside.
  const box = await visibleText(page, text).first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return Boolean(box && box.x >= 0 && box.x + box.width <= width);
}

async function expectHeaderTitle(page: Page, title: string) {
  // Headers write their title in capitals and the match is case-sensitive, so "News" is looked for
  // as "NEWS" and the tab's own label does not count. Exactly one match is required: the same
  // capitals elsewhere on the visible screen make this fail.
  await expect.poll(() => visibleText(page, title.toUpperCase()).count(), { message: `header title ${title}` }).toBe(1);
}

/**
 * The names are the buttons' accessible names. The union type keeps a misspelt one from passing as
 * "not there" in the checks that expect a count of 0.
 */
const headerButton = (page: Page, name: 'back' | 'close' | 'sidebar') =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Deprecation messages count as errors here too, whatever kind of console message carries them.
 */
const pageErrors = ({ consoleMessages }: AppSession) =>
  consoleMessages.filter((message) => message.startsWith('pageerror') || message.includes('deprecated'));

/**
 * Three rows of three columns hold nine items on a page, enough for the five menu titles to show
 * at once.
 */
const GRID_SETTINGS = {
  showIcon: true,
  showText: true,
  iconSize: 'medium',
  textSize: 'small',
  rows: 3,
  cols: 3,
  scrolling: 'paged',
  gridAlignment: 'topCenter',
  marginSize: 'comfortable',
};

describe('main navigation', () => {
  it('boots the packaged configuration to its tab bar: every menu title below the first tab\'s screen', async () => {
    session = await openMainNavigation();
    const { page } = session;
    await expectHeaderTitle(page, menuTitles[0]);
    const header = await visibleText(page, menuTitles[0].toUpperCase()).boundingBox();
    for (const title of menuTitles) {
      const item = await visibleText(page, title).boundingBox();
      // An item's top must lie more than 600 pixels down and the header's less than 64, which
      // tells the tab label from the title above the screen.
      expect(item?.y, title).toBeGreaterThan(600);
    }
    expect(header?.y).toBeLessThan(64);
    expect(pageErrors(session)).toEqual([]);
  });

  // Each case names a navigation screen and brings its own check. The checks read `menuTitles`
  // when they run, by which time it is filled.
  it.each([
    {
      main: 'brelvik.navigation.Drawer',
      // The drawer opens on the starting child and keeps its menu out of sight until asked.
      check: async (page: Page) => {
        await expectHeaderTitle(page, menuTitles[0]);
        expect(await isOnScreen(page, menuTitles[1])).toBe(false);
        await headerButton(page, 'sidebar').click();
        // The menu slides in and out, so both its arrival and its leaving are polled for. Its
        // third title stands for the menu, because the second one was just chosen.
        await expect.poll(() => isOnScreen(page, menuTitles[1])).toBe(true);
        await visibleText(page, menuTitles[1]).click();
        await expectHeaderTitle(page, menuTitles[1]);
        await expect.poll(() => isOnScreen(page, menuTitles[2])).toBe(false);
        // The newly opened screen must offer the menu button as well, or the user could not get to
        // the other children.
        expect(await headerButton(page, 'sidebar').count()).toBe(1);
        // The closed menu beside the screen is out of reach.
        expect(await visibleText(page, menuTitles[2]).evaluate((item) => item.closest('[inert]') !== null)).toBe(true);
        await expectAccessible(page);
      },
    },
    {
      main: 'brelvik.navigation.None',
      // One stack, no menu: only the starting child's screen.
      check: async (page: Page) => {
        await expectHeaderTitle(page, menuTitles[0]);
        // The absence is checked after the header has arrived, when a menu would have been drawn.
        for (const title of menuTitles.slice(1)) expect(await visibleText(page, title).count(), title).toBe(0);
        expect(await headerButton(page, 'back').count()).toBe(0);
        expect(await headerButton(page, 'sidebar').count()).toBe(0);
        await expectAccessible(page);
      },
    },
    {
      main: 'brelvik.navigation.IconGrid',
      // The root's own folder under its title, and each child's stack above it.
      check: async (page: Page) => {
        await expectHeaderTitle(page, 'Orlune');
        // One match for each title: the grid draws every child of the root exactly once.
        for (const title of menuTitles) await expect.poll(() => visibleText(page, title).count(), { message: title }).toBe(1);
        await expectAccessible(page);
        await visibleText(page, menuTitles[1]).click();
        await expectHeaderTitle(page, menuTitles[1]);
        // The grid below the child's stack is out of reach.
        await expectAccessible(page);
        // Unlike the other variants, a child here lies on top of the grid, so there is a back
        // button and it leads to the root's title.
        await headerButton(page, 'back').click();
        await expectHeaderTitle(page, 'Orlune');
      },
    },
  ])('draws $main as the root\'s first screen', async ({ main, check }) => {
    const settings = main.endsWith('IconGrid') ? GRID_SETTINGS : undefined;
    // The variant is written out as a configuration of its own and the app is opened on its path,
    // so the packaged document in `configuration` stays unchanged and still supplies the titles.
    session = await openMainNavigation(await writeWithMainNavigation(main, settings));
    await check(session.page);
    expect(pageErrors(session)).toEqual([]);
  });
});

describe('shortcut stacks', () => {
  it('opens a folder from the tab bar, a child from the folder, and goes back with its back button', async () => {
    session = await openMainNavigation();
    const { page } = session;
    // Index 2 is Discover, by the menu order given at `menuTitles`. The tests below pick Community
    // (3) and Rewards (4) in the same way, so reordering the root's children breaks them.
    const discover = childrenOf(configuration, rootShortcutOf(configuration))[2];
    const folderTitles = childrenOf(configuration, discover).map(({ attributes }) => String(attributes.title));

    await visibleText(page, String(discover.attributes.title)).click();
    await expectHeaderTitle(page, String(discover.attributes.title));
    for (const title of folderTitles) await expect.poll(() => visibleText(page, title).count(), { message: title }).toBe(1);
    // The folder is its stack's first screen: nothing to go back to.
    expect(await headerButton(page, 'back').count()).toBe(0);

    await visibleText(page, folderTitles[0]).click();
    await expectHeaderTitle(page, folderTitles[0]);
    await headerButton(page, 'back').click();
    await expectHeaderTitle(page, String(discover.attributes.title));
    expect(pageErrors(session)).toEqual([]);
  });

  it('opens a folder nested in a folder under its own title', async () => {
    session = await openMainNavigation();
    const { page } = session;
    const discover = childrenOf(configuration, rootShortcutOf(configuration))[2];
    // A folder is recognised by having children of its own; the first such child is taken.
    const nested = childrenOf(configuration, discover).find((child) => childrenOf(configuration, child).length > 0);
    // Fails with the reason when the configuration changes, where the steps below would only
    // report an undefined value.
    if (!nested) throw new Error('The packaged configuration has no folder inside "Discover"');

    await visibleText(page, String(discover.attributes.title)).click();
    await visibleText(page, String(nested.attributes.title)).click();
    await expectHeaderTitle(page, String(nested.attributes.title));
    for (const child of childrenOf(configuration, nested)) {
      await expect.poll(() => visibleText(page, String(child.attributes.title)).count()).toBe(1);
    }
  });

  it('brings the user back to a folder at the offset it was scrolled to', async () => {
    session = await openMainNavigation();
    const { page } = session;
    const rewards = childrenOf(configuration, rootShortcutOf(configuration))[4];
    const children = childrenOf(configuration, rewards);
    // The last but one child lies far down the list. It has to be in view after the scroll,
    // because Playwright scrolls a target into view before clicking and that would shift the
    // offset under test.
    const below = String(children[children.length - 2].attributes.title);
    await visibleText(page, String(rewards.attributes.title)).click();
    await expectHeaderTitle(page, String(rewards.attributes.title));

    // The pointer must lie over the list for the wheel to scroll it.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    // The offset of whichever box on screen scrolled.
    const offset = () =>
      page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('*')].filter((box) => box.clientHeight > 0).map((box) => box.scrollTop)));
    // Exactly 400 means that the list has at least that much to scroll; a shorter one would stop
    // earlier and fail here, before the way back is tested.
    await expect.poll(offset).toBe(400);
    await visibleText(page, below).click();
    await expectHeaderTitle(page, below);
    await headerButton(page, 'back').click();
    await expectHeaderTitle(page, String(rewards.attributes.title));
    // The same offset after the return shows that the folder was kept or restored in place and not
    // drawn afresh from its top.
    await expect.poll(offset).toBe(400);
    await expect(visibleText(page, below).isVisible()).resolves.toBe(true);
  });

  it('walks back through the screens it opened with the browser\'s back button', async () => {
    session = await openMainNavigation();
    const { page } = session;
    // The gap in the pattern skips the second child: the test needs the first tab, where history
    // begins, and Discover.
    const [first, , discover] = childrenOf(configuration, rootShortcutOf(configuration));
    const place = childrenOf(configuration, discover)[0];

    await visibleText(page, String(discover.attributes.title)).click();
    await visibleText(page, String(place.attributes.title)).click();
    await expectHeaderTitle(page, String(place.attributes.title));

    // The first step back closes the place, the second leaves the tab: two visits, two history
    // entries.
    await page.goBack();
    await expectHeaderTitle(page, String(discover.attributes.title));
    await page.goBack();
    await expectHeaderTitle(page, String(first.attributes.title));
    expect(pageErrors(session)).toEqual([]);
  });
});

describe('the browser\u2019s address', () => {
  it('opens the route it names after a reload, with the back button still working; an unknown one opens the first screen', async () => {
    session = await openMainNavigation();
    const { page, services } = session;
    const [first, second, discover] = childrenOf(configuration, rootShortcutOf(configuration));
    const place = childrenOf(configuration, discover)[0];

    await visibleText(page, String(second.attributes.title)).click();
    await expectHeaderTitle(page, String(second.attributes.title));
    // A reload keeps nothing but the address and stored data, so the second tab can reopen only
    // from those.
    await page.reload();
    await page.waitForSelector('#splash', { state: 'detached' });
    await expectHeaderTitle(page, String(second.attributes.title));

    // A screen deeper in a stack opens there too, its stack's first screen below it.
    await visibleText(page, String(discover.attributes.title)).click();
    await visibleText(page, String(place.attributes.title)).click();
    await expectHeaderTitle(page, String(place.attributes.title));
    await page.reload();
    await page.waitForSelector('#splash', { state: 'detached' });
    await expectHeaderTitle(page, String(place.attributes.title));
    // The browser's own back button must work as well, although the screen below was never opened
    // by hand since the reload.
    await page.goBack();
    await expectHeaderTitle(page, String(discover.attributes.title));

    // The route is well formed down to the tab bar and only its last part names no shortcut; the
    // app should fall back to its first tab.
    await page.goto(`${services.origin}/root_stack/brelvik.navigation.TabBar/brelvik.unknown.shortcut`);
    await page.waitForSelector('#splash', { state: 'detached' });
    await expectHeaderTitle(page, String(first.attributes.title));
    expect(pageErrors(session)).toEqual([]);
  });
});

/**
 * The one method of the navigation object that the helper calls.
 */
type NavigationHandle = { navigate: (name: string, params?: object) => void };

/**
 * The navigation object of the screen that draws `text`, read from the React
 * tree: nothing in the app's menus opens a modal screen, and the debug handle
 * only offers the store.
 */
async function navigateFromScreenShowing(page: Page, text: string, name: string, params: object) {
  // The function runs inside the browser and cannot see this module's variables, so the route name
  // and its parameters travel as its argument.
  await visibleText(page, text).evaluate(
    (element, [routeName, routeParams]) => {
      // React stores a node's fiber on the DOM element under a key with this prefix and a varying
      // ending, so it has to be searched for.
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: NavigationHandle }; return?: Fiber };
      let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined) : undefined;
      // `return` points to the parent fiber. The walk climbs from the text until a component has a
      // `navigation` prop with a `navigate` function, and runs out at the root if there is none.
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber?.memoizedProps?.navigation) throw new Error('No screen draws this text');
      // Called as a method of its object, just as a component of that screen would call it.
      fiber.memoizedProps.navigation.navigate(routeName as string, routeParams as object);
    },
    [name, params] as const,
  );
}

describe('modal screens', () => {
  it('shows a shortcut\'s screen in the modal stack under its title, left with its close button, with back or with Escape', async () => {
    session = await openMainNavigation();
    const { page } = session;
    const discover = childrenOf(configuration, rootShortcutOf(configuration))[2];
    const nested = childrenOf(configuration, discover).find((child) => childrenOf(configuration, child).length > 0);
    if (!nested) throw new Error('The packaged configuration has no folder inside "Discover"');
    // The modal is opened by the canonical name of the folder's first screen, not by the folder's
    // title.
    const nestedScreen = (nested.attributes.screens as { canonicalName: string }[])[0].canonicalName;
    // Every shortcut below the root offers its screens as modal screens, with itself as their shortcut.
    const openModal = () =>
      navigateFromScreenShowing(page, menuTitles[0].toUpperCase(), 'brelvik.navigation.Modal', { screen: nestedScreen });

    // Each way of leaving gets a modal of its own. Every round has to end on the first tab,
    // because `openModal` starts from that tab's header title.
    for (const leave of [() => headerButton(page, 'close').click(), () => page.goBack(), () => page.keyboard.press('Escape')]) {
      await openModal();
      await expectHeaderTitle(page, String(nested.attributes.title));
      for (const child of childrenOf(configuration, nested)) {
        await expect.poll(() => visibleText(page, String(child.attributes.title)).count()).toBe(1);
      }
      // The screens below the modal are out of reach while it shows.
      await expectAccessible(page);
      await leave();
      // The missing close button shows that the modal is gone; the title alone could already be
      // drawn beneath it.
      await expect.poll(() => headerButton(page, 'close').count()).toBe(0);
      await expectHeaderTitle(page, menuTitles[0]);
    }
    expect(pageErrors(session)).toEqual([]);
  });
});

/**
 * Taken from the helper's return type, so it follows the fixture module without a second
 * definition.
 */
type Shortcut = ReturnType<typeof childrenOf>[number];

const titleOf = (shortcut: Shortcut) => String(shortcut.attributes.title);

/** Screens that give their header a title of their own in place of their shortcut's. */
const OWN_HEADER_TITLES: Readonly<Record<string, string>> = {
  'brelvik.notification-center.NotificationsScreen': 'Notification settings',
  'brelvik.notification-center.PushGroupsScreen': 'SETTINGS',
  'brelvik.notification-center.NotificationSettingsScreen': 'NOTIFICATION SETTINGS',
};
/**
 * The result is compared twice: by the header check, which ignores its case by turning it into
 * capitals, and by the document title, which does not. The spelling in the table therefore has to
 * match exactly.
 */
const headerTitleOf = (shortcut: Shortcut) => OWN_HEADER_TITLES[String(shortcut.attributes.screen)] ?? titleOf(shortcut);
/** Screens that always require a signed-in user, whatever their shortcut says. */
const LOGIN_REQUIRED_SCREENS = new Set([
  'brelvik.auth.MyProfileScreen',
  'brelvik.user-profile.MyProfileScreen',
  'brelvik.loyalty.PointsCardScreen',
  'brelvik.loyalty.RewardsListScreen',
  'brelvik.loyalty.PunchCardListScreen',
  'brelvik.loyalty.PlacesListScreen',
  'brelvik.sendbird.MessageListScreen',
]);
/**
 * Either reason is enough. The setting has to be the boolean true; a text or a missing setting
 * leaves the shortcut open to everyone.
 */
const isProtected = (shortcut: Shortcut) =>
  LOGIN_REQUIRED_SCREENS.has(String(shortcut.attributes.screen)) ||
  (shortcut.attributes.settings as { brelvikAuth?: { protected?: unknown } } | undefined)?.brelvikAuth?.protected === true;
/**
 * A shortcut without a list of screens counts as having none.
 */
const hasScreens = (shortcut: Shortcut) => ((shortcut.attributes.screens as unknown[] | undefined) ?? []).length > 0;

/** Presses Tab until the control with the focus is named `name`: by its label, else the first line of its text. */
async function tabTo(page: Page, name: string) {
  const passed: string[] = [];
  // Tab is pressed before the first comparison, so a control that already has the focus is found
  // only when the focus comes round again. The limit of 80 ends the search when the name is not in
  // the tab order.
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press('Tab');
    // Only elements with an explicit role of button, tab or link give a name; anything else yields
    // an empty text, which is neither compared as a hit nor listed.
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || !['button', 'tab', 'link'].includes(element.getAttribute('role') ?? '')) return '';
      return (element.getAttribute('aria-label') ?? element.innerText.split('\n')[0]).trim();
    });
    if (focused === name) return;
    if (focused) passed.push(focused);
  }
  // The names passed on the way, each listed once, show where the focus went instead.
  throw new Error(`Tab never reaches "${name}"; it passes ${[...new Set(passed)].map((text) => `"${text}"`).join(', ')}`);
}

describe('keyboard and assistive technology', () => {
  // Uses the keyboard alone from start to end, so each step also proves that the focus can get
  // there from where the last one left it. Walking the whole menu with a check on every screen
  // takes long, hence the limit of three minutes.
  it('reaches and opens every tab and folder item with Tab and Enter, each titled and passing the accessibility check', async () => {
    session = await openMainNavigation();
    const { page } = session;
    const appName = String(configuration.data.attributes.name);
    // Header first, then document title, then accessibility: the check should examine the finished
    // screen and not one still moving in.
    const expectOpened = async (title: string) => {
      await expectHeaderTitle(page, title);
      await expect.poll(() => page.title()).toBe(`${appName} – ${title}`);
      await expectAccessible(page);
    };

    /** Opens each item of the folder on the screen, its own items too, and comes back with the back button. */
    const walkFolder = async (folder: Shortcut) => {
      // Goes depth first. The loop relies on the folder's screen being on top again at the start
      // of each round, so both branches below end by going back and waiting for the folder's
      // title.
      for (const item of childrenOf(configuration, folder)) {
        await tabTo(page, titleOf(item));
        // An item that only runs an action (signing out) is reached, not run.
        if (!hasScreens(item)) continue;
        await page.keyboard.press('Enter');
        // Decided from the configuration, since no user is signed in here: such an item leads to
        // the login and its children cannot be walked.
        if (isProtected(item)) {
          // A members' item asks for a sign-in first; its own screens are walked by the sign-in tests.
          await expectHeaderTitle(page, 'Log In');
          await expectAccessible(page);
          await tabTo(page, 'back');
          await page.keyboard.press('Enter');
          await expectHeaderTitle(page, titleOf(folder));
          continue;
        }
        // An item may title its screen differently from its tile, so it is reached by `titleOf`
        // but recognised by `headerTitleOf`.
        await expectOpened(headerTitleOf(item));
        // For an item without children the inner loop has nothing to do, and the walk goes
        // straight back.
        await walkFolder(item);
        await tabTo(page, 'back');
        await page.keyboard.press('Enter');
        await expectHeaderTitle(page, titleOf(folder));
      }
    };

    for (const tab of childrenOf(configuration, rootShortcutOf(configuration))) {
      // The focus is still inside the previous tab's screen; tabbing on from there must reach the
      // tab bar.
      await tabTo(page, titleOf(tab));
      await page.keyboard.press('Enter');
      await expectOpened(titleOf(tab));
      await walkFolder(tab);
    }
    expect(pageErrors(session)).toEqual([]);
  }, 180_000);
});

/**
 * Waits for the splash to go, as otherwise the checks after a reload could run before the app has
 * drawn anything.
 */
const reload = async (page: Page) => {
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
};

describe('a reload', () => {
  it('shows the same screen with the same screens below it: an article over its list, a shortcut over its folder', async () => {
    session = await openMainNavigation();
    const { page } = session;
    // The first article is featured: its title shows in capitals on the list too.
    const [, second] = await newsTitles();
    const rewards = childrenOf(configuration, rootShortcutOf(configuration))[4];
    const bookshop = childrenOf(configuration, rewards).find((child) => titleOf(child) === 'Bookshop');
    if (!bookshop) throw new Error('The packaged configuration has no "Bookshop" under "Rewards"');

    await page.getByRole('button', { name: articleName(second) }).filter({ visible: true }).click();
    // The details show the title in capitals, possibly more than once, so the first match is
    // enough.
    await visibleText(page, second.toUpperCase()).first().waitFor();
    await reload(page);
    await visibleText(page, second.toUpperCase()).first().waitFor();
    // After the reload the list was not visited in this page, so a working back button shows that
    // it was put back below the article.
    await headerButton(page, 'back').click();
    await expectHeaderTitle(page, menuTitles[0]);
    // The second article is not featured, so its capitals appear on the details only and their
    // absence means that the details are closed.
    await expect.poll(() => visibleText(page, second.toUpperCase()).count()).toBe(0);
    await page.getByRole('button', { name: articleName(second) }).filter({ visible: true }).waitFor();

    await visibleText(page, titleOf(rewards)).click();
    await visibleText(page, titleOf(bookshop)).click();
    await expectHeaderTitle(page, titleOf(bookshop));
    await reload(page);
    await expectHeaderTitle(page, titleOf(bookshop));
    await headerButton(page, 'back').click();
    await expectHeaderTitle(page, titleOf(rewards));
    expect(pageErrors(session)).toEqual([]);
  });

  it('on the login reopens it over the protected screen, and the browser\'s back leaves it', async () => {
    session = await openMainNavigation();
    const { page } = session;
    const community = childrenOf(configuration, rootShortcutOf(configuration))[3];
    // A screen that always asks for a signed-in user, and shows nothing else on its own.
    const protectedItem = childrenOf(configuration, community).find(({ attributes }) => attributes.screen === 'brelvik.auth.MyProfileScreen');
    if (!protectedItem) throw new Error('The packaged configuration has no "My profile" under "Community"');

    await visibleText(page, titleOf(community)).click();
    await visibleText(page, titleOf(protectedItem)).click();
    await expectHeaderTitle(page, 'Log In');
    // Leaves the login once without a reload, which sets the behaviour that the second round must
    // repeat after one.
    await page.goBack();
    await expectHeaderTitle(page, titleOf(community));

    await visibleText(page, titleOf(protectedItem)).click();
    await expectHeaderTitle(page, 'Log In');
    // Its callbacks cannot outlive the page: the protected screen below asks for the login again.
    await reload(page);
    await visibleText(page, 'LOG IN').waitFor();
    await expectHeaderTitle(page, 'Log In');
    // One step has to pass both the login and the protected screen beneath it. Stopping at the
    // latter would ask for the login again and trap the user.
    await page.goBack();
    await expectHeaderTitle(page, titleOf(community));
    expect(pageErrors(session)).toEqual([]);
  });
});

/** The controls on the screen, as wide and as high as they take presses; what assistive technology cannot reach is left out. */
async function pressAreas(page: Page): Promise<{ name: string; width: number; height: number }[]> {
  // Everything is measured in the browser in one go, so the boxes belong to the same moment.
  // Controls wholly outside the window are dropped, and sizes are rounded: 43.6 counts as 44.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], [role="link"], button'))
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth)
      .map(({ element, box }) => ({
        name: element.getAttribute('aria-label') ?? (element as HTMLElement).innerText.split('\n')[0],
        width: Math.round(box.width),
        height: Math.round(box.height),
      })),
  );
}

describe('touch targets', () => {
  it('take presses over at least 44 x 44: header buttons, Map, add to calendar and the favourite star, which says what it does', async () => {
    session = await openMainNavigation();
    const { page } = session;
    const [, second] = await newsTitles();
    // First makes sure that the named controls are on the screen, so that an empty list cannot
    // pass, then holds every control found to the limit and not just the named ones. A failure
    // lists the names and sizes of those too small.
    const expectRoomyControls = async (screen: string, expected: (string | RegExp)[]) => {
      const areas = await pressAreas(page);
      for (const name of expected) expect(areas.some((area) => (typeof name === 'string' ? area.name === name : name.test(area.name))), `${screen}: ${name}`).toBe(true);
      expect(areas.filter(({ width, height }) => width < 44 || height < 44), screen).toEqual([]);
    };

    await page.getByRole('button', { name: articleName(second) }).filter({ visible: true }).click();
    // The header's back button comes before the details, whose code loads on first use.
    await page.getByRole('button', { name: 'share', exact: true }).filter({ visible: true }).waitFor();
    await expectRoomyControls('article', ['back', 'share']);
    await headerButton(page, 'back').click();

    await visibleText(page, menuTitles[1]).click();
    // Every event may have such a button with its own title in the name, so the wait takes the
    // first.
    await page.getByRole('button', { name: /^Add .* to calendar$/ }).filter({ visible: true }).first().waitFor();
    await expectRoomyControls('events', ['Map', /^Add .* to calendar$/, 'ADD TO CALENDAR']);

    await visibleText(page, menuTitles[2]).click();
    await visibleText(page, 'Places').click();
    await visibleText(page, 'DUNE TRAIL').click();
    await page.getByRole('button', { name: 'Add to favorites' }).filter({ visible: true }).waitFor();
    await expectRoomyControls('place', ['back', 'Add to favorites']);
    // The button must be named in words; an icon's hyphenated name would be read out as it stands.
    expect(await page.getByRole('button', { name: /add-to-favorites/ }).count()).toBe(0);
  });
});

describe('the header', () => {
  it('keeps its title clear of a category picker and of the buttons beside a long title', async () => {
    session = await openMainNavigation();
    const { page } = session;
    const discover = childrenOf(configuration, rootShortcutOf(configuration))[2];
    const newsroom = childrenOf(configuration, discover).find((child) => titleOf(child) === 'Newsroom');
    if (!newsroom) throw new Error('The packaged configuration has no "Newsroom" under "Discover"');
    // Throws when nothing is drawn, so that the comparisons below have numbers on both sides.
    const boxOf = async (locator: ReturnType<Page['getByText']>) => {
      const box = await locator.first().boundingBox();
      if (!box) throw new Error('Not drawn');
      return box;
    };

    await visibleText(page, titleOf(discover)).click();
    await visibleText(page, titleOf(newsroom)).click();
    // The category lists; the feeds beside them have no picker.
    const categoryLists = childrenOf(configuration, newsroom).filter(({ attributes }) => attributes.screen === 'brelvik.news.ArticlesScreen');
    // With an empty list the loop would check nothing and still pass.
    expect(categoryLists.length).toBeGreaterThan(1);
    for (const list of categoryLists) {
      await visibleText(page, titleOf(list)).click();
      const title = await boxOf(visibleText(page, titleOf(list).toUpperCase()));
      const picker = await boxOf(page.getByRole('button', { name: /Neighbourhood/ }).filter({ visible: true }));
      const back = await boxOf(headerButton(page, 'back'));
      // Read from left to right: the back button ends before the title begins, and the title ends
      // before the picker begins. Touching edges are allowed.
      expect(title.x + title.width, titleOf(list)).toBeLessThanOrEqual(picker.x);
      expect(back.x + back.width, titleOf(list)).toBeLessThanOrEqual(title.x);
      await headerButton(page, 'back').click();
      // The next list can be clicked only once the folder is back on top.
      await expectHeaderTitle(page, titleOf(newsroom));
    }

    // A title too long for the header of its details, beside a share button.
    const [features] = childrenOf(configuration, newsroom).filter((list) => titleOf(list) === 'Features');
    await visibleText(page, titleOf(features)).click();
    // The third title of the category serves as the long one, so the fixture has to keep a long
    // title in that place.
    const long = (await newsTitles())[2];
    await page.getByRole('button', { name: articleName(long) }).filter({ visible: true }).click();
    const share = await boxOf(page.getByRole('button', { name: 'share' }).filter({ visible: true }));
    // Matches by the first 12 letters in capitals, which still works when the header cuts the
    // title short. They enter the pattern unescaped, so they must not contain characters with a
    // meaning in regular expressions.
    const heading = page.getByText(new RegExp(`^${long.toUpperCase().slice(0, 12)}`)).filter({ visible: true });
    await expect.poll(() => heading.count()).toBeGreaterThan(0);
    const title = await boxOf(heading);
    // A finger's gap at least between the title's last letter and the share button's icon.
    expect(title.y, 'the header title is the first of its texts').toBeLessThan(share.y + share.height);
    // Comes down to the title ending at least 3 pixels before the share button's box: with the
    // button at x = 340, the title may reach 337 at most.
    expect(title.x + title.width + 8).toBeLessThanOrEqual(share.x + 5);
  });
});

describe('a desktop window', () => {
  it('holds every row of the Discover grid\'s page above the tab bar, its page dots clear of the icons', async () => {
    // The first argument stays undefined to keep the default configuration; only the window
    // differs from the other tests.
    session = await openMainNavigation(undefined, { width: 1280, height: 800 });
    const { page } = session;
    const discover = childrenOf(configuration, rootShortcutOf(configuration))[2];
    await visibleText(page, titleOf(discover)).click();
    // Nine items make up the first page. The ninth is waited for, as the last row is the one that
    // could slip under the tab bar.
    const firstPage = childrenOf(configuration, discover).slice(0, 9).map(titleOf);
    await visibleText(page, firstPage[8]).waitFor();

    const tabBar = await page.getByRole('tablist').boundingBox();
    const items = await Promise.all(firstPage.map((title) => page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).boundingBox()));
    // The dots are drawn for sight only: a row of as many dots as pages, hidden from assistive technology.
    const dots = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-hidden="true"]'))
        .filter((row) => row.children.length === 2 && Array.from(row.children).every((dot) => dot.getBoundingClientRect().width <= 16))
        .map((row) => row.getBoundingClientRect().toJSON() as { x: number; y: number; width: number; height: number }),
    );
    // The row is recognised by having exactly two children, each at most 16 pixels wide. A folder
    // with a different number of pages finds no row and fails here, instead of passing without a
    // comparison.
    expect(dots.length).toBeGreaterThan(0);
    for (const [index, item] of items.entries()) {
      if (!item || !tabBar) throw new Error(`${firstPage[index]} is not drawn`);
      expect(item.y + item.height, firstPage[index]).toBeLessThanOrEqual(tabBar.y);
      for (const row of dots) {
        // Two boxes are apart when one lies wholly below, above, right of or left of the other. An
        // item from y = 100 to 180 and dots starting at 190 are apart by the first condition.
        const apart = row.y >= item.y + item.height || row.y + row.height <= item.y || row.x >= item.x + item.width || row.x + row.width <= item.x;
        expect(apart, `the page dots over ${firstPage[index]}`).toBe(true);
      }
    }
    await expectAccessible(page);
  });
});

/** How far white stands out from the ground of a part of the screen: the ground is the median of its pixels, as light glyphs cover less than half of it. */
async function contrastOfWhiteOn(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<number> {
  // Works on the pixels really drawn, so pictures, gradients and shadows behind the glyphs are all
  // taken into account.
  const png = PNG.sync.read(await page.screenshot({ clip: box }));
  // Undoes the sRGB curve for one channel from 0 to 255, as the WCAG definition of relative
  // luminance asks. A channel of 128 gives about 0.216, not 0.5.
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminances: number[] = [];
  // Each pixel takes four bytes: red, green, blue and alpha. The alpha byte is passed over.
  for (let offset = 0; offset < png.data.length; offset += 4) {
    luminances.push(0.2126 * linear(png.data[offset]) + 0.7152 * linear(png.data[offset + 1]) + 0.0722 * linear(png.data[offset + 2]));
  }
  // Needs the comparison function: without one, numbers are sorted as text.
  luminances.sort((a, b) => a - b);
  // White has luminance 1, so the upper term is 1 + 0.05. A ground of grey 128 gives 1.05 / 0.266,
  // about 3.9; a black one gives 21.
  return 1.05 / (luminances[Math.floor(luminances.length / 2)] + 0.05);
}

describe('light content over the palest picture', () => {
  it('keeps header buttons, titles and tile buttons legible', async () => {
    session = await openMainNavigation();
    const { page } = session;
    // The measurements read pixels, and there is no element to wait for that tells when a
    // transition or a picture has finished.
    const settle = () => page.waitForTimeout(600);
    // Takes no first match: a locator that finds several elements is an error here, so each has to
    // name one control.
    const boxOf = async (locator: ReturnType<Page['getByRole']>) => {
      const box = await locator.boundingBox();
      if (!box) throw new Error('Not drawn');
      return box;
    };

    await visibleText(page, 'Discover').click();
    await visibleText(page, 'Guide').click();
    await headerButton(page, 'back').waitFor();
    await settle();
    // A ratio of 3 is the WCAG minimum for controls and icons; the title further down is held to
    // 4.5, the one for normal text.
    expect(await contrastOfWhiteOn(page, await boxOf(headerButton(page, 'back'))), 'the back button over the Guide\u2019s picture').toBeGreaterThanOrEqual(3);
    expect(await contrastOfWhiteOn(page, await boxOf(page.getByRole('button', { name: 'share' }).filter({ visible: true }))), 'share').toBeGreaterThanOrEqual(3);
    await headerButton(page, 'back').click();

    await visibleText(page, 'Rewards').click();
    await visibleText(page, 'Bookshop').click();
    const title = page.getByText('THE OLD OAK', { exact: true }).filter({ visible: true });
    await title.waitFor();
    await settle();
    expect(await contrastOfWhiteOn(page, (await title.boundingBox())!), 'the book\u2019s title on its tile').toBeGreaterThanOrEqual(4.5);
    const tile = (await page.getByRole('button', { name: 'The Old Oak', exact: true }).boundingBox())!;
    // Takes the second star on the screen, so the book has to stand second in the list.
    const star = await boxOf(page.getByRole('button', { name: 'Add to favorites' }).filter({ visible: true }).nth(1));
    // The star's press area reaches past the tile; its icon stands on the tile's picture.
    const top = Math.max(star.y, tile.y);
    // More than half of the star must lie below the tile's upper edge. This fails for a star that
    // belongs to a tile further up, and keeps the strip measured next tall enough.
    expect(top).toBeLessThan(star.y + star.height / 2);
    // Cuts off the part above the tile. A star at y = 100 with height 44 on a tile starting at 110
    // is measured from 110 over 34 pixels.
    expect(await contrastOfWhiteOn(page, { ...star, y: top, height: star.y + star.height - top }), 'the favourite star on the tile').toBeGreaterThanOrEqual(3);

    // The same book's picture is checked again on its details, where the header button lies on it.
    await page.getByRole('button', { name: 'The Old Oak', exact: true }).click();
    await headerButton(page, 'back').waitFor();
    await settle();
    expect(await contrastOfWhiteOn(page, await boxOf(headerButton(page, 'back'))), 'the back button over the book\u2019s picture').toBeGreaterThanOrEqual(3);
  });
});
