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

/** From the wall, the profile of the author of a status, and "Chat" there, until the conversation shows. */
async function openConversationFromWall(page: Page, author: string, shows: string) {
  await visibleText(page, 'Community').first().click();
  await visibleText(page, 'Wall').first().click();
  await page.getByRole('article', { name: author }).first().getByRole('button').first().click();
  // A tap while the profile's modal still opens may be lost: tap again until the conversation is there.
  await expect
    .poll(async () => {
      if ((await visibleText(page, shows).count()) > 0) return true;
      await visibleText(page, 'Chat').first().click({ timeout: 5000 }).catch(() => undefined);
      return false;
    }, { timeout: 20_000 })
    .toBe(true);
}

/** The app in the context's page (a new one unless given), with the welcome tour finished. */
async function openPage(context: BrowserContext, origin: string, page?: Page): Promise<Page> {
  await finishTourOnEveryLoad(context);
  const opened = page ?? (await context.newPage());
  await (page ? opened.reload() : opened.goto(`${origin}/`));
  await opened.waitForSelector('#splash', { state: 'detached' });
  return opened;
}

it('chats live between two members: profile button, pushes, grouping, unread mark, typing, photos and sign-out', async () => {
  session = await openApp({ build: { production: true }, context: { viewport: { width: 390, height: 844 } } });
  const { services, browser } = session;
  const maria = await openPage(session.context, services.origin, session.page);
  const amara = await openPage(await newTestContext(browser, { viewport: { width: 1280, height: 800 } }, services.now()), services.origin);
  await signIn(maria, MARIA);
  await signIn(amara, AMARA);
  await expect.poll(() => services.chat.userOf(AMARA.chatId)).toEqual(expect.objectContaining({ isConnected: true, pushTrigger: 'all', pushTokens: [expect.any(String)] }));

  // Amara closes the app; Maria opens Amara's profile from the wall and "Chat" there: the conversation they already have.
  await amara.goto('about:blank');
  await expect.poll(() => services.chat.userOf(AMARA.chatId).isConnected).toBe(false);
  await openConversationFromWall(maria, 'amaraokafor', 'Could you add your name before Friday?');
  // Two messages are unread: "NEW" stands above the older of them, below what Maria read.
  const top = async (locator: ReturnType<Page['getByText']>) => (await locator.filter({ visible: true }).first().boundingBox())!.y;
  await visibleText(maria, 'NEW').waitFor();
  expect(await top(maria.getByText('NEW', { exact: true }))).toBeGreaterThan(await top(maria.getByText("Perfect, I'll sort out the jam jars.")));
  expect(await top(maria.getByText('NEW', { exact: true }))).toBeLessThan(await top(maria.getByText(/^The volunteer list is on/)));
  expect(await maria.getByRole('link', { name: 'https://example.org/harvest-volunteers' }).count()).toBe(1);
  await maria.screenshot({ path: '.reports/chat-conversation.png' });
  await expectAccessible(maria);

  // Sent while Amara is away, the messages reach her as pushes; the one she taps opens the conversation in a modal.
  for (const text of ['Added my name!', 'See you on Saturday']) {
    await messageInput(maria).fill(text);
    await maria.getByRole('button', { name: 'send', exact: true }).click();
    await visibleText(maria, text).waitFor();
  }
  await amara.goto(`${services.origin}/`);
  const tray = amara.getByRole('region', { name: 'Notifications' });
  await tray.waitFor({ timeout: 15_000 });
  expect(await tray.textContent()).toContain('See you on Saturday');
  await tray.getByRole('button').first().click();
  await visibleText(amara, 'See you on Saturday').waitFor({ timeout: 15_000 });
  expect(await amara.getByRole('button', { name: 'close', exact: true }).filter({ visible: true }).count()).toBeGreaterThan(0);
  // The two, less than a minute apart, share one time stamp; yesterday's messages show their date.
  await expect.poll(() => amara.getByText(/^\d{1,2}:\d\d (AM|PM)$/).filter({ visible: true }).count()).toBe(1);
  expect(await top(amara.getByText(/^\d{1,2}:\d\d (AM|PM)$/))).toBeGreaterThan(await top(amara.getByText('See you on Saturday', { exact: true })));

  // Typing shows on the other side while it lasts; messages arrive live both ways.
  await messageInput(amara).fill('On my');
  await visibleText(maria, 'Amara Okafor is typing...').waitFor();
  await maria.screenshot({ path: '.reports/chat-typing.png' });
  await messageInput(amara).fill('');
  await expect.poll(() => visibleText(maria, 'Amara Okafor is typing...').count()).toBe(0);
  await messageInput(amara).fill('Great, thanks');
  await messageInput(amara).press('Enter');
  await visibleText(maria, 'Great, thanks').waitFor();
  await messageInput(maria).fill('One more thing');
  await maria.getByRole('button', { name: 'send', exact: true }).click();
  await visibleText(amara, 'One more thing').waitFor();
  // The unread mark stays above the first message Amara had not read.
  const newLabel = await top(amara.getByText('NEW', { exact: true }));
  expect(newLabel).toBeLessThan(await top(amara.getByText('Added my name!', { exact: true })));
  expect(newLabel).toBeGreaterThan(await top(amara.getByText('Could you add your name before Friday?', { exact: true })));
  await amara.screenshot({ path: '.reports/chat-conversation-desktop.png' });
  await expectAccessible(amara);

  // A photo goes with its progress bar and opens full screen.
  await maria.getByRole('button', { name: 'add', exact: true }).click();
  const chooser = maria.waitForEvent('filechooser');
  await maria.getByRole('menuitem', { name: 'Photo & Video Library' }).click();
  await (await chooser).setFiles(PHOTO);
  await maria.getByRole('progressbar').waitFor();
  await maria.screenshot({ path: '.reports/chat-photo-upload.png' });
  await amara.getByRole('button', { name: 'image.jpeg' }).waitFor();
  await expect.poll(() => maria.getByRole('progressbar').count()).toBe(0);
  await maria.getByRole('button', { name: 'image.jpeg' }).click();
  await visibleText(maria, 'image.jpeg').waitFor();
  await maria.screenshot({ path: '.reports/chat-photo-full-screen.png' });
  await expectAccessible(maria);

  // Signing out stops the pushes to Maria's device and ends her connection.
  await maria.goto(`${services.origin}/`);
  await visibleText(maria, 'Community').first().click();
  await visibleText(maria, 'Member profile').first().click();
  await visibleText(maria, 'Logout').first().click();
  await expect.poll(() => services.chat.userOf(MARIA.chatId)).toEqual(expect.objectContaining({ pushTrigger: 'off', isConnected: false }));
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('lists the conversations, finds chats and other members with one search, and starts a new chat from a contact', async () => {
  session = await openApp({ build: { production: true }, context: { viewport: { width: 390, height: 844 } } });
  const { services } = session;
  const maria = await openPage(session.context, services.origin, session.page);
  await signIn(maria, MARIA);
  await maria.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).first().click();
  await visibleText(maria, 'Chats').first().click();
  // Newest activity first.
  const rows = maria.getByRole('button', { name: /^(Amara Okafor|Lena Park)/ }).filter({ visible: true });
  await expect.poll(() => rows.allInnerTexts()).toEqual([expect.stringContaining('Amara Okafor'), expect.stringContaining('Lena Park')]);
  expect(await visibleText(maria, 'Chats').count()).toBeGreaterThan(0);
  await maria.screenshot({ path: '.reports/chat-list.png' });
  await expectAccessible(maria);

  const search = maria.getByRole('textbox', { name: 'Search conversations or start a new one...' }).filter({ visible: true });
  // Lena has a chat with Maria already: she is not among the other contacts.
  await search.pressSequentially('Lena');
  await expect.poll(() => rows.allInnerTexts()).toEqual([expect.stringContaining('Lena Park')]);
  expect(await visibleText(maria, 'Other Contacts').count()).toBe(0);
  await search.fill('');
  await search.pressSequentially('Marco');
  await visibleText(maria, 'Other Contacts').waitFor();
  await maria.screenshot({ path: '.reports/chat-list-search.png' });
  await maria.getByRole('button', { name: /^Marco Ruiz/ }).click();
  await visibleText(maria, 'Messages in this chat are private and encrypted.').waitFor();
  await messageInput(maria).fill('Hello Marco');
  await maria.getByRole('button', { name: 'send', exact: true }).click();
  await visibleText(maria, 'Hello Marco').waitFor();
});
