/*
 * Opens a chat room as one asynchronous sequence: wait for the previous teardown, work out the
 * room's path, take the app, fetch a token, sign in, then listen to the room document. Each
 * resource goes into the opened record once it exists, and the cleanup hands that record to
 * tearDownChat together with the start's promise. The wanted flag is checked after each await, so
 * a start whose caller has gone stops there and changes no more state.
 */
import {useEffect, useRef, useState} from 'react';
import {logger} from '../app/logger';
import type {ProductData} from '../app/models/types';
import {
  chatStore,
  type ChatDatabase,
  type ChatDocumentRef,
} from '../app/platform/chatStore';
import {services} from '../app/services';
import {SDK} from '../sdk/SDK';
import {
  takeChatApp,
  tearDownChat,
  whenChatTornDown,
  type OpenedChat,
} from './chatApp';
import {chatRoomPathOf, readChatRoom} from './chatRoom';
import type {ChatRoom} from './chatTypes';

export interface ChatRoomState {
  /**
   * True once the start has come to an end, also when it ended with no room path, no token answer
   * or an error.
   */
  isInitialised: boolean;
  isFailed: boolean;
  isActive: boolean;
  instance?: ChatDatabase;
  documentRef?: ChatDocumentRef;
  documentData: ChatRoom;
}

const INITIAL: ChatRoomState = {
  isInitialised: false,
  isFailed: false,
  isActive: false,
  documentData: {},
};

/** The sign-in token, '' for an answer without one, undefined for no answer. */
const fetchToken = async (nickName: string): Promise<string | undefined> => {
  // A nickname asks at subscribers/products/chat/token, an empty one at products/chat/token.
  const path = `${nickName ? 'subscribers/' : ''}products/chat/token`;
  try {
    const {data} = await SDK.apiAdapter.get<unknown>(path);
    // No answer ends the start, while an answer without a token lets the chat go on without
    // signing in, so the two need different results.
    if (data === undefined || data === null || data === '') {
      return undefined;
    }
    const token = (data as {token?: unknown}).token;
    return typeof token === 'string' && token !== '' ? token : '';
  } catch (error) {
    logger.warn('chat: the sign-in token request failed', error);
    return undefined;
  }
};

/**
 * Opens the chat's app, signs in and follows the room document while the
 * caller is mounted; closes all of it in order when the caller goes, also
 * when that happens halfway through the start.
 */
export const useChatRoom = (
  product: ProductData,
  nickName: string,
  onRoom: (room: ChatRoom) => void,
): ChatRoomState => {
  const [state, setState] = useState<ChatRoomState>(INITIAL);
  // Read when the start reaches them: a new nickname mounts a new root.
  const startWith = useRef({product, nickName, onRoom});
  // Renewed on every render, so the effect can use the latest product, nickname and callback
  // without having them as dependencies and reopening the room.
  startWith.current = {product, nickName, onRoom};
  const productId = product.id;
  const isEnabled = Boolean(product.chatEnabled);

  useEffect(() => {
    if (!isEnabled || productId === undefined || productId === null) {
      return;
    }
    let wanted = true;
    const opened: OpenedChat = {};
    const update = (change: Partial<ChatRoomState>) => {
      if (wanted) {
        setState(previous => ({...previous, ...change}));
      }
    };
    const start = async (): Promise<void> => {
      await whenChatTornDown();
      const tenant = services.resolve('info').data?.chatTenantUuid;
      const path = chatRoomPathOf(startWith.current.product, tenant);
      if (!wanted) {
        return;
      }
      if (path === undefined) {
        update({isInitialised: true});
        return;
      }
      const app = takeChatApp();
      opened.app = app;
      const token = await fetchToken(startWith.current.nickName);
      if (!wanted) {
        return;
      }
      if (token === undefined) {
        update({isInitialised: true});
        return;
      }
      if (token === '') {
        logger.warn('chat: the token answer holds no token');
      } else {
        try {
          await chatStore.signInWithCustomToken(app, token);
        } catch (error) {
          // The chat goes on without a signed-in user.
          logger.warn('chat: sign-in failed', error);
        }
        if (!wanted) {
          return;
        }
      }
      const instance = chatStore.getDatabase(app);
      // Recorded before the listener is attached, so the teardown knows of the database even if a
      // later step throws.
      opened.database = instance;
      const ref = chatStore.doc(instance, path);
      opened.stopRoom = chatStore.onDocumentSnapshot(
        ref,
        snapshot => {
          if (!snapshot.exists()) {
            update({isFailed: true});
            return;
          }
          const room = readChatRoom(snapshot.data());
          update({
            isFailed: false,
            isActive: room.active === true,
            documentRef: snapshot.ref,
            documentData: room,
          });
          // update checks the flag by itself; onRoom belongs to the caller and needs its own
          // check.
          if (wanted) {
            startWith.current.onRoom(room);
          }
        },
        error => {
          logger.warn('chat: the room listener failed', error);
          update({isFailed: true});
        },
      );
      update({instance, isInitialised: true});
    };
    const started = start().catch(error => {
      logger.warn('chat: the room could not be opened', error);
      update({isInitialised: true, isFailed: true});
    });
    return () => {
      // Cleared first, so that a start still waiting for the token or the sign-in gives up at its
      // next check. By then opened may be only partly filled.
      wanted = false;
      tearDownChat(opened, started);
    };
  }, [isEnabled, productId]);

  return state;
};
