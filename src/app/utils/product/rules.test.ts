/*
 * Fixes the rules that decide whether a product can be paid for, played, shown as coming soon or
 * held back by age. Most cases are table rows that place a product around one fixed instant, so
 * the exact edges of each time window can be tested to the millisecond. Sign-in state and the age
 * setting are shared objects that the rules consult, which is why the tests change them before a
 * call and reset them around each test.
 */
import {EmissionType, ProductType, VideoType} from '../../enums';
import type {ProductData} from '../../models/types';
import {services} from '../../services';
import {settings} from '../../settings';
import {
  getActiveScheduleByType,
  getProductProgress,
  getVideoType,
  isLoginRequired,
  isProductPayable,
  isProductPlayable,
  isProductRestricted,
  isProductSoon,
} from './rules';

/**
 * A constant rather than the real clock, because the table rows are built while the suite loads,
 * before `beforeEach` installs the fake time.
 */
const NOW = Date.parse('2026-05-10T12:00:00Z');
const HOUR = 3600000;
/**
 * The same instants as ISO text, for the rows that check dates given as strings.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();

/**
 * One shared object behind the service, so setting `isLogged` takes effect at the next call.
 */
const subscriber = {isLogged: false};
services.register('subscriber', () => subscriber as never);

// Freezes `Date` at `NOW`, so comparisons such as "ending right now" meet exact equality instead
// of depending on how fast a test runs.
beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  subscriber.isLogged = false;
});
// Gives the real clock back, so the frozen time does not reach beyond the test.
afterEach(() => jest.useRealTimers());

describe('isProductPayable', () => {
  const since = NOW - HOUR;
  const till = NOW + HOUR;
  // Each row gives a product, an offset from `NOW` in milliseconds and the answer. The start is
  // treated in two ways: with `payableSince` alone the product is not yet payable at that very
  // instant, but with both dates it is. The end is exclusive in both forms. A programme that has
  // ended, or a product already paid, is not payable even inside an open window.
  it.each([
    ['the flag alone', {payable: true}, 0, true],
    ['no flag', {payable: false}, 0, false],
    ['only payableSince, at it', {payableSince: since}, -HOUR, false],
    [
      'only payableSince, just after it',
      {payableSince: since},
      -HOUR + 1,
      true,
    ],
    ['only payableSince, before it', {payableSince: since}, -HOUR - 1, false],
    ['only payableTill, just before it', {payableTill: till}, HOUR - 1, true],
    ['only payableTill, at it', {payableTill: till}, HOUR, false],
    [
      'both, at payableSince',
      {payableSince: since, payableTill: till},
      -HOUR,
      true,
    ],
    [
      'both, before payableSince',
      {payableSince: since, payableTill: till},
      -HOUR - 1,
      false,
    ],
    [
      'both, just before payableTill',
      {payableSince: since, payableTill: till},
      HOUR - 1,
      true,
    ],
    [
      'both, at payableTill',
      {payableSince: since, payableTill: till},
      HOUR,
      false,
    ],
    [
      'dates as texts',
      {payableSince: at(-HOUR), payableTill: at(HOUR)},
      0,
      true,
    ],
    [
      'a programme open by its dates that has ended',
      {
        type: ProductType.PROGRAMME,
        payableSince: since,
        payableTill: till,
        since: NOW - 2 * HOUR,
        till: NOW - 1,
      },
      0,
      false,
    ],
    [
      'a started window, but paid',
      {payable: true, payableSince: since, paid: true},
      0,
      false,
    ],
  ])('%s', (_name, product, offset, expected) => {
    // Moves the clock rather than the product: with `payableSince` an hour before `NOW`, an offset
    // of -HOUR + 1 lands one millisecond after it.
    jest.setSystemTime(NOW + offset);
    expect(isProductPayable(product)).toBe(expected);
  });

  // The flag does not outlive the broadcast, and the end is exclusive: `till` equal to now already
  // counts as over.
  it.each([
    ['running', NOW + 1, true],
    ['at its end', NOW, false],
    ['ended', NOW - 60000, false],
  ])(
    'keeps a payable programme payable only while it is not over: %s',
    (_name, end, expected) => {
      expect(
        isProductPayable({
          type: ProductType.PROGRAMME,
          payable: true,
          since: NOW - HOUR,
          till: end,
        }),
      ).toBe(expected);
    },
  );
});

describe('isProductSoon and active schedules', () => {
  // Both edges are exclusive for SOON: a schedule that begins or ends exactly now does not count.
  // One without `till` stays open once begun, and other schedule types have no say.
  it.each([
    [
      'SOON without till, begun an hour ago',
      [{type: 'SOON', since: NOW - HOUR}],
      true,
    ],
    ['SOON beginning in an hour', [{type: 'SOON', since: NOW + HOUR}], false],
    ['SOON beginning right now', [{type: 'SOON', since: NOW}], false],
    [
      'SOON until later',
      [{type: 'SOON', since: at(-HOUR), till: at(HOUR)}],
      true,
    ],
    [
      'SOON ending right now',
      [{type: 'SOON', since: NOW - HOUR, till: NOW}],
      false,
    ],
    [
      'SOON over',
      [{type: 'SOON', since: NOW - 2 * HOUR, till: NOW - HOUR}],
      false,
    ],
    ['only a premiere', [{type: 'PREMIERE', since: NOW - HOUR}], false],
    ['no schedules', undefined, false],
  ])('%s', (_name, displaySchedules, expected) => {
    expect(isProductSoon({displaySchedules})).toBe(expected);
  });

  // Unlike the SOON rule above, both edges are included here. The first entry starts one
  // millisecond too late, the second lasts only for this instant and matches, and the third is
  // active too but comes later in the list.
  it('finds the first active schedule of a type, with since and till included', () => {
    const schedules = [
      {type: EmissionType.PREMIERE, since: NOW + 1},
      {type: EmissionType.PREMIERE, since: NOW, till: NOW},
      {type: EmissionType.PREMIERE, since: NOW - HOUR},
    ];
    // `toBe` asks for the very object from the list, so an equal copy would not pass.
    expect(
      getActiveScheduleByType({displaySchedules: schedules}, 'PREMIERE'),
    ).toBe(schedules[1]);
    expect(
      getActiveScheduleByType({displaySchedules: schedules}, 'LAST_BELL'),
    ).toBeUndefined();
  });
});

describe('isProductPlayable', () => {
  // Movies that need no payment; the rows add one condition at a time to this base.
  const vod = {type: ProductType.VOD, payable: false};
  // On air by default, from an hour before to an hour after `NOW`. `isCurrent` is a field of its
  // own, so a row that shifts the times has to set it as well.
  const programme = (extra: ProductData) => ({
    type: ProductType.PROGRAMME,
    since: NOW - HOUR,
    till: NOW + HOUR,
    isCurrent: true,
    ...extra,
  });
  // Channels passed as the second argument, the payer: a programme row carries no payment fields
  // itself and depends on the channel's.
  const paidChannel = {type: ProductType.LIVE, payable: true, paid: true};
  const unpaidChannel = {type: ProductType.LIVE, payable: true, paid: false};

  // The columns are the name, the product, the payer, whether the viewer is signed in, and the
  // answer. A past programme needs catch-up even on a paid channel, and one yet to come is refused
  // there too. Serials, seasons and bundles are not playable themselves, and having paid for a
  // bundle does not change that.
  it.each<[string, ProductData, ProductData | undefined, boolean, boolean]>([
    ['a free movie, signed out', vod, undefined, false, true],
    [
      'a login-only movie, signed out',
      {...vod, loginRequired: true},
      undefined,
      false,
      false,
    ],
    [
      'a login-only movie, signed in',
      {...vod, loginRequired: true},
      undefined,
      true,
      true,
    ],
    ['an unpaid movie', {...vod, payable: true}, undefined, true, false],
    [
      'a paid movie',
      {...vod, payable: true, paid: true},
      undefined,
      true,
      true,
    ],
    [
      'a coming movie',
      {...vod, displaySchedules: [{type: 'SOON', since: NOW - HOUR}]},
      undefined,
      true,
      false,
    ],
    ['a free episode', {type: ProductType.EPISODE}, undefined, false, true],
    ['a paid channel', paidChannel, undefined, true, true],
    ['an unpaid channel', unpaidChannel, undefined, true, false],
    [
      'a programme on air of a paid channel',
      programme({}),
      paidChannel,
      true,
      true,
    ],
    [
      'a programme on air of an unpaid channel',
      programme({}),
      unpaidChannel,
      true,
      false,
    ],
    [
      'a programme yet to come',
      programme({since: NOW + HOUR, till: NOW + 2 * HOUR, isCurrent: false}),
      paidChannel,
      true,
      false,
    ],
    [
      'a past programme with catch-up',
      programme({
        since: NOW - 2 * HOUR,
        till: NOW - HOUR,
        isCurrent: false,
        catchupAvailable: true,
      }),
      paidChannel,
      true,
      true,
    ],
    [
      'a past programme without catch-up',
      programme({since: NOW - 2 * HOUR, till: NOW - HOUR, isCurrent: false}),
      paidChannel,
      true,
      false,
    ],
    ['a serial', {type: ProductType.SERIAL}, undefined, true, false],
    [
      'a bundle',
      {type: ProductType.BUNDLE, paid: true},
      undefined,
      true,
      false,
    ],
    ['a season', {type: ProductType.SEASON}, undefined, true, false],
    ['nothing', {}, undefined, true, false],
  ])('%s', (_name, product, payer, signedIn, expected) => {
    // Set before the call, since login-only products depend on it: the same movie is refused
    // signed out and allowed signed in.
    subscriber.isLogged = signedIn;
    expect(isProductPlayable(product, payer)).toBe(expected);
  });
});

describe('isLoginRequired', () => {
  // A payable product does not ask for login through this rule, even when it is marked
  // `loginRequired` and the viewer is signed out.
  it.each([
    [false, {loginRequired: true}, true],
    [true, {loginRequired: true}, false],
    [false, {loginRequired: true, payable: true}, false],
    [false, {}, false],
  ])('signed in %s, %p: %s', (signedIn, product, expected) => {
    subscriber.isLogged = signedIn;
    expect(isLoginRequired(product)).toBe(expected);
  });
});

describe('getVideoType', () => {
  // For a programme, being on air comes before catch-up: with both set it plays as LIVE. With
  // neither, it has no video type. The type "constructor" guards the lookup against names
  // inherited from `Object.prototype`, which a plain object would return in place of undefined.
  it.each<[ProductData, VideoType | undefined]>([
    [
      {type: ProductType.PROGRAMME, isCurrent: true, catchupAvailable: true},
      VideoType.LIVE,
    ],
    [
      {type: ProductType.PROGRAMME, isCurrent: false, catchupAvailable: true},
      VideoType.CATCHUP,
    ],
    [{type: ProductType.PROGRAMME}, undefined],
    [{type: ProductType.VOD}, VideoType.MOVIE],
    [{type: ProductType.EPISODE}, VideoType.MOVIE],
    [{type: ProductType.LIVE}, VideoType.LIVE],
    [{type: ProductType.N_PVR}, VideoType.RECORDING],
    [{type: ProductType.CATCH_UP}, VideoType.CATCHUP],
    [{type: ProductType.SERIAL}, undefined],
    [{type: 'constructor'}, undefined],
  ])('%p plays as %s', (product, expected) => {
    expect(getVideoType(product)).toBe(expected);
  });
});

describe('getProductProgress', () => {
  // The bookmark comes before the product's own progress: 55 is shown over 70. A bookmark at 0 or
  // without progress gives way to the product's value, while a barely started one at 0.4 shows as
  // 1 and not as 0.
  it.each<[ProductData, number | undefined]>([
    [{bookmark: {progress: 0.4}, progress: 70}, 1],
    [{bookmark: {progress: 55}, progress: 70}, 55],
    [{bookmark: {progress: 0}, progress: 70}, 70],
    [{bookmark: {}, progress: 12}, 12],
    [{}, undefined],
  ])('%p shows %s', (product, expected) => {
    expect(getProductProgress(product)).toBe(expected);
  });
});

describe('isProductRestricted', () => {
  // The active profile has the lower ceiling, 12, so a rule that took the first profile or the
  // highest ceiling would fail the rating 16 row.
  const viewer = {
    activeProfileId: 2,
    profiles: [
      {id: 1, maxRating: 18},
      {id: 2, maxRating: 12},
    ],
  };
  // Read once while the suite loads, then put back after each test here, because `settings` is
  // shared.
  const flag = settings.ageConfirmEnabled;
  afterEach(() => {
    settings.ageConfirmEnabled = flag;
  });

  it('is never restricted with age confirmation off', () => {
    // The setting is text, so "false" is a truthy string and has to be compared, not tested for
    // truth.
    settings.ageConfirmEnabled = 'false';
    expect(isProductRestricted({rating: 18}, viewer)).toBe(false);
  });

  // Only a rating above the ceiling restricts: 16 exceeds 12, while 12 equals it and passes. Where
  // a side of the comparison is missing, the product stays open: no rating, an active profile that
  // is not in the list, a profile without `maxRating`, or no viewer.
  it.each([
    [{rating: 16}, viewer, true],
    [{rating: 12}, viewer, false],
    [{}, viewer, false],
    [{rating: 16}, {...viewer, activeProfileId: 3}, false],
    [{rating: 16}, {activeProfileId: 2, profiles: [{id: 2}]}, false],
    [{rating: 16}, undefined, false],
  ])('with age confirmation on, %p for %p: %s', (product, who, expected) => {
    settings.ageConfirmEnabled = 'true';
    expect(isProductRestricted(product, who)).toBe(expected);
  });
});
