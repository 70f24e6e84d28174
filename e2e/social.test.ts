/*
 * Walks one member through the community wall in a single long test at phone size: reading,
 * liking, posting with and without a photo, blocking, reporting and unliking. The steps depend on
 * their order: the sign-in asked for by the first like also serves the posts, and the block stays
 * in force to the end. A request listener gathers the bodies of posted statuses in `posts`, which
 * is checked after each of the two posts. The browser session sits in `session` so that
 * `afterEach` can close it whatever the outcome.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { readBuildSettings } from '../build-settings';
import { expectAccessible, finishTourOnEveryLoad, openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const { appId } = readBuildSettings({});
const PHOTO = path.resolve('local-services/fixtures/assets/content/green-meadow.jpg');

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true });
const statusWith = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text }).filter({ visible: true });
/**
 * Reads the texts at once, in page order, without waiting for rows to appear; callers first wait
 * until the rows they need are there.
 */
const wallTexts = (page: Page) => page.getByRole('article').filter({ visible: true }).allInnerTexts();

async function openWall(page: Page) {
  await visibleText(page, 'Community').first().click();
  // The community tab may open on a screen deeper down. Each round looks for "Wall" and otherwise
  // presses back once: from two levels down, two rounds go back and the third finds it.
  await expect
    .poll(async () => {
      if ((await visibleText(page, 'Wall').count()) > 0) return true;
      if ((await backButton(page).count()) > 0) await backButton(page).first().click();
      return false;
    })
    .toBe(true);
  await visibleText(page, 'Wall').first().click();
  await statusWith(page, 'Volunteers wanted').first().waitFor();
}

/**
 * Returns as soon as the button is clicked, so the next check has to allow for the time the login
 * takes.
 */
async function signIn(page: Page) {
  await page.getByPlaceholder('Enter your username/email', { exact: true }).filter({ visible: true }).fill('maria.berg@example.org');
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill('Fjord-Lantern-27');
  await visibleText(page, 'Log In').click();
}

it('lists the wall, likes after a sign-in, posts text and a photo, and blocks an author for good', async () => {
  session = await openApp({ context: { viewport: { width: 390, height: 844 } } });
  const { page, context } = session;
  // Applied after the first load, so the reload below is needed before the wall is opened.
  await finishTourOnEveryLoad(context);
  await page.reload();
  await openWall(page);

  // Newest first, each with its likes and comments.
  // The list draws its rows a batch at a time.
  await expect.poll(async () => (await wallTexts(page)).length).toBe(6);
  // Taken only once all six rows are drawn; earlier, `at(-1)` could be the last row of a batch and
  // not the oldest status.
  const texts = await wallTexts(page);
  expect(texts[0]).toContain('Volunteers wanted for the harvest festival stalls.');
  expect(texts.at(-1)).toContain('Sunday walk along the fjord');
  // `[\s\S]*` also crosses the line breaks that `innerText` puts between the two counts, which a
  // plain dot would not.
  await expect.poll(() => statusWith(page, 'first tomatoes').innerText()).toMatch(/3 Likes[\s\S]*1 Comment/);
  await expect.poll(() => statusWith(page, 'repair café').innerText()).toMatch(/No likes[\s\S]*No comments/);
  await expect.poll(() => statusWith(page, 'first tomatoes').locator('img').count()).toBeGreaterThan(1);
  await page.screenshot({ path: '.reports/social-wall.png' });
  await expectAccessible(page);

  // Markup from another member runs nothing, not even when touched.
  const hostile = statusWith(page, 'Found a blue scarf');
  await hostile.getByText('claim it here').click();
  await hostile.getByText(', ask at the desk').click();
  // The markup would set this global if it ran, so undefined means that neither drawing nor
  // clicking set it off. The next check looks at the elements themselves for scripts, handlers and
  // script links.
  expect(await page.evaluate(() => (window as { __socialMarkupRan?: unknown }).__socialMarkupRan)).toBeUndefined();
  expect(await hostile.locator('script, [onerror], [onclick], a[href^="javascript"]').count()).toBe(0);
  // Touching a status opens its details; back to the wall.
  await visibleText(page, 'POST DETAILS').first().waitFor();
  await backButton(page).first().click();
  await statusWith(page, 'repair café').waitFor();

  // Signed out, the heart asks for a sign-in first; the like follows it.
  await statusWith(page, 'repair café').getByRole('button', { name: 'like', exact: true }).click();
  await signIn(page);
  await expect.poll(() => statusWith(page, 'repair café').innerText(), { timeout: 15_000 }).toContain('1 Like');
  // After the reload the page's memory is gone, so a like that was only drawn on screen would not
  // be there any more.
  await page.reload();
  await expect.poll(() => statusWith(page, 'repair café').innerText(), { timeout: 15_000 }).toContain('1 Like');

  // The text as typed goes out at once with "Post", form-encoded.
  const posts: string[] = [];
  // Stays registered for the rest of the test: the text post lands in `posts[0]`, the one with the
  // photo in `posts[1]`.
  page.on('request', (request) => {
    if (request.url().includes('/api/statuses/update.json')) posts.push(request.postData() ?? '');
  });
  await visibleText(page, 'Share your thoughts...').first().click();
  const input = page.getByRole('textbox', { name: 'Share your thoughts...' }).filter({ visible: true });
  // The "&" and the space are the characters that need encoding in a form body.
  await input.pressSequentially('a&b c');
  await visibleText(page, 'Post').click();
  await statusWith(page, 'a&b c').first().waitFor();
  // "a&b c" must arrive as "a%26b%20c"; a bare "&" would end the status field after "a". Comparing
  // the whole array also shows that one click sent one request.
  expect(posts).toEqual([`nid=${appId}&version=59&status=a%26b%20c&include_brelvik_fields=true`]);
  expect((await wallTexts(page))[0]).toContain('a&b c');

  // A photo from the library goes with the next post and shows on the wall.
  await visibleText(page, 'Share your thoughts...').first().click();
  await input.fill('Harvest morning');
  // Set up before the click, because the chooser event is not kept for listeners that come later.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'gallery', exact: true }).filter({ visible: true }).click();
  await (await chooser).setFiles(PHOTO);
  // The preview appears once the file has been read, so the post below does not leave without it.
  await page.locator('img[src^="data:image/png;base64,"]').filter({ visible: true }).waitFor();
  await page.screenshot({ path: '.reports/social-new-status.png' });
  await expectAccessible(page);
  await visibleText(page, 'Post').click();
  const withPhoto = statusWith(page, 'Harvest morning').first();
  await withPhoto.waitFor();
  // Pictures come through the image proxy, their address in its query.
  await expect.poll(() => withPhoto.locator('img[src*="%2Fapi%2Fpictures%2F"]').count()).toBe(1);
  // The picture travels in the same form body as the text, in a field of its own.
  expect(posts[1]).toContain('&file_attachment=');

  // Blocking an author hides each of their statuses, and still does after a restart.
  await statusWith(page, 'first tomatoes').getByRole('button', { name: 'more-horizontal' }).click();
  await page.getByRole('menuitem', { name: 'Report post' }).waitFor();
  await page.screenshot({ path: '.reports/social-block-sheet.png' });
  await expectAccessible(page);
  await page.getByRole('menuitem', { name: 'Block' }).click();
  await expect.poll(() => statusWith(page, 'first tomatoes').count()).toBe(0);
  // This status was not the one whose menu was used; it goes because it has the same author.
  expect(await statusWith(page, 'Volunteers wanted').count()).toBe(0);
  await page.reload();
  // `openWall` cannot be used from here on, since it waits for a status that the block has just
  // hidden.
  await statusWith(page, 'repair café').waitFor();
  expect(await statusWith(page, 'first tomatoes').count()).toBe(0);
  expect(await statusWith(page, 'Volunteers wanted').count()).toBe(0);

  // Reporting sends nothing and says so.
  await statusWith(page, 'repair café').getByRole('button', { name: 'more-horizontal' }).click();
  await page.getByRole('menuitem', { name: 'Report post' }).click();
  await page.getByRole('menuitem', { name: "It's a spam" }).click();
  await page.getByRole('alertdialog').getByText('Report sent').waitFor();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  // A liked heart unlikes at once, signed in as the member is.
  await statusWith(page, 'repair café').getByRole('button', { name: 'unlike', exact: true }).click();
  // The member's like was the only one, so the count goes from 1 back to none.
  await expect.poll(() => statusWith(page, 'repair café').innerText()).toContain('No likes');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: '.reports/social-wall-desktop.png' });
  await expectAccessible(page);
  // An empty composer closes at once.
  await visibleText(page, 'Share your thoughts...').first().click();
  await input.waitFor();
  await page.screenshot({ path: '.reports/social-new-status-desktop.png' });
  await visibleText(page, 'Cancel').click();
  // Seeing the wall again shows that "Cancel" closed the composer without a further question.
  await statusWith(page, 'repair café').waitFor();
}, 180_000);
