/*
 * Covers prices and rating ceilings, two sets of helpers that share no data. Amounts go in as
 * minor units and come out as major units, either as a bare number in the schedule text or with
 * two fixed decimals from `priceFormat`. The remaining cases settle ties, missing fields and
 * values that match nothing.
 */
import type {PaymentSchedule} from '../../models/types';
import {
  getLowestSchedule,
  getPaymentSchedule,
  getProductLowestPrice,
  hasPaymentSchedules,
  priceFormat,
} from './prices';
import {
  getNoRestrictionsRatingOption,
  getProfileRating,
  MAX_RATING_OPTIONS,
} from './ratings';

/**
 * Built anew for each call, because `getLowestSchedule` writes `channel` and `price` onto the
 * schedule it returns.
 */
const product = (): {paymentSchedules: PaymentSchedule[]} => ({
  paymentSchedules: [
    {duration: 48, prices: {a: 1999, b: 1499}},
    {duration: 720, prices: {c: 1499}},
  ],
});

describe('prices', () => {
  it('finds the lowest price and the cheapest schedule, the later of equal ones', () => {
    const item = product();
    expect(getProductLowestPrice(item)).toBe(1499);
    const schedule = getLowestSchedule(item);
    // Both schedules reach 1499, and the comparison with `<=` lets the later one win. `toBe` also
    // shows that the product's own object is returned, not a copy.
    expect(schedule).toBe(item.paymentSchedules[1]);
    expect(schedule).toMatchObject({channel: 'c', price: 14.99});
    expect(getPaymentSchedule(item)).toBe('720h: 14.99 PLN');
  });

  // Within one schedule the first key wins a tie, unlike between schedules, where the last one
  // does: BLIK and SMS both cost 999, and BLIK is named.
  it('names the first channel of the lowest amount', () => {
    const item = {
      paymentSchedules: [
        {duration: 24, prices: {CARD: 1200, BLIK: 999, SMS: 999}},
      ],
    };
    expect(getLowestSchedule(item)).toMatchObject({
      channel: 'BLIK',
      price: 9.99,
    });
  });

  // The price is a plain number put into text, so trailing zeros are lost: 1000 / 100 reads "10",
  // where `priceFormat` gives "10.00".
  it.each([
    [999, '9.99'],
    [1000, '10'],
    [1050, '10.5'],
  ])('writes %s as a plain price %s', (amount, text) => {
    expect(
      getPaymentSchedule({
        paymentSchedules: [{duration: 48, prices: {CARD: amount}}],
      }),
    ).toBe(`48h: ${text} PLN`);
  });

  // A schedule without amounts is skipped, so it can never win as a free one. The lowest price
  // falls back to 0, while the schedule itself is undefined.
  it.each([
    ['no schedules', {}],
    ['an empty list', {paymentSchedules: []}],
    [
      'schedules without prices',
      {paymentSchedules: [{duration: 48, prices: {}}, {duration: 24}]},
    ],
  ])('gives nothing for %s', (_name, item) => {
    expect(getProductLowestPrice(item)).toBe(0);
    expect(getLowestSchedule(item)).toBeUndefined();
    expect(getPaymentSchedule(item)).toBeUndefined();
  });

  // Callers can tell an empty list (0) from a missing one (undefined), though both are falsy.
  it('counts the schedules, nothing when the field is missing', () => {
    expect(hasPaymentSchedules(product())).toBe(2);
    expect(hasPaymentSchedules({paymentSchedules: []})).toBe(0);
    expect(hasPaymentSchedules({})).toBeUndefined();
  });

  it.each([
    [1499, '14.99'],
    [1000, '10.00'],
    [5, '0.05'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
  ])('formats %s as %s', (amount, text) => {
    expect(priceFormat(amount)).toBe(text);
  });
});

describe('rating options', () => {
  it('holds the three ceilings', () => {
    expect(MAX_RATING_OPTIONS.map(({index, value}) => [index, value])).toEqual([
      [1, 7],
      [2, 12],
      [3, 18],
    ]);
    expect(getNoRestrictionsRatingOption()).toEqual({
      index: 3,
      name: 'COMMON_NO_RESTRICTIONS',
      value: 18,
    });
  });

  // The ceiling must match exactly: 16 lies between 12 and 18 and finds no option, rather than the
  // nearest one.
  it.each([
    [{maxRating: 12}, 'COMMON_TEENAGER'],
    [{maxRating: 7}, 'COMMON_KID'],
    [{maxRating: 16}, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('finds the option of %p', (profile, name) => {
    expect(getProfileRating(profile)?.name).toBe(name);
  });
});
