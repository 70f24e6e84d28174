/*
 * Turns each HTTP request into one call on an in-memory program and sends back the status and body
 * that call returns. The route reads a POST body and looks up the bearer's member id,
 * answerLoyalty checks the programme id and picks a handler, and the program's method does the
 * checking and booking. A card keeps no point balance: points are summed from its transactions on
 * every read. Stamps, remaining stock and used receipts are separate state, which
 * createTransaction must change in step with the transaction list. Refusals are returned as
 * answers, not thrown.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pointDocumentAt } from '../../build-settings';
import { BodyError, isRecord, isSameSecret, JSON_API, perServer, readJsonBody, sendJson, type Route } from '../http';
import { bearerLegacyId } from './auth';
import { resolveTimeText } from './relativeTimes';

/**
 * The loyalty service: cards, their points and stamps, cashiers, rules,
 * rewards and transactions of one programme. It holds the truth of every
 * booking: it prices redemptions from its own reward records, checks the
 * cashier's right and PIN and the receipt's expression, and books nothing on
 * a card the signed-in member may not act for.
 */

type Place = { id: string; name: string };
/**
 * The PIN also tells which cashier, and so which place, a booking belongs to.
 */
type Cashier = { legacyId: number; location: string; pin: string };
/**
 * An empty `location` makes the rule count everywhere. Which number is read depends on the type:
 * `pointsPerVisit` for `visit`, `coefficient` for `linearPoint`.
 */
type Rule = { id: string; ruleType: string; location: string; implementationData: Record<string, number> };
/**
 * Serves both kinds of reward: `pointsRequired` is a price in points for a point reward and a
 * number of stamps for a punch reward. `numberOfRewards` is only the starting stock, and an empty
 * `location` means any place.
 */
type RewardRecord = {
  id: string;
  category: string;
  title: string;
  description: string;
  image: { url: string };
  pointsRequired: number;
  numberOfRewards?: number;
  location: string;
};
/**
 * At most one of `pointReward` and `punchReward` is set on a new booking, and neither for a plain
 * award or a receipt. With `punchReward` set, the points in the data are stamps and stay out of
 * the card's point sum.
 */
type StoredTransaction = { id: string; createdAt: string; location: string | null; transactionData: Record<string, unknown>; pointReward?: string; punchReward?: string };
/**
 * `stamps` counts by punch reward id; a missing id means no stamps yet.
 */
type StoredCard = { id: string; user: number; stamps: Record<string, number>; transactions: StoredTransaction[] };
export type LoyaltyFixture = {
  programId: string;
  receipt: { expression: string; points: number };
  places: Place[];
  cashiers: Cashier[];
  rules: Rule[];
  pointRewards: RewardRecord[];
  punchRewards: RewardRecord[];
  cards: StoredCard[];
};

export type Answer = { status: number; body?: unknown };

/**
 * The code `forbidden` goes with both 401 and 403, so a client has to tell those two apart by the
 * status.
 */
export const LOYALTY_ERRORS = {
  outOfStock: 'lm_transaction_validation_numberOfRewardsInvalid',
  expressionInvalid: 'lm_authorization_forbidden_authDataExpressionInvalid',
  transactionExists: 'lm_authorization_forbidden_transactionExists',
  notEnoughPoints: 'lm_transaction_validation_cardPointCountInvalid',
  forbidden: 'lm_authorization_forbidden',
  invalid: 'lm_transaction_validation_invalid',
  notFound: 'lm_not_found',
} as const;

const fixturePath = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/loyalty/program.json');
const CARDS = 'brelvik.loyalty.cards';
const MAX_BODY = 16 * 1024;

const failure = (status: number, code: string, title: string): Answer => ({ status, body: { errors: [{ status: String(status), code, title }] } });
const notSignedIn = () => failure(401, LOYALTY_ERRORS.forbidden, 'A valid access token is required');
const forbidden = (title: string) => failure(403, LOYALTY_ERRORS.forbidden, title);
/**
 * 12 random bytes give 24 hexadecimal digits, the length the card state path demands; a shorter id
 * would make a new card unreachable there.
 */
const newId = () => randomBytes(12).toString('hex');

/** A reward of one place is booked only by a cashier of that place; one without a place, by any. */
const isBookedAt = (reward: RewardRecord, location: string | null) => !reward.location || reward.location === location;

/** One programme's records and bookings, in memory for as long as the server runs. */
export class LoyaltyProgram {
  readonly cards: StoredCard[];
  /**
   * What is left of each point reward, by reward id. The fixture's own numbers are never lowered.
   */
  private readonly stock = new Map<string, number>();
  /**
   * Receipt codes that have been booked; one is added only when its booking goes through.
   */
  private readonly usedReceipts = new Set<string>();

  constructor(
    readonly fixture: LoyaltyFixture,
    private readonly now: () => Date,
  ) {
    // Works on a deep copy, so bookings never change the fixture passed in. Relative times in the
    // stored transactions are resolved once, here, and do not move while the program lives.
    this.cards = structuredClone(fixture.cards).map((card) => ({
      ...card,
      transactions: card.transactions.map((transaction) => ({ ...transaction, createdAt: resolveTimeText(transaction.createdAt, now()) })),
    }));
    // A point reward without a number starts at 0 and so counts as out of stock.
    for (const reward of fixture.pointRewards) this.stock.set(reward.id, reward.numberOfRewards ?? 0);
  }

  /**
   * Takes an unknown value because ids arrive from bodies and queries; anything but an exact match
   * finds no card.
   */
  private cardOf = (cardId: unknown) => this.cards.find((card) => card.id === cardId);
  private cashierOf = (legacyId: number) => this.fixture.cashiers.find((cashier) => cashier.legacyId === legacyId);

  /** A card's points: all of them (`location` null) or those earned at one place. */
  pointsOf(card: StoredCard, location: string | null = null): number {
    // Stamps are left out, and redeemed rewards count as the negative points they were booked
    // with. Bookings without a place, such as receipts, count only in the whole, so the places can
    // add up to less. Points that are missing or not numeric count as 0.
    return card.transactions
      .filter((transaction) => transaction.punchReward === undefined && (location === null || transaction.location === location))
      .reduce((sum, transaction) => sum + (Number(transaction.transactionData.points) || 0), 0);
  }

  private cardResource = (card: StoredCard) => ({ type: CARDS, id: card.id, attributes: { user: { id: String(card.user) } } });

  getCard(member: number | undefined, user: string): Answer {
    if (member === undefined) return notSignedIn();
    // Compared before the search, so the answer about somebody else does not depend on whether
    // they have a card.
    if (user !== `user:${member}`) return forbidden('A member reads only their own card');
    const card = this.cards.find((entry) => entry.user === member);
    return card ? { status: 200, body: { data: this.cardResource(card) } } : failure(404, LOYALTY_ERRORS.notFound, 'No card');
  }

  createCard(member: number | undefined, body: unknown): Answer {
    if (member === undefined) return notSignedIn();
    // A gap at any level of the body gives undefined, which never equals the member's id and so
    // ends in the 403 below. The id has to be text; a number is refused as well.
    const userId = isRecord(body) && isRecord(body.data) && isRecord(body.data.attributes) && isRecord(body.data.attributes.user) ? body.data.attributes.user.id : undefined;
    if (userId !== String(member)) return forbidden('A member makes only their own card');
    // An existing card is returned instead of a second one, so repeating the request is harmless;
    // the status is 201 either way.
    let card = this.cards.find((entry) => entry.user === member);
    if (!card) this.cards.push((card = { id: newId(), user: member, stamps: {}, transactions: [] }));
    return { status: 201, body: { data: this.cardResource(card) } };
  }

  getCardState(member: number | undefined, cardId: string): Answer {
    if (member === undefined) return notSignedIn();
    const card = this.cardOf(cardId);
    // Someone else's card is answered exactly like an unknown one.
    if (!card || card.user !== member) return failure(404, LOYALTY_ERRORS.notFound, 'No card');
    // Each place once, without the bookings that have none. Stamps count as bookings here, so a
    // place with nothing but stamps is listed with 0 points.
    const places = [...new Set(card.transactions.map((transaction) => transaction.location).filter((place): place is string => Boolean(place)))];
    const state = (location: string | null) => ({
      type: 'brelvik.loyalty.card-states',
      id: `${card.id}:${location ?? 'all'}`,
      attributes: { location, points: this.pointsOf(card, location) },
    });
    return { status: 200, body: { data: [state(null), ...places.map(state)] } };
  }

  getCashier(member: number | undefined, userId: string): Answer {
    if (member === undefined) return notSignedIn();
    // The id in the path has to be the signed-in member's own; for any other id the result is the
    // same 404 as for a member who is no cashier.
    const cashier = Number(userId) === member ? this.cashierOf(member) : undefined;
    // The PIN stays here: a cashier's record says only where they work.
    if (!cashier) return failure(404, LOYALTY_ERRORS.notFound, 'No cashier');
    return { status: 200, body: { data: { type: 'brelvik.loyalty.cashiers', id: `cashier-${member}`, attributes: { location: cashier.location, user: { id: String(member) } } } } };
  }

  /**
   * The first cashier with this PIN is taken, so PINs have to differ for a booking to land at the
   * right place. Without a location, every place is searched.
   */
  private cashierOfPin(pin: unknown, location?: unknown): Cashier | undefined {
    return this.fixture.cashiers.find((cashier) => isSameSecret(pin, cashier.pin) && (location === undefined || location === cashier.location));
  }

  verify(member: number | undefined, body: unknown): Answer {
    if (member === undefined) return notSignedIn();
    // Here `data` is a list, unlike in the other bodies, and only its first entry is looked at.
    const entry = isRecord(body) && Array.isArray(body.data) && isRecord(body.data[0]) && isRecord(body.data[0].attributes) ? body.data[0].attributes : undefined;
    const data = entry && isRecord(entry.data) ? entry.data : {};
    // Nothing is remembered about a PIN that passes: createTransaction expects it again and checks
    // it itself.
    if (entry?.authorizationType !== 'pin' || !this.cashierOfPin(data.pin, data.location)) return forbidden('The PIN is not valid');
    return { status: 200, body: { data: [{ type: 'brelvik.loyalty.authorizations', id: newId(), attributes: { authorizationType: 'pin' } }] } };
  }

  rules(member: number | undefined): Answer {
    if (member === undefined) return notSignedIn();
    return { status: 200, body: { data: this.fixture.rules.map(({ id, ...attributes }) => ({ type: 'brelvik.loyalty.rules', id, attributes })) } };
  }

  rewards(member: number | undefined, kind: 'point' | 'punch', query: URLSearchParams): Answer {
    if (member === undefined) return notSignedIn();
    const records = kind === 'point' ? this.fixture.pointRewards : this.fixture.punchRewards;
    const category = query.get('filter[categories]');
    const id = query.get('filter[id]');
    const card = this.cardOf(query.get('filter[card]'));
    // Points are shown to the card's owner and to cashiers. For everyone else, and without a card,
    // the rewards are still listed, with 0 points.
    const visible = card && (card.user === member || this.cashierOf(member)) ? card : undefined;
    // Filters first, then shapes the records. The category serves the filter but is dropped from
    // the answer, and for point rewards the current stock replaces the starting number. `points`
    // means the card's whole balance for one kind and the stamps on that very reward for the
    // other.
    const data = records
      .filter((reward) => (!category || reward.category === category) && (!id || reward.id === id))
      .map(({ id: rewardId, category: _category, ...reward }) => ({
        type: `brelvik.loyalty.${kind}-rewards`,
        id: rewardId,
        attributes: {
          ...reward,
          ...(kind === 'point' ? { numberOfRewards: this.stock.get(rewardId) ?? 0, isPunchCard: false } : { isPunchCard: true }),
          points: visible ? (kind === 'point' ? this.pointsOf(visible) : (visible.stamps[rewardId] ?? 0)) : 0,
        },
      }));
    return { status: 200, body: { data } };
  }

  transactions(member: number | undefined, cardId: string | null): Answer {
    if (member === undefined) return notSignedIn();
    const card = this.cardOf(cardId);
    // An unknown or foreign card gives an empty list with 200, where getCardState gives 404.
    if (!card || card.user !== member) return { status: 200, body: { data: [] } };
    // Sorts a copy, because the card's own list stays in booking order. The times are compared as
    // text, which needs them all in the same ISO form; equal times keep their booking order.
    const newestFirst = [...card.transactions].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return { status: 200, body: { data: newestFirst.map((transaction) => this.transactionResource(card, transaction)) } };
  }

  private transactionResource(card: StoredCard, { id, ...transaction }: StoredTransaction) {
    // The place a booking was made at travels in its data, where the app looks for it.
    const transactionData = transaction.location ? { ...transaction.transactionData, location: transaction.location } : transaction.transactionData;
    return { type: 'brelvik.loyalty.transactions', id, attributes: { ...transaction, transactionData, card: card.id } };
  }

  /** Who vouches for a booking, and where; a failure when nobody may. */
  private authorize(member: number, card: StoredCard, authorization: Record<string, unknown>): { location: string | null } | Answer {
    const data = isRecord(authorization.data) ? authorization.data : {};
    switch (authorization.authorizationType) {
      case 'userId': {
        const cashier = this.cashierOf(member);
        // A cashier can vouch only as the signed-in member, but for any card; the two cases below
        // demand the member's own card instead.
        if (!cashier || String(data.userId) !== String(member)) return forbidden('Only a cashier books for another card');
        return { location: cashier.location };
      }
      case 'pin': {
        if (card.user !== member) return forbidden('A PIN books only on the member’s own card');
        // No place is asked for: the booking takes the place of whichever cashier has the PIN.
        const cashier = this.cashierOfPin(data.pin);
        return cashier ? { location: cashier.location } : forbidden('The PIN is not valid');
      }
      case 'regex': {
        if (card.user !== member) return forbidden('A receipt books only on the member’s own card');
        const expression = data.expression;
        // The pattern comes from the programme's fixture and the code from the request, which must
        // be text.
        if (typeof expression !== 'string' || !new RegExp(this.fixture.receipt.expression).test(expression)) {
          return failure(403, LOYALTY_ERRORS.expressionInvalid, 'The receipt code does not match');
        }
        if (this.usedReceipts.has(expression)) return failure(403, LOYALTY_ERRORS.transactionExists, 'The receipt was already booked');
        // A receipt belongs to no place, so its points show only in the card's total.
        return { location: null };
      }
      default:
        return forbidden('Unknown authorization');
    }
  }

  /** The points a plain award earns under the programme's rules for the place, whatever the app asked for. */
  private awardedPoints(data: Record<string, unknown>, location: string | null): number {
    // Rules for everywhere and rules for this place both count, and what they give is added up.
    const rules = this.fixture.rules.filter((rule) => rule.location === '' || rule.location === location);
    let points = 0;
    for (const rule of rules) {
      // Only a literal true counts as a visit; a text such as "true" earns nothing.
      if (rule.ruleType === 'visit' && data.visit === true) points += rule.implementationData.pointsPerVisit ?? 0;
      if (rule.ruleType === 'linearPoint' && data.purchase === true) {
        const amount = Number(data.amount);
        // Rounded down for each rule by itself: an amount of 12.5 with a coefficient of 0.5 is
        // 6.25 and gives 6 points. A missing amount is not a number and gives none.
        if (Number.isFinite(amount) && amount > 0) points += Math.floor(amount * (rule.implementationData.coefficient ?? 0));
      }
    }
    return points;
  }

  /**
   * Checks the shape of the body, the card and the authorization in that order, then books a point
   * reward, a punch reward, a receipt or a plain award, whichever applies first. In every branch
   * the refusals come before the first change, so a failed booking leaves stock, stamps, receipts
   * and transactions as they were. Keep that order when adding a check.
   */
  createTransaction(member: number | undefined, body: unknown): Answer {
    if (member === undefined) return notSignedIn();
    const attributes = isRecord(body) && isRecord(body.data) && isRecord(body.data.attributes) ? body.data.attributes : undefined;
    const authorization = attributes && Array.isArray(attributes.authorizations) && isRecord(attributes.authorizations[0]) ? attributes.authorizations[0] : undefined;
    const card = this.cardOf(attributes?.card);
    if (!attributes || !authorization) return failure(422, LOYALTY_ERRORS.invalid, 'A transaction needs a card and an authorization');
    if (!card) return failure(404, LOYALTY_ERRORS.notFound, 'No card');
    const authorized = this.authorize(member, card, authorization);
    // A place has no `status` while a refusal does, which tells the two results apart.
    if ('status' in authorized) return authorized;
    // A copy of what was sent. The transaction below holds this same object, so later changes to
    // `data` also end up in the booking.
    const data = isRecord(attributes.transactionData) ? { ...attributes.transactionData } : {};
    // Only the punch reward branch uses this number; the other branches set the points themselves.
    const requested = Number(data.points) || 0;
    const transaction: StoredTransaction = { id: newId(), createdAt: this.now().toISOString(), location: authorized.location, transactionData: data };

    if (typeof attributes.pointReward === 'string') {
      const reward = this.fixture.pointRewards.find((entry) => entry.id === attributes.pointReward);
      if (!reward) return failure(404, LOYALTY_ERRORS.notFound, 'No such reward');
      // The price is the reward's own, never the one the app sent.
      if ((this.stock.get(reward.id) ?? 0) <= 0) return failure(422, LOYALTY_ERRORS.outOfStock, 'Out of stock');
      // Checked against the whole card, not the points of one place: 120 points cover a price of
      // 50 and leave 70.
      if (this.pointsOf(card) < reward.pointsRequired) return failure(422, LOYALTY_ERRORS.notEnoughPoints, 'Not enough points');
      if (!isBookedAt(reward, authorized.location)) return forbidden('A reward of a place is booked only there');
      this.stock.set(reward.id, (this.stock.get(reward.id) ?? 0) - 1);
      // Overwrites the points that were sent. The negative price in the booking is what lowers the
      // card's points, as there is no balance to adjust.
      Object.assign(data, { points: -reward.pointsRequired, rewardName: reward.title });
      transaction.pointReward = reward.id;
    } else if (typeof attributes.punchReward === 'string') {
      const reward = this.fixture.punchRewards.find((entry) => entry.id === attributes.punchReward);
      if (!reward) return failure(404, LOYALTY_ERRORS.notFound, 'No such reward');
      if (!isBookedAt(reward, authorized.location)) return forbidden('A punch card of a place is stamped and redeemed only there');
      const stamps = card.stamps[reward.id] ?? 0;
      // The sign decides: a negative number redeems the punch card and a positive one adds stamps.
      if (requested < 0) {
        if (stamps < reward.pointsRequired) return failure(422, LOYALTY_ERRORS.notEnoughPoints, 'The card is not full');
        // Takes off the full price whatever negative number was sent, and keeps the surplus: 12
        // stamps at a price of 10 leave 2.
        card.stamps[reward.id] = stamps - reward.pointsRequired;
        Object.assign(data, { points: -reward.pointsRequired, rewardName: reward.title });
      } else {
        // Missing or unreadable points have become 0 by now and are refused here, as is a fraction
        // such as 1.5.
        if (!Number.isInteger(requested) || requested < 1) return failure(422, LOYALTY_ERRORS.invalid, 'Stamps must be a whole number above 0');
        card.stamps[reward.id] = stamps + requested;
        data.points = requested;
      }
      transaction.punchReward = reward.id;
    } else if (authorization.authorizationType === 'regex') {
      // The cast relies on authorize, which let the receipt through only with a text expression.
      // Marking it now makes the next try with this code fail there.
      this.usedReceipts.add(String((authorization.data as Record<string, unknown>).expression));
      data.points = this.fixture.receipt.points;
    } else {
      // Replaces any points sent. An award that matches no rule is still booked, with 0 points.
      data.points = this.awardedPoints(data, authorized.location);
    }
    // Comes last, after every possible refusal; from here on the booking counts in pointsOf.
    card.transactions.push(transaction);
    return { status: 201, body: { data: this.transactionResource(card, transaction) } };
  }
}

export function readLoyaltyFixture(origin: string): LoyaltyFixture {
  return JSON.parse(pointDocumentAt(readFileSync(fixturePath, 'utf8'), new URL(origin).host)) as LoyaltyFixture;
}

/**
 * Requests to the same server have to share one program, or a booking would be gone by the next
 * request.
 */
const programOf = perServer((context) => new LoyaltyProgram(readLoyaltyFixture(context.origin), context.now));

const PROGRAM = '/v1/programs/([0-9a-f]{24})';

type Handler = (program: LoyaltyProgram, member: number | undefined, match: RegExpMatchArray, address: URL, body: unknown) => Answer;

/**
 * Matched from top to bottom against the path after the programme id; the first entry whose method
 * and pattern both fit answers.
 */
const handlers: [method: string, path: RegExp, handler: Handler][] = [
  // The app fills "user:<id>" into the path, so the colon may come percent-encoded.
  ['GET', /^\/cards\/user(?::|%3[Aa])([0-9]+)$/, (program, member, match) => program.getCard(member, `user:${match[1]}`)],
  ['POST', /^\/cards\/$/, (program, member, _match, _address, body) => program.createCard(member, body)],
  ['GET', /^\/cards\/([0-9a-f]{24})\/state$/, (program, member, match) => program.getCardState(member, match[1])],
  ['GET', /^\/cashiers\/user(?::|%3[Aa])([0-9]+)$/, (program, member, match) => program.getCashier(member, match[1])],
  ['POST', /^\/authorizations\/verify$/, (program, member, _match, _address, body) => program.verify(member, body)],
  ['GET', /^\/rewards\/(point|punch)$/, (program, member, match, address) => program.rewards(member, match[1] as 'point' | 'punch', address.searchParams)],
  ['GET', /^\/rules$/, (program, member) => program.rules(member)],
  ['GET', /^\/transactions$/, (program, member, _match, address) => program.transactions(member, address.searchParams.get('filter[card]'))],
  ['POST', /^\/transactions$/, (program, member, _match, _address, body) => program.createTransaction(member, body)],
];

/** The answer to one request of the programme's paths; the member is the legacy id of the bearer, if any. */
export function answerLoyalty(program: LoyaltyProgram, method: string, address: URL, member: number | undefined, body?: unknown): Answer {
  // Splits the path into the programme id and the rest, so `/rules` at the end is what the table
  // sees. The id is checked before the member, so a wrong programme gives 404 even without a
  // token.
  const match = new RegExp(`^${PROGRAM}(/.*)$`).exec(address.pathname);
  if (!match || match[1] !== program.fixture.programId) return failure(404, LOYALTY_ERRORS.notFound, 'No such programme');
  for (const [handlerMethod, pattern, handler] of handlers) {
    // An entry with another method is skipped, so a known path asked with the wrong method ends in
    // the 404 below.
    const found = handlerMethod === method ? pattern.exec(match[2]) : null;
    if (found) return handler(program, member, found, address, body);
  }
  return failure(404, LOYALTY_ERRORS.notFound, 'Not found');
}

/**
 * Makes one route for each method with the same pattern; finer matching is left to answerLoyalty,
 * which therefore also answers unknown paths under a programme.
 */
export const loyaltyRoutes: Route[] = ['GET', 'POST'].map((method) => ({
  method,
  path: new RegExp(`^${PROGRAM}/`),
  async handle(request, response, _match, context) {
    let body: unknown;
    if (method === 'POST') {
      try {
        body = await readJsonBody(request, MAX_BODY);
      } catch (error) {
        // A body that cannot be read is answered in the service's own error form, with the status
        // the error carries. Other errors are thrown on to the caller.
        if (error instanceof BodyError) return sendJson(response, error.status, failure(error.status, LOYALTY_ERRORS.invalid, error.message).body, JSON_API);
        throw error;
      }
    }
    // A request without a valid token still gets this far, with an undefined member, and each
    // method of the program turns that into a 401.
    const answer = answerLoyalty(programOf(context), method, new URL(request.url ?? '/', context.origin), bearerLegacyId(request, context), body);
    sendJson(response, answer.status, answer.body, JSON_API);
  },
}));
