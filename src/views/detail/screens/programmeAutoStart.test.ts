/*
 * Checks the plan that planAutoStart makes from the programme's times, the login rule and a random
 * fraction. The first table covers which kind of plan is chosen, the second the exact delay, and
 * the last test the bounds of the lead before the start. Because time and randomness are passed in
 * as input, no clock or mock is needed.
 */
import {planAutoStart, type AutoStartInput} from './programmeAutoStart';

/**
 * The offset is written out, so the instant is the same in whatever time zone the tests run.
 */
const NOW = Date.parse('2026-03-02T20:00:00+01:00');
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

/** A programme of an hour starting `lead` ms from now, for a viewer who may watch. */
const input = (
  lead: number,
  changes: Partial<AutoStartInput> = {},
): AutoStartInput => ({
  now: NOW,
  since: NOW + lead,
  till: NOW + lead + HOUR,
  isLogged: true,
  payable: false,
  channelLoginRequired: false,
  random: 0,
  ...changes,
});

/**
 * Both fields are needed to block: signing in, an open channel or a payable programme each lifts
 * the block, as rows below show.
 */
const signedOutOnLoginChannel = {isLogged: false, channelLoginRequired: true};

describe('planAutoStart', () => {
  it.each<[string, AutoStartInput, ReturnType<typeof planAutoStart>]>([
    ['an ended programme', input(-2 * HOUR), {kind: 'none'}],
    ['one that ended a second ago', input(-HOUR - SECOND), {kind: 'none'}],
    ['one on air', input(-10 * 60 * SECOND), {kind: 'play'}],
    ['one starting in 30 s', input(30 * SECOND), {kind: 'play'}],
    // 30.9 s ahead is 30 whole seconds
    ['one starting in 30.9 s', input(30.9 * SECOND), {kind: 'play'}],
    [
      'one starting in 31 s',
      input(31 * SECOND),
      {kind: 'countdownThenPlay', delay: 1},
    ],
    [
      'a blocked one 10 min ahead',
      input(600 * SECOND, signedOutOnLoginChannel),
      {kind: 'countdown', hideAfter: 600},
    ],
    [
      'a blocked one starting soon',
      input(20 * SECOND, signedOutOnLoginChannel),
      {kind: 'none'},
    ],
    [
      'a blocked one on air',
      input(-60 * SECOND, signedOutOnLoginChannel),
      {kind: 'none'},
    ],
    [
      'a payable one on a login channel, signed out',
      input(600 * SECOND, {...signedOutOnLoginChannel, payable: true}),
      {kind: 'countdownThenPlay', delay: 570},
    ],
    [
      'a signed-in viewer on a login channel',
      input(600 * SECOND, {channelLoginRequired: true}),
      {kind: 'countdownThenPlay', delay: 570},
    ],
    [
      'a signed-out viewer on an open channel',
      input(600 * SECOND, {isLogged: false}),
      {kind: 'countdownThenPlay', delay: 570},
    ],
    [
      'a programme without a start',
      input(0, {since: undefined}),
      {kind: 'none'},
    ],
  ])('%s', (_case, given, plan) => {
    expect(planAutoStart(given)).toEqual(plan);
  });

  // Columns are the lead in seconds, the random fraction and the expected delay. For 90 s and 0.5
  // the range is 90 - 30 = 60, so the start comes 30 + 30 = 60 s early and the delay is 30.
  it.each([
    // 90 s ahead: started between now and 30 s before the start
    [90, 0, 60],
    [90, 0.5, 30],
    [90, 0.999999, 0],
    [90, 1, 0],
    // an hour ahead: between 120 and 30 s before the start
    [3600, 0, 3570],
    [3600, 0.999999, 3480],
    [3600, 1, 3480],
    // 30 days ahead: far beyond what one platform timer waits
    [30 * 86400, 0, 30 * 86400 - 30],
    [30 * 86400, 1, 30 * 86400 - 120],
  ])('%i s ahead with random %d waits %i s', (lead, random, delay) => {
    expect(planAutoStart(input(lead * SECOND, {random}))).toEqual({
      kind: 'countdownThenPlay',
      delay,
    });
  });

  it('never plans a start later than 30 s or earlier than 120 s before a far start', () => {
    const lead = 2 * DAY;
    // The lead of 172800 s is capped at 120, so the fraction spreads the start over 90 s: 0.5
    // gives 45 + 30 = 75 s early.
    for (const random of [0, 0.1, 0.25, 0.5, 0.75, 0.99]) {
      const plan = planAutoStart(input(lead, {random}));
      expect(plan.kind).toBe('countdownThenPlay');
      // The check on kind narrows the union for the compiler; NaN would fail both bounds below.
      const delay = plan.kind === 'countdownThenPlay' ? plan.delay : NaN;
      const early = lead / SECOND - delay;
      expect(early).toBeGreaterThanOrEqual(30);
      expect(early).toBeLessThanOrEqual(120);
    }
  });
});
