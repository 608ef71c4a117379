/**
 * Messages and replies in the chat database double, read back as the lists
 * hand them to their rows, with the portal's Polish texts and the clock at
 * `NOW`.
 */
import {chatStoreDouble} from '../../../../test/support/chatStoreDouble';
import {withPortal} from '../../../../test/support/portal';
import {loadPortalTexts} from '../../../../test/support/screenTree';
import type {Portal} from '../../../../test/portal';
import type {ChatFields} from '../../../app/platform/chatStore';
import type {
  ChatMessage,
  ChatMessageSnapshot,
  ChatProperties,
} from '../../chatTypes';
import {clearMessagesArrayMap} from '../../history/MessagesArrayMap';
import {
  NOW,
  ROOM,
  openRoom,
  writeMessage,
} from '../../history/testing/historyFixture';

export {NOW, ROOM};
export const MESSAGES = `${ROOM}/messages`;
export const repliesOf = (messageId: string): string =>
  `${MESSAGES}/${messageId}/replies`;

/**
 * For the tests of the file: the fake portal with its texts loaded, fake
 * timers at `NOW` that leave the double's deliveries alone, and an empty
 * message map after each test.
 */
export const withMessageFixture = (): Portal => {
  const portal = withPortal();
  beforeAll(async () => {
    await loadPortalTexts();
  });
  beforeEach(() => {
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => {
    clearMessagesArrayMap();
    jest.useRealTimers();
  });
  return portal;
};

/** A room that allows comments, and the properties its rows get. */
export const openCommentRoom = (): ChatProperties =>
  openRoom(ROOM, {allowComments: true, threshold: 30000});

/**
 * Writes a document as the server holds it (a minute before `NOW` unless
 * told; any field may be bent, as another client might) and reads its
 * snapshot back.
 */
export const storeMessage = async (
  properties: ChatProperties,
  collection: string,
  id: string,
  fields: ChatFields = {},
): Promise<ChatMessageSnapshot> => {
  writeMessage(collection, id, {
    createdAt: NOW - 60000,
    ...fields,
  } as ChatMessage & {
    createdAt: number;
  });
  const {docs} = await chatStoreDouble.getDocs(
    chatStoreDouble.query(properties.instance, collection),
  );
  const snapshot = docs.find(doc => doc.id === id);
  if (!snapshot) {
    throw new Error(`${collection}/${id} was not stored`);
  }
  return snapshot;
};
