// @vitest-environment node
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { request } from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { readBuildSettings } from '../../build-settings';
import { startLocalServices, type LocalServices } from '../server';
import { COUPON_LIFETIME_MS } from './deals';

/**
 * The same settings go to the server and into the realm path in postToRealm, so both sides agree
 * on the app id.
 */
const settings = readBuildSettings({});
let services: LocalServices;

beforeAll(async () => {
  // Members who sign up are approved at once, so that the test has a second member.
  const document = JSON.parse(await readFile(path.resolve('configuration.json'), 'utf8')) as { included: { id: string; attributes: { settings: Record<string, unknown> } }[] };
  // The assertion makes the setup fail here if the configuration holds no record with this id.
  document.included.find(({ id }) => id === 'brelvik.auth')!.attributes.settings.manuallyApproveMembers = false;
  // The changed copy goes to a new temporary directory, so the project's own configuration.json
  // stays as it is.
  const configurationPath = path.join(await mkdtemp(path.join(os.tmpdir(), 'orlune-deals-')), 'configuration.json');
  await writeFile(configurationPath, JSON.stringify(document));
  // Port 0 asks the operating system for a free port, which is why the helpers build their
  // addresses from `services.origin` and can run only after this step.
  services = await startLocalServices({
    configurationPath,
    port: 0,
    distDir: path.join(os.tmpdir(), 'orlune-no-dist'),
    settings,
    certificateDir: path.join(os.tmpdir(), 'orlune-test-cert'),
  });
});
afterAll(() => services.close());

type Answer = { status: number; body: Record<string, unknown> };

/**
 * Resolves for any HTTP status, so that tests can assert refusals; it rejects only when the
 * request itself fails. Without a token no Authorization header is sent at all, which differs from
 * sending a bad one.
 */
function send(method: string, pathname: string, token?: string, body?: unknown): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/vnd.api+json', ...(token && { Authorization: `Bearer ${token}` }) };
  return new Promise((resolve, reject) => {
    const outgoing = request(`${services.origin}${pathname}`, { method, headers, rejectUnauthorized: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // An answer without a body becomes an empty object, so callers can read `body.data`
        // without a check.
        resolve({ status: incoming.statusCode ?? 0, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} });
      });
    });
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(JSON.stringify(body));
    outgoing.end();
  });
}

/** A POST to the auth realm, as the app sends it; the answer's text. */
function postToRealm(pathname: string, authorization: string, body: unknown): Promise<string> {
  const headers = { Authorization: authorization, 'Content-Type': 'application/vnd.api+json' };
  return new Promise((resolve, reject) => {
    const address = `${services.origin}/v1/realms/externalReference:${settings.appId}/${pathname}`;
    const outgoing = request(address, { method: 'POST', headers, rejectUnauthorized: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The status is dropped here. A refused request therefore shows up only later, when signIn
      // looks for a token in the answer.
      incoming.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    });
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(body));
  });
}

const basic = (email: string, password: string) => `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}`;

/**
 * Takes two calls in a fixed order: the email and password buy a refresh token, and that token as
 * a Bearer buys the access token. Only the second one is returned, for use with `send`.
 */
async function signIn(email: string, password: string): Promise<string> {
  const token = async (tokenType: string, authorization: string) => {
    const answer = await postToRealm('tokens', authorization, { data: { type: 'brelvik.auth.tokens', attributes: { tokenType, subjectType: 'user' } } });
    return (JSON.parse(answer) as { data: { attributes: { token: string } } }).data.attributes.token;
  };
  const refresh = await token('refresh-token', basic(email, password));
  return token('access-token', `Bearer ${refresh}`);
}

/** Maria, a fixture member, and a second member who signs up for the test. */
const maria = () => signIn('maria.berg@example.org', 'Fjord-Lantern-27');
/**
 * Each call makes another member, whose ledger starts out empty, so a test is not affected by what
 * earlier tests claimed or redeemed.
 */
async function newMember(): Promise<string> {
  const email = `member-${Math.random().toString(36).slice(2, 10)}@example.org`;
  await postToRealm('users', basic(email, 'Juniper-Dock-58'), { data: { type: 'brelvik.auth.users', attributes: { profile: { nick: `member_${email.slice(7, 15)}` } } } });
  return signIn(email, 'Juniper-Dock-58');
}

const CATALOG = '/v1/catalogs/41dabae7b9269b285d97d343';
/**
 * Serves claims and coupon redemptions alike, since both handlers read the deal id from this same
 * place and insist on this `type`.
 */
const couponBody = (dealId: string) => ({ data: { type: 'brelvik.deal.coupons', relationships: { deal: { data: { type: 'brelvik.deals.deals', id: dealId } } } } });

type Record_ = { type: string; id: string; attributes?: Record<string, unknown>; relationships?: Record<string, { data: unknown }> };

/** The actions of a deal, newest first, with each coupon's end. */
function actionsOf(answer: Answer): { action: unknown; expiresAt?: unknown }[] {
  const data = answer.body.data as Record_;
  const included = (answer.body.included ?? []) as Record_[];
  const find = (type: string, id: string) => included.find((record) => record.type === type && record.id === id);
  // The references keep the server's order, so the result shows newest first only because the
  // server sent it so.
  return (data.relationships?.transactions.data as { type: string; id: string }[]).map((reference) => {
    // A reference without a matching included record makes the next line throw, so this also
    // checks that the answer includes what it refers to.
    const transaction = find(reference.type, reference.id)!;
    const coupon = transaction.relationships?.coupon?.data as { type: string; id: string } | undefined;
    return { action: transaction.attributes?.action, ...(coupon && { expiresAt: find(coupon.type, coupon.id)?.attributes?.expiresAt }) };
  });
}

it('refuses every request without a member\'s access token', async () => {
  for (const [method, pathname] of [
    ['GET', `${CATALOG}/deal-transactions/8100`],
    ['POST', `${CATALOG}/coupons`],
    ['POST', `${CATALOG}/deals/8101/actions/redeem`],
  ]) {
    // The body is well formed, so the 401 must come from the sign-in check and not from the body
    // check.
    const body = method === 'POST' ? couponBody('8100') : undefined;
    expect((await send(method, pathname, undefined, body)).status, pathname).toBe(401);
    expect((await send(method, pathname, 'not-a-token', body)).status, pathname).toBe(401);
  }
});

it('claims a coupon that runs out after its lifetime, refuses a second claim, redeems it once, and keeps it to the member', async () => {
  const member = await maria();
  const other = await newMember();
  expect(actionsOf(await send('GET', `${CATALOG}/deal-transactions/8100`, member))).toEqual([]);

  // Read from the server's clock before the claim, so the claim's own time cannot be earlier and
  // the lower bound below holds exactly.
  const claimedAt = services.now().getTime();
  const claim = await send('POST', `${CATALOG}/coupons`, member, couponBody('8100'));
  expect(claim.status).toBe(201);
  const coupon = claim.body.data as Record_;
  const expiresAt = new Date(String(coupon.attributes?.expiresAt)).getTime();
  expect(expiresAt - claimedAt).toBeGreaterThanOrEqual(COUPON_LIFETIME_MS);
  // The extra minute allows for the time the request takes: the difference must lie from 7,200,000
  // up to, but not including, 7,260,000 ms.
  expect(expiresAt - claimedAt).toBeLessThan(COUPON_LIFETIME_MS + 60_000);
  // The first coupon is still running, so a second claim conflicts.
  expect((await send('POST', `${CATALOG}/coupons`, member, couponBody('8100'))).status).toBe(409);

  // Another member neither sees nor redeems it.
  expect(actionsOf(await send('GET', `${CATALOG}/deal-transactions/8100`, other))).toEqual([]);
  // The coupon id is right, but the lookup goes through the other member's own ledger, which has
  // no claim for this deal; hence 404.
  expect((await send('POST', `${CATALOG}/coupons/${coupon.id}/actions/redeem`, other, couponBody('8100'))).status).toBe(404);

  expect((await send('POST', `${CATALOG}/coupons/${coupon.id}/actions/redeem`, member, couponBody('8100'))).status).toBe(200);
  // The newest status action is now couponRedeemed, so there is no claimed coupon left to find and
  // the answer is 404 rather than 409.
  expect((await send('POST', `${CATALOG}/coupons/${coupon.id}/actions/redeem`, member, couponBody('8100'))).status).toBe(404);
  // Redeeming adds a transaction and keeps the claim. Both point to the same coupon, so they show
  // the same end.
  expect(actionsOf(await send('GET', `${CATALOG}/deal-transactions/8100`, member))).toEqual([
    { action: 'couponRedeemed', expiresAt: coupon.attributes?.expiresAt },
    { action: 'couponClaimed', expiresAt: coupon.attributes?.expiresAt },
  ]);

  // The member's deals: the last status transaction of each, and the asked-for deals only.
  const mine = await send('GET', `${CATALOG}/deal-transactions/?filter[action]=dealRedeemed,couponClaimed,couponRedeemed,couponExpired&filter[lastTransactionOnly]=true`, member);
  expect((mine.body.data as Record_[]).map(({ id }) => id)).toEqual(['8100']);
  // Both actions pass the action filter, and `lastTransactionOnly` then keeps just the newer one.
  expect((mine.body.included as Record_[]).filter(({ type }) => type === 'brelvik.deal.transactions').map(({ attributes }) => attributes?.action)).toEqual(['couponRedeemed']);
  // Maria has done nothing with these deals, and the list leaves such deals out instead of giving
  // them empty records.
  const others = await send('GET', `${CATALOG}/deal-transactions/?filter[deal.id]=8101,8102`, member);
  expect(others.body.data).toEqual([]);
});

it.each<[string, string, string, unknown, number]>([
  ['a sold-out deal', 'POST', `${CATALOG}/coupons`, couponBody('8102'), 409],
  ['an ended deal', 'POST', `${CATALOG}/coupons`, couponBody('8103'), 409],
  ['an unknown deal', 'POST', `${CATALOG}/coupons`, couponBody('9999'), 404],
  ['a deal without coupons', 'POST', `${CATALOG}/coupons`, couponBody('8101'), 409],
  ['a body without a deal', 'POST', `${CATALOG}/coupons`, { data: { type: 'brelvik.deal.coupons' } }, 400],
  ['a coupon deal redeemed directly', 'POST', `${CATALOG}/deals/8100/actions/redeem`, { data: { type: 'brelvik.deal.deal-redeems' } }, 409],
])('refuses %s', async (_name, method, pathname, body, status) => {
  // A fresh member has no transactions, so each refusal stems from the deal or the body, not from
  // an earlier claim.
  const token = await newMember();
  expect((await send(method, pathname, token, body)).status).toBe(status);
});

it('redeems a deal without coupons once', async () => {
  const token = await newMember();
  // The same call is made twice; the 409 comes from the dealRedeemed transaction that the first
  // one recorded.
  const redeem = () => send('POST', `${CATALOG}/deals/8101/actions/redeem`, token, { data: { type: 'brelvik.deal.deal-redeems' } });
  expect((await redeem()).status).toBe(201);
  expect((await redeem()).status).toBe(409);
  expect(actionsOf(await send('GET', `${CATALOG}/deal-transactions/8101`, token))).toEqual([{ action: 'dealRedeemed' }]);
});
