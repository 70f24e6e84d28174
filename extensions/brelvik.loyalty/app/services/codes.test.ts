/*
 * Pins the text of loyalty codes in both directions, then the two reward predicates and the error
 * texts. The writing table compares exact JSON strings, so a change in tuple order or in how
 * absence is marked shows at once. The reading tables feed literal strings to readCode instead of
 * the writer's output, so a mistake made equally on both sides would still be noticed. One round
 * trip then joins the two halves.
 */
import type { Reward } from '../const';
import { readCode, writeCardCode, writeVerificationCode } from './codes';
import { getErrorMessage } from './errors';
import { canRedeem, isPunchCard } from './rewards';

/**
 * Carries a stock and no punch-card flag, so its tuple gets false as third element. Points (120)
 * and requirement (50) differ, which makes a swap of the two visible.
 */
const pointReward: Reward = {
  id: 'r1',
  title: 'Cinnamon bun',
  pointsRequired: 50,
  points: 120,
  numberOfRewards: 12,
  location: 'p1',
  parentCategoryId: '3008',
};
/**
 * Leaves out location and stock, which the tuple marks differently: "" for the location, null for
 * the stock.
 */
const punchCard: Reward = { id: 'c1', title: 'Tenth coffee', pointsRequired: 10, points: 7, isPunchCard: true, parentCategoryId: '3009' };

describe('the loyalty codes', () => {
  it.each([
    ['a card code', writeCardCode('card-1'), '["card-1"]'],
    ['a verification code without place or reward', writeVerificationCode('card-1'), '["card-1",null,"",null]'],
    [
      'a redemption code',
      writeVerificationCode('card-1', 'p1', pointReward, true),
      '["card-1","p1",["r1","p1",false,"3008",120,50,"Cinnamon bun",12],true]',
    ],
    ['a stamp code of a punch card without place', writeVerificationCode('card-1', undefined, punchCard, false), '["card-1",null,["c1","",true,"3009",7,10,"Tenth coffee",null],false]'],
  ])('writes %s', (_, written, expected) => {
    expect(written).toBe(expected);
  });

  // The punch-card row gives the category as the number 3009 and expects the text '3009', and its
  // "" location comes back as null.
  it.each([
    ['a card code', '["card-1"]', { cardId: 'card-1', placeId: null, redeem: null }],
    [
      'a redemption code',
      '["card-1","p1",["r1","p1",false,"3008",120,50,"Cinnamon bun",12],true]',
      {
        cardId: 'card-1',
        placeId: 'p1',
        redeem: true,
        reward: { ...pointReward, isPunchCard: false },
      },
    ],
    [
      'a punch card tuple without stock, which stays a punch card by its flag',
      '["card-1",null,["c1","",true,3009,7,10,"Tenth coffee",null],false]',
      { cardId: 'card-1', placeId: null, redeem: false, reward: { ...punchCard, location: null, numberOfRewards: null } },
    ],
  ])('reads %s', (_, text, expected) => {
    expect(readCode(text)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    // The stock goes out as null and comes back as a present null field, so after reading the kind
    // rests on the flag, not on a missing field.
    const read = readCode(writeVerificationCode('card-1', 'p1', punchCard, true));
    expect(read?.reward && isPunchCard(read.reward)).toBe(true);
    expect(read?.reward?.numberOfRewards).toBeNull();
  });

  // Each row breaks one check of the reader: parsing, the list length of 1 to 4, the type of a
  // field, or the tuple length of eight.
  it.each([
    ['text that is not JSON', 'https://example.org'],
    ['a number', '42'],
    ['an empty list', '[]'],
    ['a list of five', '["a",null,"",null,1]'],
    ['a card id that is no text', '[12]'],
    ['an empty card id', '[""]'],
    ['a place that is no text', '["a",5]'],
    ['a redeem flag that is no flag', '["a",null,"","yes"]'],
    ['a short reward tuple', '["a",null,["r1"],true]'],
    ['a reward price that is text', '["a",null,["r1","",false,null,0,"1","T",3],true]'],
  ])('refuses %s', (_, text) => {
    expect(readCode(text)).toBeUndefined();
  });
});

describe('the loyalty rewards and error texts', () => {
  // Without a flag, the presence of the stock field decides and not its value: null still means a
  // point reward.
  it.each([
    ['flagged as a punch card', { id: 'a', isPunchCard: true, numberOfRewards: 3 }, true],
    ['with a stock', { id: 'a', numberOfRewards: 3 }, false],
    ['with an empty stock field', { id: 'a', numberOfRewards: null }, false],
    ['without a stock field', { id: 'a' }, true],
    ['missing', undefined, false],
  ])('tells a reward %s', (_, reward, expected) => {
    expect(isPunchCard(reward)).toBe(expected);
  });

  // Equality is enough, and missing points count as 0, so a requirement of 0 is met by 0 >= 0.
  it.each([
    [{ points: 10, pointsRequired: 10 }, true],
    [{ points: 9, pointsRequired: 10 }, false],
    [{ pointsRequired: 0 }, true],
  ])('can redeem %o: %s', (reward, expected) => {
    expect(canRedeem(reward)).toBe(expected);
  });

  // 'toString' is inherited by every plain object; only the own-property check in getErrorMessage
  // keeps it from being found as a key.
  it.each([
    ['lm_transaction_validation_numberOfRewardsInvalid', 'This reward is currently out of stock.'],
    ['lm_authorization_forbidden_authDataExpressionInvalid', 'The barcode is not valid!'],
    ['lm_authorization_forbidden_transactionExists', 'The bar code was already scanned!'],
    ['lm_transaction_validation_cardPointCountInvalid', "Card doesn't have enough points."],
    ['lm_transaction_validation_transactionInProgress', 'Another transaction is currently in progress, please try again a little later.'],
    ['lm_something_else', 'Unexpected error occurred.'],
    ['toString', 'Unexpected error occurred.'],
    [undefined, 'Unexpected error occurred.'],
  ])('gives the code %s the text "%s"', (code, text) => {
    expect(getErrorMessage(code)).toBe(text);
  });
});
