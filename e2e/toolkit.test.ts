import path from 'node:path';
import { getTheme } from 'brelvik.meridel-theme';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import type { LocalServices } from '../local-services/server';
import { expectAccessible, serveTestPage, type TestPageServer } from './harness';

// Set to a folder to keep a picture of every gallery page the test opens.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;

let services: LocalServices;
let browser: Browser;
let newContext: TestPageServer['newContext'];
let context: BrowserContext;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  // The gallery page is served beside the app, so its sample files come from the same origin.
  ({ services, browser, newContext } = await serveTestPage('toolkit'));
});

afterAll(async () => {
  await browser?.close();
  await services?.close();
});

beforeEach(async () => {
  context = await newContext({ viewport: { width: 375, height: 812 } });
  page = await context.newPage();
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${services.origin}/toolkit/index.html`);
});

afterEach(async () => {
  await context?.close();
});

type Rule = { [key: string]: unknown };

// The node-side style object is built for another window size: only size-free values are compared.
const style = getTheme() as Rule;
const rule = (...path: string[]): Rule => path.reduce((node, key) => node[key] as Rule, style);

/** "#2d6bd0" as the browser reports a computed colour. */
function cssColor(hex: unknown): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(String(hex).slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const computed = (locator: Locator, ...properties: string[]) =>
  locator.evaluate(
    (element, names) => Object.fromEntries(names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)])),
    properties,
  );

/** The touchable that holds a button's label. */
const buttonOf = (label: Locator) => label.locator('xpath=..');

/** Looks at a page as a user would: keeps a picture of it when asked to, and checks it for accessibility. */
async function lookAt(name: string) {
  if (screenshotDir) await page.screenshot({ path: path.join(screenshotDir, `toolkit-${name}.png`) });
  await expectAccessible(page);
}

/** Opens the gallery's page menu, showing `current`, and chooses `title`. */
async function choosePage(current: string, title: string) {
  await page.getByText(current, { exact: true }).first().click();
  // The open menu is checked too, over the page it leaves.
  await page.getByRole('menuitemradio', { name: title, exact: true }).waitFor();
  await expectAccessible(page);
  await page.getByRole('menuitemradio', { name: title, exact: true }).click();
  await page.getByRole('menuitemradio').first().waitFor({ state: 'detached' });
}

it('draws the toolkit components with the rules of the shipped theme', async () => {
  const title = page.getByText('DISCOVER THE HIDDEN VALLEYS', { exact: true });
  await title.waitFor();
  const titleRule = rule('brelvik.ui.Title');
  expect(await computed(title, 'font-size', 'line-height', 'color', 'font-weight', 'font-family')).toEqual({
    'font-size': `${titleRule.fontSize}px`,
    'line-height': `${titleRule.lineHeight}px`,
    color: cssColor(titleRule.color),
    'font-weight': titleRule.fontWeight,
    'font-family': titleRule.fontFamily,
  });
  // The title's face name is the bundled bold Rubik file, loaded, and draws bolder than the regular face.
  expect(titleRule.fontFamily).toBe('Rubik-Bold');
  const face = await page.evaluate(async (family) => {
    await document.fonts.ready;
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    const declared = rules.find(
      (rule) => rule.constructor.name === 'CSSFontFaceRule' && (rule as CSSFontFaceRule).style.getPropertyValue('font-family').replace(/"/g, '') === family,
    ) as CSSFontFaceRule | undefined;
    const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const widthIn = (name: string) => {
      context.font = `24px "${name}"`;
      return context.measureText('DISCOVER THE HIDDEN VALLEYS').width;
    };
    return {
      status: [...document.fonts].find((loaded) => loaded.family.replace(/"/g, '') === family)?.status,
      source: declared?.style.getPropertyValue('src') ?? '',
      isBolder: widthIn(family) > widthIn('Rubik-Regular') * 1.03,
    };
  }, String(titleRule.fontFamily));
  expect(face).toEqual({ status: 'loaded', source: expect.stringMatching(/rubik-latin-700-normal[^"]*\.woff2/), isBolder: true });
  // The menu's button shows the selected page, the first at first.
  expect(await page.getByText('Typography', { exact: true }).isVisible()).toBe(true);
  await lookAt('typography');

  await choosePage('Typography', 'Buttons');
  const [light, dark] = await page.getByText('CHECK IN HERE', { exact: true }).all();
  const button = rule('brelvik.ui.Button');
  const secondary = rule('brelvik.ui.Button', '.secondary');
  // The text inside a button takes the button's descendant rule, and the word "secondary" its variant.
  const cases = [
    { label: light, fill: button.backgroundColor, border: button.borderColor, text: rule('brelvik.ui.Button', 'brelvik.ui.Text').color },
    { label: dark, fill: secondary.backgroundColor, border: secondary.borderColor, text: rule('brelvik.ui.Button', '.secondary', 'brelvik.ui.Text').color },
  ];
  for (const { label, fill, border, text } of cases) {
    expect(await computed(buttonOf(label), 'background-color', 'border-top-color', 'border-top-width')).toEqual({
      'background-color': cssColor(fill),
      'border-top-color': cssColor(border),
      'border-top-width': `${button.borderWidth}px`,
    });
    expect((await computed(label, 'color')).color).toBe(cssColor(text));
  }
  await lookAt('buttons');
  expect(pageErrors).toEqual([]);
});

it('switches pages through the drop-down menu and shows each new page from its top', async () => {
  let firstStage = page.getByText('Heading', { exact: true });
  await firstStage.waitFor();
  // Every page opens with a stage, whose title sits where the first page's did.
  const top = (await firstStage.boundingBox())!.y;
  let sample = 'Discover the hidden valleys';
  const visits = [
    { from: 'Typography', to: 'Buttons', stage: 'Button / Text only / Light', sample: 'SEE ALL COMMENTS' },
    { from: 'Buttons', to: 'Rows', stage: 'Small list item', sample: 'Add to favorites' },
    { from: 'Rows', to: 'Cards', stage: 'Card', sample: 'Card + Icon (Shop)' },
    { from: 'Cards', to: 'Images', stage: 'List image thumbnail (65x65) (small)', sample: 'Detail square photo (375x375) (large-square)' },
  ];
  for (const visit of visits) {
    // Scrolled down first, so that a page keeping the old position would open away from its top.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 20_000);
    await expect.poll(async () => (await firstStage.boundingBox())!.y).toBeLessThan(top);
    await choosePage(visit.from, visit.to);

    const previousSample = page.getByText(sample, { exact: true });
    firstStage = page.getByText(visit.stage, { exact: true });
    await firstStage.waitFor();
    expect((await firstStage.boundingBox())!.y).toBe(top);
    expect(await page.getByText(visit.sample, { exact: true }).count()).toBeGreaterThan(0);
    expect(await previousSample.count()).toBe(0);
    await lookAt(visit.to.toLowerCase());
    sample = visit.sample;
  }
  expect(pageErrors).toEqual([]);
});

// The pages the walk above does not open.
it.each(['Navigation Bars', 'Headers', 'Dropdown Menus', 'Dividers', 'Tiles', 'Spinners', 'Video', 'Form Components'])(
  'passes the accessibility check on the gallery page %s',
  async (title) => {
    await page.getByText('Heading', { exact: true }).waitFor();
    await choosePage('Typography', title);
    await lookAt(title.toLowerCase().replace(/ /g, '-'));
    expect(pageErrors).toEqual([]);
  },
);

it('rings focus only while the user travels with the keyboard, not after Escape closes the page menu', async () => {
  await page.getByText('Heading', { exact: true }).waitFor();
  const focusOutline = () => page.evaluate(() => (document.activeElement ? getComputedStyle(document.activeElement).outlineStyle : ''));
  await page.getByText('Typography', { exact: true }).first().click();
  await page.getByRole('menuitemradio').first().waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('menuitemradio').first().waitFor({ state: 'detached' });
  expect(await page.evaluate(() => document.activeElement?.textContent)).toContain('Typography');
  expect(await focusOutline()).toBe('none');
  await page.keyboard.press('Tab');
  expect(await focusOutline()).toBe('solid');
  expect(pageErrors).toEqual([]);
});
