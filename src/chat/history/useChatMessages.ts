import {useCallback, useEffect, useRef, useState} from 'react';
import {logger} from '../../app/logger';
import {
  chatStore,
  type ChatDatabase,
  type ChatDocumentRef,
} from '../../app/platform/chatStore';
import {services} from '../../app/services';
import {nowMs} from '../../app/utils/product/time';
import type {ChatMessageSnapshot, ChatRoom} from '../chatTypes';
import {pageConstraints, pageSizeOf, type ChatReader} from './chatQuery';
import {
  beginMessagesRead,
  isMessagesReadCurrent,
  mergeMessagesRead,
  messagesOf,
  resetMessages,
} from './MessagesArrayMap';

export interface UseChatMessagesOptions {
  /** The list's collection relative to the room: "messages", or "messages/<id>/replies". */
  chatMessagesQueryPath?: string;
  documentData?: ChatRoom;
  documentRef?: ChatDocumentRef;
  instance?: ChatDatabase;
  /** The parent message of a reply list. */
  message?: ChatMessageSnapshot;
}

export interface ChatMessagesState {
  /** The first read has ended (or the list has failed). */
  isFetched: boolean;
  /** The listener broke, or the first read failed with nothing loaded. */
  isFailed: boolean;
  /** Newest first. */
  messages: readonly ChatMessageSnapshot[];
  isAllMessagesLoaded: boolean;
  /** Reads the page after the oldest loaded message. */
  onLoadMorePress: () => void;
}

type ListState = Omit<ChatMessagesState, 'onLoadMorePress'>;

const INITIAL: ListState = {
  isFetched: false,
  isFailed: false,
  messages: [],
  isAllMessagesLoaded: false,
};

/** One life of a list on one collection; nothing lands after it ends. */
interface Session {
  readonly path: string;
  isAlive: boolean;
  /** The running listener has broken: the list shows as failed. */
  isBroken: boolean;
}

interface Source {
  instance: ChatDatabase;
  path: string;
  pageSize: number;
}

const readerNow = (): ChatReader => {
  const subscriber = services.resolve('subscriber');
  return {isLogged: subscriber.isLogged, id: subscriber.id};
};

/**
 * The messages of one list: its first page, re-read whenever that page
 * changes on the server, and the older pages on demand.
 */
export const useChatMessages = ({
  chatMessagesQueryPath = 'messages',
  documentData,
  documentRef,
  instance,
}: UseChatMessagesOptions): ChatMessagesState => {
  const [state, setState] = useState<ListState>(INITIAL);
  const roomPath = documentRef?.path;
  const path =
    roomPath === undefined ? undefined : `${roomPath}/${chatMessagesQueryPath}`;
  const pageSize = pageSizeOf(documentData);
  const session = useRef<Session | undefined>(undefined);
  const source = useRef<Source | undefined>(undefined);
  source.current =
    instance && path !== undefined ? {instance, path, pageSize} : undefined;

  const read = useCallback((kind: 'first' | 'next'): void => {
    const current = session.current;
    const from = source.current;
    if (!current?.isAlive || !from || from.path !== current.path) {
      return;
    }
    const loaded = messagesOf(from.path);
    const oldest = loaded[loaded.length - 1];
    if (kind === 'next' && !oldest) {
      return;
    }
    const ticket = beginMessagesRead(from.path);
    const isLanding = () => current.isAlive && isMessagesReadCurrent(ticket);
    new Promise<readonly ChatMessageSnapshot[]>((resolve, reject) => {
      const constraints = pageConstraints({
        pageSize: from.pageSize,
        reader: readerNow(),
        ...(kind === 'first' ? {createdBefore: nowMs()} : {after: oldest}),
      });
      const page = chatStore.query(from.instance, from.path, ...constraints);
      chatStore.getDocs(page).then(answer => resolve(answer.docs), reject);
    }).then(
      docs => {
        const messages = isLanding()
          ? mergeMessagesRead(ticket, docs)
          : undefined;
        if (!messages) {
          return;
        }
        setState(previous => ({
          isFetched: true,
          isFailed: current.isBroken,
          messages,
          isAllMessagesLoaded:
            previous.isAllMessagesLoaded || docs.length < from.pageSize,
        }));
      },
      (error: unknown) => {
        if (!isLanding()) {
          return;
        }
        logger.error('Reading chat messages failed', error);
        // A list that has shown nothing yet must not wait for ever.
        setState(previous =>
          previous.isFetched
            ? previous
            : {...previous, isFetched: true, isFailed: true},
        );
      },
    );
  }, []);

  useEffect(() => {
    if (path === undefined) {
      return undefined;
    }
    resetMessages(path);
    const current: Session = {path, isAlive: true, isBroken: false};
    session.current = current;
    setState(INITIAL);
    return () => {
      current.isAlive = false;
    };
  }, [path]);

  useEffect(() => {
    const current = session.current;
    if (!instance || path === undefined || current?.path !== path) {
      return undefined;
    }
    current.isBroken = false;
    let isRunning = true;
    const fail = (error: unknown) => {
      if (!isRunning || !current.isAlive) {
        return;
      }
      logger.error('Listening to chat messages failed', error);
      current.isBroken = true;
      setState(previous => ({...previous, isFetched: true, isFailed: true}));
    };
    let stop: (() => void) | undefined;
    try {
      // The list's own first page, without the time bound: any change there re-reads it.
      const firstPage = chatStore.query(
        instance,
        path,
        ...pageConstraints({pageSize, reader: readerNow()}),
      );
      stop = chatStore.onQuerySnapshot(
        firstPage,
        () => {
          if (isRunning) {
            read('first');
          }
        },
        fail,
      );
    } catch (error) {
      fail(error);
    }
    return () => {
      isRunning = false;
      stop?.();
    };
  }, [instance, path, pageSize, read]);

  const onLoadMorePress = useCallback(() => read('next'), [read]);

  return {...state, onLoadMorePress};
};
