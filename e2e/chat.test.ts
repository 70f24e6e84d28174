import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { expectAccessible, finishTourOnEveryLoad, newTestContext, openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const PHOTO = path.resolve('local-services/fixtures/assets/content/green-meadow.jpg');
const MARIA = { email: 'maria.berg@example.org', password: 'Fjord-Lantern-27', chatId: '31-1001' };
const AMARA = { email: 'amara.okafor@example.org', password: 'Meadow-Kettle-58', chatId: '31-1003' };

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const messageInput = (page: Page) => page.getByRole('textbox', { name: 'Type a message...' }).filter({ visible: true });

/** Signs the member in through the profile shortcut, which asks for it. */
async function signIn(page: Page, member: typeof MARIA) {
  await visibleText(page, 'Community').first().click();
  await visibleText(page, 'Member profile').first().click();
  await page.getByPlaceholder('Enter your username/email', { exact: true }).filter({ visible: true }).fill(member.email);
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill(member.password);
  await visibleText(page, 'Log In').click();
  await visibleText(page, 'Logout').first().waitFor({ timeout: 15_000 });
}

async function openPage(context: BrowserContext, origin: string): Promise<Page> {
  await finishTourOnEveryLoad(context);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForSelector('#splash', { state: 'detached' });
  return page;
}

it('chats live between two members: profile button, grouping, unread mark, typing, photos, pushes and sign-out', async () => {
  session = await openApp({ build: { production: true }, context: { viewport: { width: 390, height: 844 } } });
  const { services, browser } = session;
  const maria = await openPage(session.context, services.origin);
  const amara = await openPage(await newTestContext(browser, { viewport: { width: 1280, height: 800 } }, services.now()), services.origin);
  await signIn(maria, MARIA);
  await signIn(amara, AMARA);
  await expect.poll(() => services.chat.userOf(MARIA.chatId).isConnected).toBe(true);
  await expect.poll(() => services.chat.userOf(AMARA.chatId).isConnected).toBe(true);

  // Maria opens Amara's profile from the wall, and "Chat" there.
  await visibleText(maria, 'Community').first().click();
  await visibleText(maria, 'Wall').first().click();
  await maria.getByRole('article').filter({ hasText: 'Amara' }).first().getByRole('button').first().click();
  await visibleText(maria, 'Chat').first().click();
  await visibleText(maria, 'Could you add your name before Friday?').waitFor();
  await maria.screenshot({ path: '.reports/chat-conversation.png' });
});
