import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { AxeResults, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.0, 2.1 and 2.2 success criteria of levels A and AA. */
const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Rules that react-native-web cannot satisfy for a phone app drawn in a
 * browser page, each with the reason. None today: every screen the tests
 * reach passes them all. A rule goes here only with a reason that no change
 * to our own code can remove.
 */
const RULES_TURNED_OFF: Readonly<Record<string, string>> = {};

/** How long a screen's transitions may run before it is checked. */
const SETTLE_TIMEOUT = 5_000;

/** A rule broken by many elements names the first few: they share one cause. */
const ELEMENTS_SHOWN = 5;

type Violation = Pick<Result, 'id' | 'impact' | 'help' | 'helpUrl' | 'nodes'>;

/** One violation as a reader of a failed test needs it: the rule, each element, and what would fix it. */
function describeViolation({ id, impact, help, helpUrl, nodes }: Violation): string {
  const elements = nodes
    .slice(0, ELEMENTS_SHOWN)
    .map((node) => `  - ${node.target.join(' ')}\n    ${node.html}\n    fix: ${node.failureSummary?.replace(/\n\s*/g, ' ') ?? help}`);
  const more = nodes.length > ELEMENTS_SHOWN ? [`  … and ${nodes.length - ELEMENTS_SHOWN} more elements`] : [];
  return [`${id} (${impact ?? 'unknown'}): ${help} <${helpUrl}>`, ...elements, ...more].join('\n');
}

/** How long the screen's pictures must stay loaded, none added, before it counts as drawn. */
const PICTURES_QUIET_MS = 300;

/**
 * Text over a picture still loading would be measured against the placeholder's colour, and a list
 * mounts its later rows, pictures and all, a few frames after its first: waits until every picture has
 * loaded and none has come for a moment.
 */
async function picturesDrawn(page: Page): Promise<void> {
  const deadline = Date.now() + SETTLE_TIMEOUT;
  let seen: string | undefined;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    const sources = await page.evaluate(() =>
      [...document.images].every((image) => image.complete) ? [...document.images].map((image) => image.src).join(' ') : undefined,
    );
    if (sources === undefined || sources !== seen) {
      seen = sources;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= PICTURES_QUIET_MS) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`The pictures on "${await page.title()}" did not finish loading within ${SETTLE_TIMEOUT} ms.`);
}

/**
 * Runs axe-core's WCAG 2.2 A and AA rules on what the page shows now and fails
 * with every violation found. Call it on every screen a test reaches, once it
 * has drawn: `await expectAccessible(page)`.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // A pressed button fades back in: its colours are measured once the fade has ended. A spinner never ends.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: SETTLE_TIMEOUT },
  );
  await picturesDrawn(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const options: RunOptions = {
    runOnly: { type: 'tag', values: WCAG_AA_TAGS },
    rules: Object.fromEntries(Object.keys(RULES_TURNED_OFF).map((id) => [id, { enabled: false }])),
    resultTypes: ['violations'],
  };
  const violations: Violation[] = await page.evaluate(
    (runOptions) =>
      (window as unknown as { axe: { run: (context: Document, options: RunOptions) => Promise<AxeResults> } }).axe
        .run(document, runOptions)
        .then((results) =>
          results.violations.map(({ id, impact, help, helpUrl, nodes }) => ({
            id,
            impact,
            help,
            helpUrl,
            // Only what the message needs crosses back: the rest holds element references.
            nodes: nodes.map(({ target, html, failureSummary }) => ({ target, html, failureSummary })),
          })),
        ) as Promise<Violation[]>,
    options,
  );
  if (violations.length > 0) {
    throw new Error(
      `${violations.length} accessibility violation(s) on "${await page.title()}" (${page.url()}):\n${violations.map(describeViolation).join('\n')}`,
    );
  }
}
