/*
 * Drives the built app in headless Chromium through its feed screens: paging and opening an
 * article, a failing proxy with its retry, and a shortcut that has no feed address. Each test
 * opens the app through `openFeedApp`, which also hands back a list that keeps growing as the page
 * sends proxy requests, and then reaches a feed through `openShortcut`. The session sits in a
 * variable shared by the tests so that `afterEach` can close it when a test fails halfway.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, expect, inject, it } from 'vitest';
import { projectRoot } from '../aliases';
import { type AppSession, expectAccessible, finishTourOnEveryLoad, openApp } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  // The local services listen on one port per worker, so this session must release it before the
  // next test opens its own.
  await session?.close();
  session = undefined;
});

/**
 * An exact match is case-sensitive, so `FIRST` and `FIRST.toUpperCase()` find different texts.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const FIRST = 'Harbour lights shine again after winter repairs';
const TWENTIETH = 'Swimming pool reopens with a heated lane';
const LAST = 'Town archive puts old photographs online';

async function openFeedApp(options: Parameters<typeof openApp>[0] = {}): Promise<{ session: AppSession; proxyRequests: URL[] }> {
  const opened = await openApp(options);
  await finishTourOnEveryLoad(opened.context);
  const proxyRequests: URL[] = [];
  opened.page.on('request', (request) => {
    if (request.url().includes('/proxy/resources/brelvik.proxy.news')) proxyRequests.push(new URL(request.url()));
  });
  // The tour is marked finished by a script that runs only on later loads, so the page has to load
  // again. The listener is attached before that, so the list covers everything from this reload
  // on.
  await opened.page.reload();
  await opened.page.waitForSelector('#splash', { state: 'detached' });
  return { session: opened, proxyRequests };
}

async function openShortcut(page: Page, shortcut: string) {
  await visibleText(page, 'Discover').click();
  await visibleText(page, 'Newsroom').click();
  await visibleText(page, shortcut).click();
}

/** Scrolls the shown list down until `title` is on screen. */
async function scrollTo(page: Page, title: string) {
  const target = visibleText(page, title).last();
  // Gives up after 60 steps, about six seconds of pauses; the `waitFor` below then fails the test
  // if the title never came.
  for (let step = 0; step < 60 && !(await target.isVisible()); step += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first.
    await page.mouse.move(190, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await target.waitFor();
}

it('lists the feed page by page, and opens an article with its hero, body and a working player per video', async () => {
  const opened = await openFeedApp();
  session = opened.session;
  const { page } = session;
  // Waiting starts before the click, so a quick answer cannot be missed.
  const firstPage = page.waitForResponse((response) => response.url().includes('/proxy/resources/brelvik.proxy.news'));
  await openShortcut(page, 'Town feed');

  const answer = (await (await firstPage).json()) as { data: unknown[] };
  expect(answer.data).toHaveLength(20);
  const [request] = opened.proxyRequests;
  expect(request.searchParams.get('filter[url]')).toBe(`${session.services.origin}/feeds/orlune-news.xml`);
  expect(request.searchParams.get('page[limit]')).toBe('20');
  // The featured first article, its title in capitals.
  await visibleText(page, FIRST.toUpperCase()).waitFor();
  await expectAccessible(page);

  await scrollTo(page, TWENTIETH);
  await scrollTo(page, LAST);
  // The first request carries no offset, hence null; the second starts at 20, the page limit.
  // Exact equality also fails if a page is asked for twice.
  expect(opened.proxyRequests.map((url) => url.searchParams.get('page[offset]'))).toEqual([null, '20']);

  const pictures = () => page.locator('img[src*="garden.jpg"]').count();
  // The list may draw this picture too, so it is counted before the article opens and only an
  // increase counts as the hero.
  const picturesInList = await pictures();
  await scrollTo(page, FIRST.toUpperCase());
  await visibleText(page, FIRST.toUpperCase()).last().click();
  await visibleText(page, `${FIRST}: the story in brief, told by Ingrid Solheim for the Orlune town feed.`).waitFor();
  // The hero draws the lead picture; the body draws the second one and leaves the lead out.
  expect(await pictures()).toBeGreaterThan(picturesInList);
  expect(await page.locator('img[src*="rain-drops.jpg"]').count()).toBeGreaterThan(0);
  const videos = page.locator('video');
  await expect.poll(() => videos.count()).toBe(2);
  expect(await videos.evaluateAll((elements) => elements.map((element) => (element as HTMLVideoElement).src.replace(/^.*\//, '')))).toEqual([
    'harbour-lights.mp4',
    'valley-walk.mp4',
  ]);
  await expectAccessible(page);
  const played = await videos.first().evaluate(async (element) => {
    const video = element as HTMLVideoElement;
    video.muted = true;
    await video.play();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    video.pause();
    return { time: video.currentTime, duration: video.duration };
  });
  // Playback gets 1.5 seconds but needs to advance only 0.3, which leaves room for a slow start.
  expect(played.time).toBeGreaterThan(0.3);
  expect(played.duration).toBeGreaterThan(7);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('shows a failing proxy\'s error with its retry, and the grid once the proxy answers again', async () => {
  const opened = await openFeedApp();
  session = opened.session;
  const { page, services } = session;
  services.setFeedProxyMode('failing');
  await openShortcut(page, 'Feed grid');
  await visibleText(page, 'Unexpected error occurred.').waitFor();
  const retry = visibleText(page, 'TRY AGAIN');
  await retry.waitFor();
  await expectAccessible(page);

  // Switched before the click, because the retry has to meet a working proxy.
  services.setFeedProxyMode('available');
  await retry.click();
  await visibleText(page, FIRST).waitFor();
  await visibleText(page, 'Ferry timetable changes from Monday').waitFor();
  await expectAccessible(page);
  await visibleText(page, FIRST).click();
  // The grid shows the title in its own case and the article in capitals, so this text tells that
  // the article opened.
  await visibleText(page, FIRST.toUpperCase()).last().waitFor();
  await expectAccessible(page);
});

it('asks for a feed address on a shortcut without one', async () => {
  const document = JSON.parse(await readFile(path.join(projectRoot, 'configuration.json'), 'utf8')) as {
    included: { attributes: { title?: string; settings?: Record<string, unknown> } }[];
  };
  const grid = document.included.find((record) => record.attributes.title === 'Feed grid');
  delete grid?.attributes.settings?.feedUrl;
  const configurationPath = path.join(inject('buildRoot'), 'feed-without-address-configuration.json');
  await writeFile(configurationPath, JSON.stringify(document));
  const opened = await openFeedApp({ services: { configurationPath } });
  session = opened.session;
  const { page } = session;
  await openShortcut(page, 'Feed grid');
  await visibleText(page, 'Please specify RSS feed URL and reload the app.').waitFor();
  expect(await visibleText(page, 'TRY AGAIN').count()).toBe(0);
  await expectAccessible(page);
  // The missing address has to be noticed in the app itself, before any proxy request goes out.
  expect(opened.proxyRequests).toEqual([]);
});
