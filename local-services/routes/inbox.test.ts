// @vitest-environment node
import { request } from 'node:https';
import { readBuildSettings } from '../../build-settings';
import type { LocalServices } from '../server';
import { startTestServices } from '../testClient';
import { INBOX_PAGE_SIZE, parseGroupIds } from './inbox';

let services: LocalServices;
const { appId } = readBuildSettings({});

// Every test gets its own server, because read marks and device topics outlive a request and would
// otherwise show up in the next test.
beforeEach(async () => {
  services = await startTestServices();
});
afterEach(() => services.close());

type Answer = { status: number; body: unknown };

/**
 * Resolves with whatever status the server gives and rejects only when the request itself fails,
 * so tests can check refusals too. Certificate checking is off for the local HTTPS server.
 */
function call(method: string, address: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The `next` links of a page are full addresses and are used as they stand; bare paths get the
    // origin put in front.
    const url = address.startsWith('https:') ? address : `${services.origin}${address}`;
    const sent = request(url, { method, headers, rejectUnauthorized: false }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // An empty body becomes undefined, since parsing an empty text as JSON would throw.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }));
    });
    sent.on('error', reject);
    // A string is sent unchanged, which lets a test send a body that is not JSON.
    sent.end(body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body));
  });
}

type Item = { id: number; read: boolean; timestamp: number; imageUrl: string; audience: { type: string; groups?: { id: number }[] } };
type Page = { data: Item[]; paging: { next?: string } };

/**
 * The extra query is appended after `device_id`, so it has to begin with `&`.
 */
const inbox = (query = '') => `/${appId}/notifications/functions/getInbox?device_id=universal${query}`;

/**
 * Follows the `next` links and collects every page; it ends only because the last page names no
 * next one.
 */
async function everyItem(address: string): Promise<Item[]> {
  const items: Item[] = [];
  let next: string | undefined = address;
  while (next) {
    const { body } = await call('GET', next);
    items.push(...(body as Page).data);
    next = (body as Page).paging.next;
  }
  return items;
}

describe('the inbox service', () => {
  it('gives the push groups with pictures on its own origin', async () => {
    const { status, body } = await call('GET', `/${appId}/notifications/objects/Group?device_id=universal`);
    expect(status).toBe(200);
    const groups = (body as { data: { id: number; tag: string; imageUrl: string }[] }).data;
    expect(groups.map((group) => group.id)).toEqual([3, 5, 7, 9]);
    expect(groups.every((group) => group.imageUrl.startsWith(`${services.origin}/assets/`))).toBe(true);
  });

  // The groups are asked for once percent-encoded and once with plain brackets; both must be read
  // as the same parameter.
  it.each([
    ['no group', '', []],
    ['groups 3 and 7', '&filter%5BgroupId%5D=3%2C7', [3, 7]],
    ['group 9', '&filter[groupId]=9', [9]],
  ])('lists what is sent to everyone and to %s, newest first, page by page', async (_, query, groupIds) => {
    const items = await everyItem(inbox(query));
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      // With no group asked for, `groupIds` is empty, so a single group notification in the list
      // fails the test.
      if (item.audience.type === 'group') expect(item.audience.groups!.some((group) => groupIds.includes(group.id))).toBe(true);
    }
    expect(items.some((item) => item.audience.type === 'broadcast')).toBe(true);
    expect(items.map((item) => item.timestamp)).toEqual([...items.map((item) => item.timestamp)].sort((a, b) => b - a));
  });

  it('pages by five and names no next page on the last one', async () => {
    // Asking for all four groups gives a list that fills the first page and ends on the second, so
    // it must hold 6 to 10 entries.
    const first = (await call('GET', inbox('&filter[groupId]=3,5,7,9'))).body as Page;
    expect(first.data).toHaveLength(INBOX_PAGE_SIZE);
    expect(first.paging.next).toMatch(/page=2/);
    const second = (await call('GET', first.paging.next!)).body as Page;
    expect(second.paging.next).toBeUndefined();
    expect(second.data.map((item) => item.id)).not.toContain(first.data[0].id);
  });

  it('keeps read marks and refuses a body without ids', async () => {
    expect((await call('POST', `/${appId}/notifications/functions/read?device_id=universal`, { ids: [102] })).status).toBe(200);
    const items = await everyItem(inbox('&filter[groupId]=7'));
    // On a fresh server only the id just posted may be marked, so notification 102 must be among
    // those group 7 receives.
    expect(items.filter((item) => item.read).map((item) => item.id)).toEqual([102]);
    // The text '102' is not a whole number to the service, which does not convert it.
    expect((await call('POST', `/${appId}/notifications/functions/read?device_id=universal`, { ids: ['102'] })).status).toBe(400);
    expect((await call('POST', `/${appId}/notifications/functions/read?device_id=universal`, 'not json')).status).toBe(400);
  });

  it("answers with the device's topics as the messaging service keeps them", async () => {
    const { body } = await call('POST', '/messaging/v1/devices', {});
    const { token, secret } = body as { token: string; secret: string };
    const asDevice = { Authorization: `Bearer ${secret}` };
    // The topic is set through the messaging routes only. The inbox service is never told, so the
    // reads below pass only if it looks in the same store.
    await call('PUT', `/messaging/v1/devices/${token}/topics/group.volunteering`, undefined, asDevice);
    await call('PUT', `/messaging/v1/devices/${token}/topics/broadcast`, undefined, asDevice);
    const topics = (t: string) => call('GET', `/${appId}/firebase/objects/Topics?deviceToken=${encodeURIComponent(t)}`);
    expect((await topics(token)).body).toEqual(['group.volunteering', 'broadcast']);
    await call('DELETE', `/messaging/v1/devices/${token}/topics/group.volunteering`, undefined, asDevice);
    expect((await topics(token)).body).toEqual(['broadcast']);
    // An empty token stands for a device that has not registered yet and gives an empty list, not
    // an error.
    expect((await topics('')).body).toEqual([]);
  });

  it('knows only its own app', async () => {
    // The route pattern accepts any app segment, so this 404 has to come from the handler's own
    // check.
    expect((await call('GET', '/another-app/notifications/objects/Group?device_id=universal')).status).toBe(404);
  });

  // In ' 3, x ,7,' the parts trim to '3', 'x', '7' and an empty text; only those made of digits
  // alone stay.
  it.each([
    [null, []],
    ['3,7', [3, 7]],
    [' 3, x ,7,', [3, 7]],
    ['../1', []],
  ])('reads the group ids of %j', (value, expected) => {
    expect(parseGroupIds(value)).toEqual(expected);
  });
});
