/*
 * Checks the loyalty extension's texts and choices, from transaction rows and the history list to
 * the result screens, the card screen's decision and the award form's rules. Pure functions are
 * called directly with tables of cases, while components are rendered and searched by their
 * visible English text, so a changed translation can fail a test here. Collections get a hand-made
 * status first, because the views under test choose what to show from it.
 */
import { createStatus, setStatus, updateStatus, type Status } from '@brelvik/data';
import { fireEvent, render, screen } from '@testing-library/react';
import type { Transaction } from '../const';
import { PointsEarnedScreen, TransactionProcessedScreen } from '../screens/resultScreens';
import { decideCardScreenView } from '../screens/cardView';
import { applicableRuleTypes } from '../services/rules';
import { TransactionHistoryView } from './TransactionHistoryView';
import { describeTransaction } from './TransactionItem';

/**
 * Builds a fresh status, applies `changes` and attaches it to the value, standing in for what a
 * real load would leave behind. The cast keeps the caller's type.
 */
const withStatus = <T,>(value: T, changes: Partial<Status>): T => setStatus(value as object, updateStatus(createStatus(), changes, false)) as T;
const LOADED: Partial<Status> = { validationStatus: 'valid' };

// A time without offset is read in the device's zone, so the day is the same wherever the tests run.
const booking = (id: string, transactionData: Transaction['transactionData']): Transaction => ({ id, createdAt: '2027-03-05T12:00:00', transactionData });

describe('a transaction row', () => {
  // The first case fixes that visit and purchase texts follow each other without a space, and the
  // second that a redemption shows the reward's name.
  it.each([
    [
      'points for a visit and a purchase',
      { points: 5, visit: true, purchase: true, amount: 12 },
      { isRedemption: false, title: 'Points gained', caption: 'March 05  ·  Store visited$12 spent', points: '+5' },
    ],
    [
      'a redemption',
      { points: -50, rewardName: 'Cinnamon bun' },
      { isRedemption: true, title: 'Reward redeemed', caption: 'March 05  ·  Cinnamon bun', points: '-50' },
    ],
    ['points for a visit alone', { points: 5, visit: true }, { isRedemption: false, title: 'Points gained', caption: 'March 05  ·  Store visited', points: '+5' }],
  ])('describes %s', (_, transactionData, expected) => {
    expect(describeTransaction(booking('1', transactionData))).toEqual(expected);
  });
});

describe('the points history', () => {
  it('says "No activity." without a button when the card has no bookings', () => {
    // The list is empty but marked valid, which makes it a finished load with no bookings rather
    // than one still running.
    render(<TransactionHistoryView transactions={withStatus([], LOADED)} />);
    expect(screen.getByText('No activity.')).toBeTruthy();
    expect(screen.queryByText('SHOW ENTIRE HISTORY')).toBeNull();
  });

  it('shows three bookings, then all of them in place, and keeps the button for two until it is pressed', () => {
    // Four is the smallest number that exceeds the initial three, so the press must change the
    // count from 3 to 4.
    const four = withStatus(['a', 'b', 'c', 'd'].map((id) => booking(id, { points: 1, visit: true })), LOADED);
    const { unmount } = render(<TransactionHistoryView transactions={four} />);
    expect(screen.getAllByText('Points gained')).toHaveLength(3);
    fireEvent.click(screen.getByText('SHOW ENTIRE HISTORY'));
    expect(screen.getAllByText('Points gained')).toHaveLength(4);
    expect(screen.queryByText('SHOW ENTIRE HISTORY')).toBeNull();
    unmount();

    // The first render is unmounted before this one, or the text queries would match both
    // histories.
    const onShowHistory = vi.fn();
    // Two bookings fit within the limit of three, yet the button has to be there, since it now
    // leads to the handler.
    render(<TransactionHistoryView transactions={withStatus([booking('a', { points: 1 }), booking('b', { points: 2 })], LOADED)} onShowHistory={onShowHistory} />);
    fireEvent.click(screen.getByText('SHOW ENTIRE HISTORY'));
    expect(onShowHistory).toHaveBeenCalledTimes(1);
  });
});

describe('the result screens', () => {
  // The screens are given a stub with `setOptions` alone, so a screen that starts using more of
  // `navigation` needs it added here.
  const navigation = { setOptions: vi.fn() };

  // The last column holds a text that must not appear; `undefined` skips that check.
  it.each([
    ['a visit alone shows no bill line', { data: { visit: true }, points: 5 }, [], 'Your bill was'],
    ['a purchase shows the bill', { data: { amount: 12 }, points: 1 }, ['Your bill was $12', "You've earned 1 point", '+1'], undefined],
  ])('points earned: %s', (_, params, texts, absent) => {
    // Expected texts must match in full, but the absent one is searched as a fragment, because the
    // bill line goes on with an amount.
    render(<PointsEarnedScreen navigation={navigation} route={{ params }} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (absent) expect(screen.queryByText(absent, { exact: false })).toBeNull();
  });

  // One stamp and several stamps have separate wordings, so both 1 and 3 are covered. A redemption
  // ignores the number in its text and swaps the picture.
  it.each([
    [{ points: -50, redeemed: true }, 'You have redeemed your reward', 'trophy'],
    [{ points: 1, redeemed: false }, 'Your card was stamped once.', 'stamp'],
    [{ points: 3, redeemed: false }, 'Your card was stamped 3 times', 'stamp'],
  ])('transaction processed with %o says "%s" beside the %s', (params, text, image) => {
    // The picture has no text to query, so it is recognised by its file name in the markup.
    const { container } = render(<TransactionProcessedScreen navigation={navigation} route={{ params }} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(container.innerHTML).toContain(`${image}.png`);
  });
});

describe('the card screen’s choice', () => {
  // With data the record counts as loaded; without it, it is invalid and carries an error. The "no
  // cashier" case uses the second form, so a failed lookup has to end in the member view and not
  // in an error.
  const answered = (data?: object) => withStatus({ ...(data && { data }) }, data ? LOADED : { validationStatus: 'invalid', error: true });
  // Busy with nothing loaded yet, which is what a first request looks like.
  const asking = withStatus({}, { busyStatus: 'busy' });

  // A missing programme wins over the cashier record, and a failed card gives an error that offers
  // a retry of the data.
  it.each([
    ['no programme', { programId: undefined, cashierInfo: answered(), hasCardFailed: false }, { show: 'placeholder', reason: 'unconfigured' }],
    ['the cashier record on its way', { programId: 'p', cashierInfo: asking, hasCardFailed: false }, { show: 'loading' }],
    ['a card that could be neither loaded nor made', { programId: 'p', cashierInfo: undefined, hasCardFailed: true }, { show: 'placeholder', reason: 'error', retry: 'data' }],
    ['a member who is no cashier', { programId: 'p', cashierInfo: answered(), hasCardFailed: false }, { show: 'member' }],
    ['a cashier', { programId: 'p', cashierInfo: answered({ attributes: { location: 'x' } }), hasCardFailed: false }, { show: 'cashier' }],
  ])('with %s', (_, input, expected) => {
    expect(decideCardScreenView(input)).toEqual(expected);
  });
});

describe('the award form’s rules', () => {
  // Two rules share the type "visit", so the bakery case also checks that a type is returned once.
  const rules = [
    { ruleType: 'visit', location: '' },
    { ruleType: 'linearPoint', location: 'bakery' },
    { ruleType: 'visit', location: 'bakery' },
  ];
  // The bakery's own "linearPoint" rule must not show up for another place or for none, while
  // "visit" applies in all three cases.
  it.each([
    ['at the bakery', 'bakery', ['visit', 'linearPoint']],
    ['elsewhere', 'books', ['visit']],
    ['with no place', undefined, ['visit']],
  ])('applies %s', (_, place, expected) => {
    expect(applicableRuleTypes(rules, place)).toEqual(expected);
  });
});
