import { afterEach, expect, it } from 'vitest';
import { childrenOf, readPackagedConfiguration, rootShortcutOf } from './fixtures/configurationVariants';
import { openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Variables = { navBarBackground?: string; statusBarColor?: string; navBarText?: { color?: string } };

/** "#023e8a" as the browser reports a computed colour. */
function cssColor(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

it('draws the header in the colours of the active theme\'s variables', async () => {
  const configuration = await readPackagedConfiguration();
  const activeId = (configuration.data.relationships as Record<string, { data: { id: string } }>).activeTheme.data.id;
  const activeTheme = configuration.included.find((resource) => resource.type === 'brelvik.core.themes' && resource.id === activeId);
  const variables = (activeTheme?.attributes.settings as { variables?: Variables } | undefined)?.variables ?? {};
  // The shipped theme paints the bar with `navBarBackground`, and where a theme names
  // none, continues the status bar above it; the title takes the bar's text colour.
  const barColor = variables.navBarBackground ?? variables.statusBarColor;
  const titleColor = variables.navBarText?.color;
  if (!barColor || !titleColor) throw new Error('The active theme names no navigation-bar colours');

  session = await openApp();
  const { page } = session;
  // Set before the app's own scripts run: the first load writes its new entries a moment after it starts, which could
  // overwrite a value set from outside before the reload.
  await session.context.addInitScript(() =>
    localStorage.setItem('reduxPersist:brelvik.onboarding', JSON.stringify({ onboardingCompleted: true })),
  );
  await page.reload();
  const firstTitle = String(childrenOf(configuration, rootShortcutOf(configuration))[0].attributes.title).toUpperCase();
  const title = page.getByText(firstTitle, { exact: true }).filter({ visible: true });
  await title.waitFor();

  const background = page.locator('[data-testid="header-background"]').filter({ visible: true }).first();
  expect(await background.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(cssColor(barColor));
  expect(await title.evaluate((element) => getComputedStyle(element).color)).toBe(cssColor(titleColor));
});
