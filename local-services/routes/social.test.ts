// @vitest-environment node
import { request } from 'node:https';
import { readBuildSettings } from '../../build-settings';
import type { LocalServices } from '../server';
import { startTestServices } from '../testClient';

/**
 * The realm address and the form parameters below are built from this app id. It has to equal the
 * one the started services use, since the status routes answer 404 for a different nid.
 */
const settings = readBuildSettings({});
const REALM = `/v1/realms/externalReference:${settings.appId}`;
/**
 * Serves as a query string and as a form body alike: the timeline, the replies and the status
 * deletion read nid from the address, while posting and unliking read it from the form.
 */
const P = `nid=${settings.appId}&version=59`;
const CLOUD = '/brelvik.social/v1/users/legacyId:';

let services: LocalServices;

// A new server for each test brings a new wall, so likes, posts and settings of one test do not
// reach the next. The given time fixes the day the sample times are counted from.
beforeEach(async () => {
  services = await startTestServices({
    now: new Date('2027-03-10T12:00:00Z'),
  });
});
afterEach(() => services.close());

type Answer = { status: number; body: Record<string, unknown> & { data?: unknown; errors?: { code?: string }[] } };

/**
 * Resolves for error statuses too, so that a test can check a 401 or 404 itself; a failed
 * connection rejects. The certificate is not verified, which lets a local one pass, and an empty
 * body becomes an empty object.
 */
function send(method: string, pathname: string, headers: Record<string, string> = {}, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${services.origin}${pathname}`, { method, headers, rejectUnauthorized: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        // The chunks are joined before decoding, because a character of several bytes may be split
        // between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, body: text === '' ? {} : JSON.parse(text) });
      });
    });
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}

/**
 * Signing in takes two requests: the email and password buy a refresh token, and that token as
 * bearer buys the access token. The result is a headers object to spread into later requests. The
 * default member has the legacy id 50101.
 */
async function signIn(email = 'maria.berg@example.org', password = 'Fjord-Lantern-27'): Promise<Record<string, string>> {
  const item = (tokenType: string) => JSON.stringify({ data: { type: 'brelvik.auth.tokens', attributes: { tokenType, subjectType: 'user' } } });
  const basic = `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}`;
  const refresh = await send('POST', `${REALM}/tokens`, { Authorization: basic }, item('refresh-token'));
  const token = (refresh.body.data as { attributes: { token: string } }).attributes.token;
  const access = await send('POST', `${REALM}/tokens`, { Authorization: `Bearer ${token}` }, item('access-token'));
  return { Authorization: `Bearer ${(access.body.data as { attributes: { token: string } }).attributes.token}` };
}

type Status = { id: number; liked: boolean; deletable: string; created_at: string; user: { id: number; profile_image_url: string }; brelvik_favorited_by: { count: number }; brelvik_reply_count: number; brelvik_attachments: { url_large: string }[] };

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * Without headers this is the view of an anonymous reader, with them that of the signed-in member,
 * so one status can be compared in both. A count of 15 is enough for the six sample statuses and
 * the ones a test adds.
 */
const timeline = async (headers: Record<string, string> = {}) =>
  (await send('GET', `/api/statuses/public_timeline.json?${P}&include_brelvik_fields=true&count=15`, headers)).body.data as Status[];

describe('the legacy status API', () => {
  it('lists statuses newest first, with authors, portraits, photos, likes and comments', async () => {
    const statuses = await timeline();
    const times = statuses.map((status) => status.created_at);
    // ISO times sort as text in the order of time. The copy matters, as sorting in place would
    // change the list under test as well.
    expect(times).toEqual([...times].sort().reverse());
    // Sample times are relative to the services' day.
    expect(times[0].startsWith('2027-03-09')).toBe(true);
    // The port differs between runs, so the portrait is matched by pattern. An anonymous reader
    // sees the three likes counted but liked as false.
    expect(statuses.find((status) => status.id === 9002)).toMatchObject({
      user: { id: 50103, profile_image_url: expect.stringMatching(/^https:\/\/localhost:\d+\/assets\/content\/person-amara-okafor\.jpg$/) },
      brelvik_favorited_by: { count: 3 },
      brelvik_reply_count: 1,
      brelvik_attachments: [{ url_large: expect.stringContaining('/assets/content/garden.jpg') }],
      liked: false,
    });
  });

  it('pages with a next address', async () => {
    // Six sample statuses in pages of four: the first page ends at 4 and names offset 4 as next,
    // the second holds the last two. There 4 + 4 reaches past 6, so no further paging is given.
    const first = await send('GET', `/api/statuses/public_timeline.json?${P}&count=4`);
    const next = (first.body.paging as { next: string }).next;
    expect(first.body.data).toHaveLength(4);
    // The next address is absolute, while send puts the origin in front itself; hence only its
    // path and query are passed on.
    const second = await send('GET', new URL(next).pathname + new URL(next).search);
    expect((second.body.data as Status[]).map((status) => status.id)).toEqual([9002, 9001]);
    expect(second.body.paging).toBeUndefined();
  });

  // The first three rows carry the right app id, so their 401 can come from the missing token
  // alone. The last one needs no token and fails on the app id.
  it.each([
    ['a post without a token', 'POST', '/api/statuses/update.json', {}, `${P}&status=hi`, 401],
    ['an unlike without a token', 'POST', '/api/favorites/destroy/9002.json', {}, P, 401],
    ['a deletion without a token', 'POST', `/api/statuses/destroy/9002.json?${P}`, {}, undefined, 401],
    ['a timeline of another app', 'GET', '/api/statuses/public_timeline.json?nid=other&version=59', {}, undefined, 404],
  ])('refuses %s', async (_name, method, pathname, headers, body, status) => {
    expect((await send(method, pathname, { ...FORM, ...headers }, body)).status).toBe(status);
  });

  it('posts a status with a photo kept as a file, and lets only its author delete it', async () => {
    const maria = await signIn();
    // The first three bytes are the JPEG signature, which is all the service compares; the rest is
    // arbitrary filler.
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
    // Both values have to be encoded for the form: a bare "&" would end the status after "a".
    const posted = await send('POST', '/api/statuses/update.json', { ...maria, ...FORM }, `${P}&status=${encodeURIComponent('a&b <c>')}&include_brelvik_fields=true&file_attachment=${encodeURIComponent(photo)}`);
    expect(posted.status).toBe(200);
    const status = posted.body as unknown as Status & { text: string };
    expect(status).toMatchObject({ text: 'a&amp;b &lt;c&gt;', deletable: 'yes', user: { id: 50101 } });
    const picture = new URL(status.brelvik_attachments[0].url_large);
    expect(picture.origin).toBe(services.origin);
    // The newest sample is from 9 March and the services' clock is set to 10 March, so the new
    // status comes first.
    expect((await timeline())[0].id).toBe(status.id);

    const amara = await signIn('amara.okafor@example.org', 'Meadow-Kettle-58');
    // Amara's token is valid, so she gets 403 and not 401. The 200 for Maria right after also
    // shows that the refused attempt left the status in place, as a deleted one would answer 404.
    expect((await send('POST', `/api/statuses/destroy/${status.id}.json?${P}`, amara)).status).toBe(403);
    expect((await send('POST', `/api/statuses/destroy/${status.id}.json?${P}`, maria)).status).toBe(200);
    expect((await timeline()).some((entry) => entry.id === status.id)).toBe(false);
  });

  it('refuses a photo that is no picture, and a blank status', async () => {
    const maria = await signIn();
    // The text is sent as Base64 like a real photo, but its bytes start with neither picture
    // signature. The second request sends a single space, which is blank after trimming.
    expect((await send('POST', '/api/statuses/update.json', { ...maria, ...FORM }, `${P}&status=x&file_attachment=${Buffer.from('<svg/>').toString('base64')}`)).status).toBe(422);
    expect((await send('POST', '/api/statuses/update.json', { ...maria, ...FORM }, `${P}&status=%20`)).status).toBe(422);
  });
});

describe('the social cloud', () => {
  // The route reads nothing out of this body beyond the presence of data. Who likes is decided by
  // the token, and the legacy id in the address has to belong to it; the authorId here
  // deliberately differs from 50101.
  const like = (headers: Record<string, string>, legacyId: number, statusId: number) =>
    send('POST', `${CLOUD}${legacyId}/actions/like/${statusId}`, { ...headers, 'Content-Type': 'application/vnd.api+json' }, JSON.stringify({ data: { appId: settings.appId, authorId: 50107, username: 'mariaberg' } }));

  it('likes once per member, shows the like to its member only, and unlikes', async () => {
    const maria = await signIn();
    const first = await like(maria, 50101, 9003);
    // The second like must leave the count at 1, since a status keeps its likers as a set.
    await like(maria, 50101, 9003);
    expect(first.body).toMatchObject({ id: 9003, liked: true });
    expect((await timeline(maria)).find((status) => status.id === 9003)).toMatchObject({ liked: true, brelvik_favorited_by: { count: 1 } });
    expect((await timeline()).find((status) => status.id === 9003)?.liked).toBe(false);
    // Liking goes through the cloud address, unliking through the legacy one; both work on the
    // same stored status, so the count returns to 0.
    const unliked = await send('POST', '/api/favorites/destroy/9003.json', { ...maria, ...FORM }, `${P}&design_mode=true`);
    expect(unliked.body).toMatchObject({ id: 9003, liked: false, brelvik_favorited_by: { count: 0 } });
  });

  it("refuses to act in another member's name", async () => {
    // A valid token with another member's id gives 403, no token at all gives 401, as the sign-in
    // is checked before the id.
    expect((await like(await signIn(), 50103, 9003)).status).toBe(403);
    expect((await like({}, 50101, 9003)).status).toBe(401);
  });

  it('adds a comment last and answers it with the status it replies to', async () => {
    const maria = await signIn();
    const comment = await send('POST', `${CLOUD}50101/actions/comment/9001`, { ...maria, 'Content-Type': 'application/vnd.api+json' }, JSON.stringify({ data: { text: 'See you there', authorId: 50106 } }));
    expect(comment.body).toMatchObject({ in_reply_to_status_id: 9001, text: 'See you there', deletable: 'yes' });
    const replies = await send('GET', `/api/statuses/replies.json?${P}&in_reply_to_status_id=9001&offset=0&limit=6`);
    // Replies come oldest first: the two sample comments, then the new one, whose time is later.
    expect((replies.body.data as Status[]).map((entry) => entry.id)).toEqual([9101, 9102, (comment.body as { id: number }).id]);
  });

  it('answers a member without settings with the not-found code, then keeps the created ones', async () => {
    const maria = await signIn();
    const headers = { ...maria, 'Content-Type': 'application/vnd.api+json' };
    const missing = await send('GET', `${CLOUD}50101/settings/`, maria);
    expect(missing.status).toBe(404);
    // The code is checked besides the status because it tells missing settings from the other 404
    // answers, which carry no code.
    expect(missing.body.errors?.[0].code).toBe('settings_notFound_settingsNotFound');
    const created = await send('POST', `${CLOUD}50101/settings/`, headers, JSON.stringify({ data: { type: 'brelvik.social.settings', attributes: { commentsOnMyStatuses: true, likesOnMyStatuses: true } } }));
    const id = (created.body.data as { id: string }).id;
    // Sends one switch only; the other has to survive, as the service merges the change into the
    // stored record.
    const updated = await send('PATCH', `${CLOUD}50101/settings/${id}`, headers, JSON.stringify({ data: { type: 'brelvik.social.settings', id, attributes: { likesOnMyStatuses: false } } }));
    expect(updated.body.data).toMatchObject({ id, attributes: { commentsOnMyStatuses: true, likesOnMyStatuses: false } });
  });
});

describe('the social pushes', () => {
  const JSON_API = { 'Content-Type': 'application/vnd.api+json' };

  /** A device on the topics of the given members; its messages wait, as it opens no stream. */
  async function deviceOn(...legacyIds: number[]) {
    // The device's secret authorizes joining topics, whereas its token names it in the addresses
    // and in the device list.
    const { token, secret } = (await send('POST', '/messaging/v1/devices', { 'Content-Type': 'application/json' }, '{}')).body as { token: string; secret: string };
    for (const legacyId of legacyIds) await send('PUT', `/messaging/v1/devices/${token}/topics/user.${legacyId}`, { Authorization: `Bearer ${secret}` });
    // Returns a function rather than a number, because the count has to be read after the action
    // under test. The device list asks for the server key.
    return async () => {
      const { devices } = (await send('GET', '/messaging/v1/devices', { Authorization: `Bearer ${services.serverKey}` })).body as { devices: { token: string; pending: number }[] };
      return devices.find((device) => device.token === token)?.pending;
    };
  }
  // Each request claims the username "spoofed", and a row's own data is spread last so that it can
  // add a text.
  const act = (headers: Record<string, string>, action: string, statusId: number, data: Record<string, unknown> = {}) =>
    send('POST', `${CLOUD}50101/actions/${action}/${statusId}`, { ...headers, ...JSON_API }, JSON.stringify({ data: { appId: settings.appId, username: 'spoofed', ...data } }));

  // Member 50104 both commented on and liked status 9001, so the liker row uses 50103, who only
  // liked it. Comments on liked statuses are off by default, hence 0.
  it.each([
    // Status 9001 is by 50106, commented on by 50104 and 50105, liked by 50103 and 50104.
    ['a like to the author', 'like', {}, [50106], 1],
    ['a comment to the author', 'comment', { text: 'Hi' }, [50106], 1],
    ['a comment to the earlier commenters', 'comment', { text: 'Hi' }, [50105], 1],
    ['no comment to a liker who did not ask for it', 'comment', { text: 'Hi' }, [50103], 0],
    ['no like to anyone but the author', 'like', {}, [50104, 50105], 0],
  ])('sends %s', async (_name, action, data, topics, expected) => {
    const pending = await deviceOn(...topics);
    expect((await act(await signIn(), action, 9001, data)).status).toBe(200);
    expect(await pending()).toBe(expected);
  });

  it('sends nothing that the member turned off, nor a second push for a like given again', async () => {
    // Ingrid is member 50106, the author of status 9001, so these settings decide about the pushes
    // to her.
    const ingrid = await signIn('ingrid.solheim@example.org', 'Pine-Compass-72');
    const created = await send('POST', `${CLOUD}50106/settings/`, { ...ingrid, ...JSON_API }, JSON.stringify({ data: { attributes: { likesOnMyStatuses: false, commentsOnMyStatuses: true } } }));
    expect(created.status).toBe(201);
    const pending = await deviceOn(50106);
    const maria = await signIn();
    await act(maria, 'like', 9001);
    expect(await pending()).toBe(0);
    // The comment shows that the device is really subscribed; without it, the 0 after the like
    // could also mean a failed subscription.
    await act(maria, 'comment', 9001, { text: 'Hi' });
    expect(await pending()).toBe(1);
  });

  it("names the actor as the service knows him, not as the client says", async () => {
    const { token, secret } = (await send('POST', '/messaging/v1/devices', { 'Content-Type': 'application/json' }, '{}')).body as { token: string; secret: string };
    await send('PUT', `/messaging/v1/devices/${token}/topics/user.50106`, { Authorization: `Bearer ${secret}` });
    await act(await signIn(), 'like', 9001);
    const messages = await new Promise<string>((resolve, reject) => {
      // The like was sent before the stream opens, so its message has been waiting. Text is
      // collected over chunks, as a message may arrive in pieces, and the request is destroyed
      // once the text is found instead of waiting for an end.
      const stream = request(`${services.origin}/messaging/v1/devices/${token}/stream?secret=${secret}`, { rejectUnauthorized: false }, (incoming) => {
        let text = '';
        incoming.on('data', (chunk: Buffer) => {
          text += chunk.toString('utf8');
          if (text.includes('likes your status')) {
            stream.destroy();
            resolve(text);
          }
        });
      });
      stream.on('error', reject);
      stream.end();
    });
    expect(messages).toContain('"text":"mariaberg likes your status"');
  });
});

describe("the auth service's members", () => {
  type Users = { data: { attributes: { legacyId: number } }[]; links: { next: string | null } };
  const legacyIds = (answer: Answer) => (answer.body as unknown as Users).data.map((user) => user.attributes.legacyId);

  // A filter that is present but empty selects nobody, while no filter at all lists all seven
  // members.
  it.each([
    ['every approved member', '', [50101, 50103, 50104, 50105, 50106, 50107, 50108]],
    ['the members of the chosen groups', '?filter[userGroups]=volunteers', [50103, 50105, 50107]],
    ['nobody for no group', '?filter[userGroups]=', []],
  ])('lists %s', async (_name, query, expected) => {
    expect(legacyIds(await send('GET', `${REALM}/users${query}`, await signIn()))).toEqual(expected);
  });

  it('searches names with "%" as any text, ignoring case, and finds a member by legacy id', async () => {
    const maria = await signIn();
    const search = (query: string) =>
      send('POST', `${REALM}/users/actions/search`, { ...maria, 'Content-Type': 'application/vnd.api+json' }, JSON.stringify({ data: { type: 'brelvik.core.user-search-actions', attributes: { query } } }));
    // "%" stands for any text, so "%%" matches all seven names. The last search checks that ".*"
    // is looked for literally and not run as a regular expression.
    expect(legacyIds(await search('%berg%'))).toEqual([50101, 50107]);
    expect(legacyIds(await search('%%'))).toHaveLength(7);
    expect(legacyIds(await search('%.*%'))).toEqual([]);
    // "%3A" is an encoded colon. The member is asked for by legacy id, yet the record's own id is
    // a different one, 1003.
    const amara = await send('GET', `${REALM}/users/legacyUser%3A50103`, maria);
    expect((amara.body.data as { id: string }).id).toBe('1003');
  });

  it('lists members to signed-in members only', async () => {
    expect((await send('GET', `${REALM}/users`)).status).toBe(401);
  });
});
