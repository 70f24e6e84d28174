// @vitest-environment node
import { request } from 'node:https';
import type { LocalServices } from '../server';
import { startTestServices } from '../testClient';
import { LOYALTY_ERRORS, LoyaltyProgram, readLoyaltyFixture } from './loyalty';

/**
 * A fixed clock: relative times in the fixture resolve the same way on every run, and all new
 * bookings carry this one time.
 */
const NOW = new Date('2027-03-10T12:00:00Z');
/**
 * The ids below have to match the fixture: MEMBER owns CARD, CASHIER has a cashier record, and
 * STRANGER has no right to that card.
 */
const MEMBER = 50101;
const CASHIER = 50108;
const STRANGER = 50102;
const CARD = '9d1e2f3a4b5c6d7e8f9a0b01';
const BUN = '7b1c2d3e4f5a6b7c8d9e0f01';
const TOTE = '7b1c2d3e4f5a6b7c8d9e0f02';
const BOOK = '7b1c2d3e4f5a6b7c8d9e0f03';
const COFFEE = '8c1d2e3f4a5b6c7d8e9f0a01';
const CLUB = '8c1d2e3f4a5b6c7d8e9f0a02';
const BAKERY = '5f1c2b3a4d5e6f7081920a01';

/**
 * Every call builds a new program from the fixture, so bookings made in one test never change the
 * points or stock seen by another.
 */
const program = () => new LoyaltyProgram(readLoyaltyFixture('https://localhost:8443'), () => NOW);

type Authorization = { authorizationType: string; data?: Record<string, unknown> };
/**
 * A cashier vouches by naming their own id, sent as text; the program compares it with the member
 * who is signed in.
 */
const byCashier: Authorization = { authorizationType: 'userId', data: { userId: String(CASHIER) } };
const byPin = (pin: string): Authorization => ({ authorizationType: 'pin', data: { pin } });

/**
 * Wraps the attributes in the request body the service expects. They are spread last, so a test
 * could also replace the authorization or the card.
 */
const transaction = (authorization: Authorization, attributes: Record<string, unknown>, card = CARD) => ({
  data: { type: 'brelvik.loyalty.transactions', attributes: { authorizations: [authorization], card, ...attributes } },
});

type Body = { data?: { id?: string; attributes?: { transactionData?: { points?: number } } }; errors?: { code?: string }[] };

describe('the loyalty stand-in', () => {
  it('finds no card for a new member, makes one on request, and gives it back after that', () => {
    const loyalty = program();
    // Member 50199 must have no card in the fixture, or this first read would already succeed.
    expect(loyalty.getCard(50199, 'user:50199').status).toBe(404);
    const made = loyalty.createCard(50199, { data: { type: 'brelvik.loyalty.cards', attributes: { user: { id: '50199' } } } });
    expect(made.status).toBe(201);
    const found = loyalty.getCard(50199, 'user:50199');
    // Equal ids show that the read returns the card just made and not another new one.
    expect((found.body as Body).data?.id).toBe((made.body as Body).data?.id);
  });

  it.each([
    ['nobody signed in', undefined, 'user:50101', 401],
    ['another member', STRANGER, 'user:50101', 403],
    ['the member', MEMBER, 'user:50101', 200],
  ])('answers a card read by %s with %i', (_, member, user, status) => {
    expect(program().getCard(member, user).status).toBe(status);
  });

  it('gives the whole card and each place their points, and a cashier record without its PIN', () => {
    const loyalty = program();
    const states = (loyalty.getCardState(MEMBER, CARD).body as { data: { attributes: { location: string | null; points: number } }[] }).data;
    // The whole is the sum of the places here, 78 + 42 = 120, which holds only while every booking
    // that counts has a place. A booked receipt has none and would raise the first number alone.
    expect(states.map((state) => state.attributes)).toEqual([
      { location: null, points: 120 },
      { location: BAKERY, points: 78 },
      { location: '5f1c2b3a4d5e6f7081920a02', points: 42 },
    ]);
    // Another member's card gives the same 404 as a card that does not exist.
    expect(loyalty.getCardState(STRANGER, CARD).status).toBe(404);
    // Searches the whole serialised body, so the PIN would be found under any field name.
    expect(JSON.stringify(loyalty.getCashier(CASHIER, String(CASHIER)).body)).not.toContain('4821');
    // A member without a cashier record and a member asking about somebody else both get 404.
    expect(loyalty.getCashier(MEMBER, String(MEMBER)).status).toBe(404);
    expect(loyalty.getCashier(MEMBER, String(CASHIER)).status).toBe(404);
  });

  // The place is compared only when it is sent: the PIN alone is enough in the first case, while a
  // wrong place spoils the right PIN in the third.
  it.each([
    ['the right PIN', { authorizationType: 'pin', data: { pin: '4821' } }, 200],
    ['the right PIN at its place', { authorizationType: 'pin', data: { pin: '4821', location: BAKERY } }, 200],
    ['the right PIN at another place', { authorizationType: 'pin', data: { pin: '4821', location: 'elsewhere' } }, 403],
    ['a wrong PIN', { authorizationType: 'pin', data: { pin: '1111' } }, 403],
    ['no PIN', { authorizationType: 'pin', data: {} }, 403],
  ])('verifies %s with %i', (_, attributes, status) => {
    expect(program().verify(MEMBER, { data: [{ type: 'brelvik.loyalty.authorizations', attributes }] }).status).toBe(status);
  });

  // The last column is the number of points booked when the status is 201, and the error code
  // otherwise. The first two cases send points of their own, -1 and 1000, and expect them to be
  // replaced by the reward's price and by the sum of the rules.
  it.each([
    ['a redemption priced by the app at 1 point books the reward’s own price', byCashier, { pointReward: BUN, transactionData: { points: -1 } }, 201, -50],
    ['an award asking for 1000 points books what the rules give', byCashier, { transactionData: { points: 1000, visit: true, purchase: true, amount: 12.5 } }, 201, 17],
    ['a reward out of stock', byCashier, { pointReward: TOTE, transactionData: { points: -80 } }, 422, LOYALTY_ERRORS.outOfStock],
    ['a reward the card cannot afford', byCashier, { pointReward: BOOK, transactionData: { points: -200 } }, 422, LOYALTY_ERRORS.notEnoughPoints],
    ['stamps by the cashier’s PIN', byPin('4821'), { punchReward: COFFEE, transactionData: { points: 2 } }, 201, 2],
    ['stamps on another place’s punch card', byPin('4821'), { punchReward: CLUB, transactionData: { points: 1 } }, 403, LOYALTY_ERRORS.forbidden],
    ['a punch card redeemed before it is full', byPin('4821'), { punchReward: COFFEE, transactionData: { points: -10 } }, 422, LOYALTY_ERRORS.notEnoughPoints],
    ['a wrong PIN', byPin('0000'), { transactionData: { visit: true } }, 403, LOYALTY_ERRORS.forbidden],
    ['a receipt that matches', { authorizationType: 'regex', data: { expression: 'ORL-123456' } }, { transactionData: {} }, 201, 10],
    ['a receipt that does not match', { authorizationType: 'regex', data: { expression: 'ORL-12' } }, { transactionData: {} }, 403, LOYALTY_ERRORS.expressionInvalid],
  ])('books %s', (_, authorization, attributes, status, expected) => {
    // The cashier signs in as themselves and books on the member's card. PIN and receipt bookings
    // are made by the card's owner, since the program refuses them on anyone else's card.
    const answer = program().createTransaction(authorization === byCashier ? CASHIER : MEMBER, transaction(authorization, attributes));
    expect(answer.status).toBe(status);
    const body = answer.body as Body;
    expect(status === 201 ? body.data?.attributes?.transactionData?.points : body.errors?.[0]?.code).toBe(expected);
  });

  // Each case breaks a different check: no cashier record, an id other than the signed-in one, and
  // a valid PIN on a card the member does not own.
  it.each([
    ['a member who is no cashier vouching as one', MEMBER, { authorizationType: 'userId', data: { userId: String(MEMBER) } }],
    ['a cashier vouching in another’s name', CASHIER, { authorizationType: 'userId', data: { userId: String(STRANGER) } }],
    ['a PIN used on another member’s card', STRANGER, byPin('4821')],
  ])('refuses %s', (_, member, authorization) => {
    expect(program().createTransaction(member, transaction(authorization, { transactionData: { visit: true } })).status).toBe(403);
  });

  it('takes a receipt once, counts the stock down and lists the bookings newest first', () => {
    const loyalty = program();
    const receipt = { authorizationType: 'regex', data: { expression: 'ORL-654321' } };
    expect(loyalty.createTransaction(MEMBER, transaction(receipt, { transactionData: {} })).status).toBe(201);
    // The same code a second time must be refused and leave the card unchanged, which the 80
    // points below confirm.
    const again = loyalty.createTransaction(MEMBER, transaction(receipt, { transactionData: {} }));
    expect((again.body as Body).errors?.[0]?.code).toBe(LOYALTY_ERRORS.transactionExists);
    loyalty.createTransaction(CASHIER, transaction(byCashier, { pointReward: BUN, transactionData: {} }));
    const rewards = loyalty.rewards(MEMBER, 'point', new URLSearchParams({ 'filter[id]': BUN, 'filter[card]': CARD })).body as {
      data: { attributes: { numberOfRewards: number; points: number } }[];
    };
    // The card starts at 120 points; the receipt adds 10 and the reward takes 50, which leaves 80.
    // The one reward booked brings the stock to 11.
    expect(rewards.data[0].attributes).toEqual(expect.objectContaining({ numberOfRewards: 11, points: 80 }));
    const listed = (loyalty.transactions(MEMBER, CARD).body as { data: { attributes: { transactionData: { points: number } } }[] }).data;
    // Both bookings carry the same fixed time, so the stable sort leaves them in the order they
    // were made: 10 before -50.
    expect(listed.slice(0, 2).map((entry) => entry.attributes.transactionData.points)).toEqual([10, -50]);
    expect((loyalty.transactions(STRANGER, CARD).body as { data: unknown[] }).data).toEqual([]);
  });
});

describe('the loyalty stand-in over HTTPS', () => {
  let services: LocalServices;
  // One server is enough for this group, because its requests change nothing.
  beforeAll(async () => {
    services = await startTestServices();
  });
  afterAll(() => services.close());

  const get = (pathname: string) =>
    new Promise<number>((resolve, reject) => {
      const outgoing = request(`${services.origin}${pathname}`, { rejectUnauthorized: false }, (incoming) => {
        // Only the status matters, but the body still has to be drained so that the connection can
        // finish.
        incoming.resume();
        resolve(incoming.statusCode ?? 0);
      });
      outgoing.on('error', reject);
      outgoing.end();
    });

  // The first path has its colon percent-encoded and the second has it plain. The second also
  // shows that the programme is checked before the sign-in: without a token it gets 404, not 401.
  it.each([
    ['a card without a token', `/v1/programs/81d9aeea0e1a408d65b6660a/cards/user%3A${MEMBER}`, 401],
    ['another programme', `/v1/programs/000000000000000000000000/cards/user:${MEMBER}`, 404],
  ])('answers %s with %i', async (_, pathname, status) => {
    expect(await get(pathname)).toBe(status);
  });
});
