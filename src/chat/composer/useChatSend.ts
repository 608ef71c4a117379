import {useCallback, useEffect, useRef, useState} from 'react';
import {StorageKey} from '../../app/enums/named';
import {logger} from '../../app/logger';
import {chatStore} from '../../app/platform/chatStore';
import {nowMs} from '../../app/utils/product/time';
import {setMemoryItem} from '../../app/storage/storage';
import type {ChatModalState} from '../chatModalContext';
import type {ChatProperties, ChatSendOutcome, ChatUser} from '../chatTypes';
import {chatMessageOf, isSendableText} from './chatMessageWrite';
import {withPace} from './chatPace';

/** How long the moderation notice shows after a send, in ms. */
export const MODERATION_NOTICE_TIME = 2000;

export interface ChatSendOptions {
  properties: ChatProperties;
  /** The collection written into, from the database root. */
  path: string;
  user?: ChatUser;
  /** The room's pace; undefined for none. */
  threshold?: number;
  modal: ChatModalState;
}

export interface ChatSend {
  /** The send handler the modal calls; stable for the composer's life. */
  onSave: (text: string) => Promise<ChatSendOutcome>;
  isNoticeShown: boolean;
}

// One send at a time on the device, whichever composer opened the modal:
// two adds under way would both pass the pace.
let isSendRunning = false;

/**
 * A composer's send handler: writes the message, and only once the database
 * has taken it stores the send time, starts the pace and closes the modal.
 */
export const useChatSend = (options: ChatSendOptions): ChatSend => {
  const latest = useRef(options);
  latest.current = options;
  const [isNoticeShown, setNoticeShown] = useState(false);
  const notice = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(notice.current);
    };
  }, []);

  const showNotice = useCallback(() => {
    clearTimeout(notice.current);
    setNoticeShown(true);
    notice.current = setTimeout(
      () => setNoticeShown(false),
      MODERATION_NOTICE_TIME,
    );
  }, []);

  const onSave = useCallback(
    async (text: string): Promise<ChatSendOutcome> => {
      const {properties, path, user, threshold, modal} = latest.current;
      const isAllowed =
        threshold === undefined || modal.modalProps.isSentMessageAllowed;
      if (isSendRunning || !isSendableText(text) || !isAllowed || !user) {
        return 'skipped';
      }
      const room = properties.documentData;
      isSendRunning = true;
      try {
        await chatStore.addDoc(
          properties.instance,
          path,
          chatMessageOf(text, user, room, nowMs()),
        );
      } catch (error) {
        logger.warn('chat: the message could not be written', error);
        isSendRunning = false;
        return 'failed';
      }
      // The mirror takes the time at once, before the ticks read it.
      setMemoryItem(StorageKey.CHAT_LAST_MESSAGE_TIMESTAMP, String(nowMs()));
      modal.setModalProps(previous => ({
        ...(threshold === undefined
          ? previous
          : withPace(previous, {
              isSentMessageAllowed: false,
              messageCouldBeSentIn: threshold,
            })),
        isModalVisible: false,
      }));
      isSendRunning = false;
      if (room.shouldModerate === true && isMounted.current) {
        showNotice();
      }
      return 'sent';
    },
    [showNotice],
  );

  return {onSave, isNoticeShown};
};
