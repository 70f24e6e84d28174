/*
 * Tries `expectAccessible` itself on small pages written in place: one that must pass, and one
 * with two planted faults that must fail with a message naming each. The tests share one browser,
 * and each opens a new page in it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { launchChromium, newTestContext } from './harness';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // A failed launch leaves `browser` unset, and `?.` keeps this from adding a second error.
  await browser?.close();
});
beforeEach(async () => {
  page = await (await newTestContext(browser)).newPage();
});

/**
 * The language and title are there because axe's level A rules ask for both.
 */
const PAGE = (body: string) => `<!doctype html><html lang="en"><head><title>Orlune</title></head><body><main>${body}</main></body></html>`;

it('passes a page that breaks no rule', async () => {
  await page.setContent(PAGE('<h1>News</h1><button>Read more</button>'));
  await expect(expectAccessible(page)).resolves.toBeUndefined();
});

it('fails with the rule, the element and the fix of each violation', async () => {
  await page.setContent(
    PAGE('<div role="slider" id="dots"></div><div aria-hidden="true"><button id="hidden">Events</button></div>'),
  );
  // The check runs once; its one rejection is matched three times.
  const failure = expectAccessible(page);
  await expect(failure).rejects.toThrow(/aria-required-attr \(critical\).*\n {2}- #dots\n.*\n {4}fix: .*aria-valuenow/);
  await expect(failure).rejects.toThrow(/aria-hidden-focus \(serious\).*\n {2}- div\[aria-hidden="true"\]/);
  await expect(failure).rejects.toThrow(/^\d+ accessibility violation\(s\) on "Orlune"/);
});
