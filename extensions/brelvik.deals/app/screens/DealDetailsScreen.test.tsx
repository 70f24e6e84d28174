/*
 * Renders the medium details screen with hand-made props, so its buttons and texts are checked
 * without the store deciding the status. The renderDetails helper builds those props and hands
 * them back, which lets a test press a button and then inspect the mocks behind it. The clock
 * stands still for the whole run, so every time is an offset from one fixed instant. The
 * directions link is tested apart from the screen, as a plain function of a deal and a platform.
 */
import { createApp } from '@brelvik/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import * as favorites from 'brelvik.favorites';
import { I18n } from 'brelvik.i18n';
import { createStore } from 'brelvik.redux';
import { en } from '../i18n/en';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from 'brelvik.navigation';
import type { Deal, DealStatus } from '../types';
import { MediumDealDetailsScreen, resolveMapScheme, type DealDetailsScreenProps } from './DealDetailsScreen';

// Only navigateTo is replaced. The screen takes its header styles from the same module, so the
// rest has to stay real.
vi.mock('brelvik.navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), navigateTo: vi.fn() }));

const NOW = new Date('2027-03-04T12:00:00Z');
const HOUR = 3600_000;
/**
 * An ISO time relative to the frozen clock: at(HOUR) is 2027-03-04T13:00:00.000Z.
 */
const at = (offset: number) => new Date(NOW.getTime() + offset).toISOString();

// The app merges every extension's texts at start; the plural forms are read from the catalogue.
const catalogue = I18n.translations.en;
beforeAll(() => {
  I18n.translations.en = en;
});
afterAll(() => {
  I18n.translations.en = catalogue;
});

beforeEach(() => {
  // Only Date is faked. Real timeouts keep running, and waitFor needs them to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Has a regular price and no discount, and ends two days after the frozen time. Tests spread it
 * and change only the fields they are about.
 */
const couponDeal: Deal = {
  id: '8100',
  type: 'brelvik.deals.deals',
  title: 'Two coffees for one',
  couponsEnabled: true,
  regularPrice: 20,
  currency: 'EUR',
  endTime: at(48 * HOUR),
  barcode: 'https://localhost/barcode.png',
};

/**
 * The starting point of each case: coupons are on and the member has done nothing yet.
 */
const NONE: DealStatus = { couponsEnabled: true, couponClaimed: false, couponRedeemed: false, couponExpired: false, dealRedeemed: false };

/**
 * The coupon follows from the status, so a claimed or redeemed case has one that runs for another
 * hour and the other cases have null. The default authenticate calls neither of its callbacks, so
 * no request starts unless a test overrides it. Overrides are spread last and win over the
 * defaults.
 */
function renderDetails(deal: Deal, dealStatus: DealStatus, overrides: Partial<DealDetailsScreenProps> = {}) {
  const store = createStore(createApp({ 'brelvik.favorites': favorites }, {}));
  const props: DealDetailsScreenProps = {
    navigation: { setOptions: vi.fn() },
    route: { params: { deal, catalogId: 'cat1' } },
    deal,
    dealStatus,
    isDealActive: true,
    activeCoupon: dealStatus.couponClaimed || dealStatus.couponRedeemed ? { id: 'c1', expiresAt: at(HOUR) } : null,
    openURL: vi.fn() as never,
    fetchDealTransactions: vi.fn(() => Promise.resolve()) as never,
    claimCoupon: vi.fn(() => Promise.resolve()) as never,
    redeemCoupon: vi.fn(() => Promise.resolve()) as never,
    redeemDeal: vi.fn(() => Promise.resolve()) as never,
    authenticate: vi.fn(),
    ...overrides,
  };
  render(
    <Provider store={store}>
      <MediumDealDetailsScreen {...props} />
    </Provider>,
  );
  return props;
}

/**
 * The pattern matches part of the accessible name, so whatever else the button contains does not
 * matter. It throws when no button matches, or more than one.
 */
const buttonOf = (text: string) => screen.getByRole('button', { name: new RegExp(text) });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the deal details', () => {
  // Each row gives a name, the changed deal fields, the changed status fields, the texts that must
  // show and those that must not. With 0 coupons left neither the button nor a count is drawn;
  // with 1 the singular text is expected.
  it.each<[string, Partial<Deal>, Partial<DealStatus>, string[], string[]]>([
    ['a coupon deal without a claim', {}, {}, ['CLAIM DEAL'], ["You've claimed this deal.", 'REDEEM DEAL']],
    ['a running claim', {}, { couponClaimed: true }, ["You've claimed this deal.", 'Time to redeem', 'How to redeem?', 'REDEEM DEAL'], ['CLAIM DEAL']],
    ['a claimed coupon run out', {}, { couponExpired: true }, ['CLAIM DEAL'], ["You've claimed this deal."]],
    ['a redeemed coupon', {}, { couponRedeemed: true }, ["You've redeemed this deal."], ['CLAIM DEAL', 'REDEEM DEAL']],
    ['a sold-out coupon deal', { remainingCoupons: 0 }, {}, [], ['CLAIM DEAL', '0 COUPONS LEFT']],
    ['the last coupon', { remainingCoupons: 1 }, {}, ['CLAIM DEAL', '1 COUPON LEFT'], []],
    ['a deal without coupons', { couponsEnabled: false }, { couponsEnabled: false }, ['REDEEM DEAL'], ['CLAIM DEAL']],
    ['a redeemed deal without coupons', { couponsEnabled: false }, { couponsEnabled: false, dealRedeemed: true }, ["You've redeemed this deal."], ['REDEEM DEAL']],
  ])('%s', (_name, fields, status, shown, hidden) => {
    renderDetails({ ...couponDeal, ...fields }, { ...NONE, ...status });
    for (const text of shown) expect(screen.getByText(text), text).toBeTruthy();
    // Absence needs queryByText, which returns null where getByText would throw.
    for (const text of hidden) expect(screen.queryByText(text), text).toBeNull();
  });

  it('shows the barcode once redeemed', () => {
    renderDetails(couponDeal, { ...NONE, couponRedeemed: true });
    expect(screen.getByLabelText('Barcode')).toBeTruthy();
  });

  it('shows the only price without a discount, and the buy link shortened', () => {
    renderDetails({ ...couponDeal, buyLink: 'https://orlune.example/deals/a1b2c3d4567' }, NONE);
    expect(screen.getByText('€20.00')).toBeTruthy();
    expect(screen.queryByText(/^- /)).toBeNull();
    expect(screen.getByText('https://orlune.example/deal...')).toBeTruthy();
  });

  it('makes the claim button usable again when the member leaves the sign-in', () => {
    // Keeps the cancel callback the screen passes to the sign-in, so the test can leave the
    // sign-in at a moment of its choosing.
    let leave: (() => void) | undefined;
    const props = renderDetails(couponDeal, NONE, {
      authenticate: vi.fn((_callback: () => unknown, onCancel?: () => void) => {
        leave = onCancel;
      }),
    });
    fireEvent.click(buttonOf('CLAIM DEAL'));
    expect(isDisabled(buttonOf('CLAIM DEAL'))).toBe(true);
    expect(props.claimCoupon).not.toHaveBeenCalled();
    // A second press during the sign-in must not start another one, hence the single call expected
    // below.
    fireEvent.click(buttonOf('CLAIM DEAL'));
    expect(props.authenticate).toHaveBeenCalledTimes(1);
    // The callback sets state outside an event, so act is needed to have the result drawn before
    // the check.
    act(() => leave?.());
    expect(isDisabled(buttonOf('CLAIM DEAL'))).toBe(false);
  });

  it('claims for a signed-in member and clears the busy flag when the claim fails', async () => {
    // This sign-in runs its callback at once, as for a member already signed in, and the request
    // behind it then fails.
    const claimCoupon = vi.fn(() => Promise.reject(new Error('409')));
    const props = renderDetails(couponDeal, NONE, { claimCoupon: claimCoupon as never, authenticate: vi.fn((callback: () => unknown) => callback()) });
    fireEvent.click(buttonOf('CLAIM DEAL'));
    expect(claimCoupon).toHaveBeenCalledWith('cat1', '8100');
    expect(props.authenticate).toHaveBeenCalledTimes(1);
    // The flag clears in a promise callback, after the click has returned, so the check has to
    // wait for it.
    await waitFor(() => expect(isDisabled(buttonOf('CLAIM DEAL'))).toBe(false));
  });
});

describe('the next deal tile', () => {
  const nextDeal: Deal = { ...couponDeal, id: '8101', title: 'Museum night' };
  const pressNext = () => fireEvent.click(screen.getByRole('button', { name: 'NEXT: Museum night' }));
  // The mock is shared by the whole module; without clearing, a call from one test would count in
  // the next.
  afterEach(() => vi.mocked(navigateTo).mockClear());

  it("opens the deal through the list's opener", () => {
    const onOpenDealDetails = vi.fn();
    renderDetails(couponDeal, NONE, { route: { params: { deal: couponDeal, nextDeal, catalogId: 'cat1', onOpenDealDetails } } });
    pressNext();
    expect(onOpenDealDetails).toHaveBeenCalledWith(nextDeal);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens the deal on its own once a reload has dropped the opener', () => {
    // The route carries no opener, so the screen must navigate itself and pass on the catalog and
    // the favorite setting.
    renderDetails(couponDeal, NONE, { route: { params: { deal: couponDeal, nextDeal, catalogId: 'cat1', hasFavoriteButton: true } } });
    pressNext();
    expect(navigateTo).toHaveBeenCalledWith('brelvik.deals.LargeDealDetailsScreen', { deal: nextDeal, catalogId: 'cat1', hasFavoriteButton: true });
  });
});

describe('the directions link', () => {
  // A missing latitude is given as an empty string, because undefined would bring back the default
  // 45.81.
  const placed = (formattedAddress: string, latitude: string | undefined = '45.81'): Deal => ({
    ...couponDeal,
    place: { location: { latitude, longitude: '15.97', formattedAddress } },
  });

  // The address holds characters with a meaning in a URL: "&" must arrive as %26, "#" as %23 and a
  // space as %20. Without both coordinates the result is null, not a link that lacks them.
  it.each<[string, Deal, string, string | null]>([
    ['iOS', placed('Trg 4 & 5, Zagreb'), 'ios', 'http://maps.apple.com/?ll=45.81,15.97&q=Trg%204%20%26%205%2C%20Zagreb'],
    ['other devices', placed('Trg 4 & 5, Zagreb'), 'android', 'geo:45.81,15.97?q=Trg%204%20%26%205%2C%20Zagreb'],
    ['the web', placed('Trg 4 #5'), 'web', 'https://maps.apple.com/?ll=45.81,15.97&q=Trg%204%20%235'],
    ['a place without a latitude', placed('Trg 4', ''), 'ios', null],
    ['no place', couponDeal, 'ios', null],
  ])('on %s', (_name, deal, platform, expected) => {
    expect(resolveMapScheme(deal, platform)).toBe(expected);
  });
});
