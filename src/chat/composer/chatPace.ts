import {$translate} from '../../app/services/translate';
import type {ChatModalProps, ChatRoom} from '../chatTypes';

/** The pace of a chat: whether a message may go now, and the wait in ms. */
export interface ChatPace {
  isSentMessageAllowed: boolean;
  messageCouldBeSentIn: number;
}

/** The room's least time between two sends, or undefined when it sets no pace. */
export const paceThresholdOf = (room: ChatRoom): number | undefined => {
  const {threshold} = room;
  return typeof threshold === 'number' &&
    Number.isFinite(threshold) &&
    threshold > 0
    ? threshold
    : undefined;
};

/** The stored last send time; anything but a whole millisecond count is none (0). */
export const readLastSendTime = (stored: unknown): number =>
  typeof stored === 'string' &&
  /^\d+$/.test(stored) &&
  Number.isSafeInteger(Number(stored))
    ? Number(stored)
    : 0;

/**
 * The send time to store in place of one that lies in the future, if it
 * does: taken as now once, the wait it causes ends within the threshold.
 */
export const replacedFutureSendTime = (
  stored: unknown,
  now: number,
): string | undefined =>
  readLastSendTime(stored) > now ? String(now) : undefined;

/**
 * The pace at `now`. A send time in the future counts as now, so that a wrong
 * clock or a broken value never makes the wait longer than the threshold.
 */
export const paceAt = (
  threshold: number,
  now: number,
  lastSendTime: number,
): ChatPace => {
  const remaining = threshold - (now - Math.min(lastSendTime, now));
  return remaining < 0
    ? {isSentMessageAllowed: true, messageCouldBeSentIn: threshold}
    : {
        isSentMessageAllowed: false,
        messageCouldBeSentIn: Math.min(remaining, threshold),
      };
};

/** The modal state with the pace laid over it; the same object when nothing changes. */
export const withPace = (
  modal: ChatModalProps,
  pace: Partial<ChatPace>,
): ChatModalProps => {
  const changed = (Object.keys(pace) as (keyof ChatPace)[]).some(
    key => modal[key] !== pace[key],
  );
  return changed ? {...modal, ...pace} : modal;
};

export interface OpenCheck {
  /** The room sets a pace. */
  hasPace: boolean;
  /** This composer has read the stored send time. */
  isPaceRead: boolean;
  modal: ChatModalProps;
}

/** Whether a tap on a composer may open the input modal now. */
export const mayOpenInput = ({
  hasPace,
  isPaceRead,
  modal,
}: OpenCheck): boolean => {
  if (modal.isModalVisible) {
    return false;
  }
  if (!hasPace) {
    return true;
  }
  const countdown = modal.messageCouldBeSentIn;
  return (
    isPaceRead &&
    modal.isSentMessageAllowed &&
    typeof countdown === 'number' &&
    countdown !== 0
  );
};

/** The input's placeholder: an invitation, or the wait in whole seconds. */
export const inputPlaceholder = (
  isSentMessageAllowed: boolean,
  messageCouldBeSentIn: number | undefined,
): string => {
  if (isSentMessageAllowed) {
    return $translate('CHAT_INPUT_PLACEHOLDER');
  }
  const seconds = Math.round((messageCouldBeSentIn ?? 0) / 1000);
  const shown = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  return `${$translate('CHAT_INPUT_PLACEHOLDER_NEXT_IN')} ${shown}s`;
};
