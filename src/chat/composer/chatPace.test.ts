/*
 * Checks the pace functions with tables of cases, without timers or storage: the current moment
 * and the stored value are plain arguments. The cases follow the path of a send time, from the
 * stored text to a number, then to a pace, to the modal state, and last to whether the input opens
 * and what it shows. Expected placeholders hold translation keys, because no texts are loaded
 * here.
 */
import type {ChatModalProps} from '../chatTypes';
import {
  inputPlaceholder,
  mayOpenInput,
  paceAt,
  paceThresholdOf,
  readLastSendTime,
  replacedFutureSendTime,
  withPace,
} from './chatPace';

/**
 * The explicit offset makes this the same instant in every time zone the tests run in.
 */
const SENT = Date.parse('2026-03-14T12:00:00+01:00');

describe('the stored send time', () => {
  it.each<[string, unknown, number]>([
    ['a millisecond count', String(SENT), SENT],
    ['nothing stored', null, 0],
    ['a failed read', undefined, 0],
    ['an empty text', '', 0],
    ['a fraction', '1741950000000.5', 0],
    ['an exponent', '1e12', 0],
    ['a negative count', '-5', 0],
    ['a date text', '2026-03-14T12:00:00Z', 0],
    ['spaces around it', ` ${SENT}`, 0],
    ['beyond safe integers', '99999999999999999999', 0],
    ['a number, not its text', SENT, 0],
  ])('%s', (_case, stored, expected) => {
    // Number would read the fraction, the exponent, the minus sign and the leading space, so the
    // digits-only pattern has to refuse them. The twenty nines pass that pattern and fail only the
    // safe integer check.
    expect(readLastSendTime(stored)).toBe(expected);
  });
});

describe('a send time in the future', () => {
  it.each<[string, unknown, string | undefined]>([
    ['later than now', String(SENT + 1), String(SENT)],
    ['now', String(SENT), undefined],
    ['earlier', String(SENT - 1), undefined],
    ['broken', 'jutro', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, stored, expected) => {
    // Only a strictly later time is replaced. A broken or absent value reads as 0, which is never
    // later than now, so nothing is written for it.
    expect(replacedFutureSendTime(stored, SENT)).toBe(expected);
  });
});

describe('the room pace', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a threshold', 30000, 30000],
    ['none', undefined, undefined],
    ['zero', 0, undefined],
    ['a negative one', -1000, undefined],
    ['not a number', NaN, undefined],
    ['endless', Infinity, undefined],
  ])('%s', (_case, threshold, expected) => {
    // Infinity is above 0, so only the finite check keeps it from becoming an endless wait.
    expect(paceThresholdOf({threshold: threshold as number})).toBe(expected);
  });
});

describe('the pace at a moment', () => {
  it.each<[string, number, number, boolean, number]>([
    ['just sent', SENT, SENT, false, 30000],
    ['12.4 s later', SENT + 12400, SENT, false, 17600],
    ['exactly at the threshold', SENT + 30000, SENT, false, 0],
    ['a tick after the threshold', SENT + 31000, SENT, true, 30000],
    ['never sent', SENT, 0, true, 30000],
    ['a send time in the future', SENT, SENT + 3_600_000, false, 30000],
    [
      'a send time far in the future',
      SENT,
      Number.MAX_SAFE_INTEGER,
      false,
      30000,
    ],
  ])('%s', (_case, now, last, allowed, countdown) => {
    // At 12.4 s the wait is 30000 - 12400 = 17600. At exactly 30000 the remainder is 0, which is
    // not below 0, so sending is still refused; at 31000 it is -1000, so sending is allowed and
    // the countdown returns to the full 30000. A future send time is cut to now, which leaves the
    // whole threshold.
    expect(paceAt(30000, now, last)).toEqual({
      isSentMessageAllowed: allowed,
      messageCouldBeSentIn: countdown,
    });
  });
});

describe('laying the pace over the modal state', () => {
  const modal: ChatModalProps = {
    isModalVisible: true,
    isSentMessageAllowed: false,
    messageCouldBeSentIn: 4000,
  };

  it('keeps the very object when nothing changes, so no render follows', () => {
    // The check is on identity, since React can skip the update only when the setter gets the same
    // object back.
    expect(
      withPace(modal, {
        isSentMessageAllowed: false,
        messageCouldBeSentIn: 4000,
      }),
    ).toBe(modal);
  });

  it('changes only the pace', () => {
    const next = withPace(modal, {messageCouldBeSentIn: 3000});
    expect(next).toEqual({...modal, messageCouldBeSentIn: 3000});
    // The earlier state must stay untouched, as React compares it with the new one.
    expect(modal.messageCouldBeSentIn).toBe(4000);
  });
});

describe('opening the input', () => {
  // With a pace that has been read, this state opens the input; the cases lay their changes over
  // it.
  const ready: ChatModalProps = {
    isModalVisible: false,
    isSentMessageAllowed: true,
    messageCouldBeSentIn: 30000,
  };

  it.each<[string, boolean, boolean, Partial<ChatModalProps>, boolean]>([
    ['allowed with a countdown', true, true, {}, true],
    ['before the stored time was read', true, false, {}, false],
    ['while the modal is open', true, true, {isModalVisible: true}, false],
    [
      'while sending is not allowed',
      true,
      true,
      {isSentMessageAllowed: false},
      false,
    ],
    ['with a countdown of 0', true, true, {messageCouldBeSentIn: 0}, false],
    [
      'before the room told its pace',
      true,
      true,
      {messageCouldBeSentIn: undefined},
      false,
    ],
    [
      'without a pace, at once',
      false,
      false,
      {messageCouldBeSentIn: undefined},
      true,
    ],
    [
      'without a pace, with a countdown of 0',
      false,
      true,
      {messageCouldBeSentIn: 0},
      true,
    ],
    [
      'without a pace, while the modal is open',
      false,
      true,
      {isModalVisible: true},
      false,
    ],
  ])('%s', (_case, hasPace, isPaceRead, change, expected) => {
    // An open modal refuses first, with or without a pace. A room without a pace then skips the
    // remaining checks, which is why a countdown of 0 blocks only a paced room.
    expect(
      mayOpenInput({hasPace, isPaceRead, modal: {...ready, ...change}}),
    ).toBe(expected);
  });
});

describe('the placeholder', () => {
  it.each<[boolean, number | undefined, string]>([
    [true, 12000, 'CHAT_INPUT_PLACEHOLDER'],
    [false, 30000, 'CHAT_INPUT_PLACEHOLDER_NEXT_IN 30s'],
    [false, 400, 'CHAT_INPUT_PLACEHOLDER_NEXT_IN 0s'],
    [false, 500, 'CHAT_INPUT_PLACEHOLDER_NEXT_IN 1s'],
    [false, 1499, 'CHAT_INPUT_PLACEHOLDER_NEXT_IN 1s'],
    [false, 0, 'CHAT_INPUT_PLACEHOLDER_NEXT_IN 0s'],
    [false, -2000, 'CHAT_INPUT_PLACEHOLDER_NEXT_IN 0s'],
    [false, undefined, 'CHAT_INPUT_PLACEHOLDER_NEXT_IN 0s'],
  ])('allowed %s, %s ms: %s', (allowed, countdown, expected) => {
    // Seconds are rounded to the nearest: 400 ms gives 0, while 500 and 1499 both give 1. Negative
    // and missing waits end at 0, and an allowed send ignores its 12000.
    expect(inputPlaceholder(allowed, countdown)).toBe(expected);
  });
});
