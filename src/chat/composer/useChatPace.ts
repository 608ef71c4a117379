import {useEffect, useState} from 'react';
import {StorageKey} from '../../app/enums/named';
import {nowMs} from '../../app/utils/product/time';
import {getMemoryItem, setMemoryItem, storage} from '../../app/storage/storage';
import type {ChatModalState} from '../chatModalContext';
import {
  paceAt,
  readLastSendTime,
  replacedFutureSendTime,
  withPace,
} from './chatPace';

/** Milliseconds between two looks at the pace while sending is not allowed. */
export const PACE_TICK = 1000;

const KEY = StorageKey.CHAT_LAST_MESSAGE_TIMESTAMP;

// The mirror: the read at mount fills it, and every send writes it.
const lastSendTime = (): number => readLastSendTime(storage[KEY]);

/**
 * Keeps the device's posting pace in the chat's shared modal state: once the
 * stored send time has been read, and then every tick while sending is not
 * allowed. Every composer runs its own; they all compute the same values,
 * and an unchanged value leaves the state as it is. Gives whether the
 * stored send time has been read.
 */
export const useChatPace = (
  threshold: number | undefined,
  {modalProps, setModalProps}: ChatModalState,
): boolean => {
  const [isRead, setRead] = useState(false);
  const isAllowed = modalProps.isSentMessageAllowed;

  useEffect(() => {
    let isMounted = true;
    // A failed read resolves as well: it counts as no stored time.
    getMemoryItem(KEY).then(stored => {
      const replaced = replacedFutureSendTime(stored, nowMs());
      if (replaced !== undefined) {
        // Else every tick would take the future time for now again.
        setMemoryItem(KEY, replaced);
      }
      if (isMounted) {
        setRead(true);
      }
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    if (threshold === undefined) {
      // A room without a pace always lets a message go.
      setModalProps(previous =>
        withPace(previous, {isSentMessageAllowed: true}),
      );
      return undefined;
    }
    if (!isRead) {
      return undefined;
    }
    const update = () =>
      setModalProps(previous =>
        withPace(previous, paceAt(threshold, nowMs(), lastSendTime())),
      );
    update();
    if (isAllowed) {
      return undefined;
    }
    const timer = setInterval(update, PACE_TICK);
    return () => clearInterval(timer);
  }, [threshold, isRead, isAllowed, setModalProps]);

  return isRead;
};
