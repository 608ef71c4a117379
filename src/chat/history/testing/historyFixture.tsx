/**
 * A room in the chat database double, the chat properties a list gets from
 * the chat root, and rows that print their message.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {
  chatStoreDouble,
  type HeldCall,
} from '../../../../test/support/chatStoreDouble';
import type {ChatFields} from '../../../app/platform/chatStore';
import {chatParts} from '../../chatParts';
import type {UiChatMessageProps} from '../../messages/UiChatMessage';
import type {ChatMessage, ChatProperties, ChatRoom} from '../../chatTypes';
import {clearMessagesArrayMap} from '../MessagesArrayMap';

export const ROOM = 'tenants/t1/chats/r1';
export const NOW = Date.parse('2026-03-02T12:00:00.000Z');

const SETTINGS = {
  apiKey: 'AIzaSyD-test-key-000000000000000000000',
  appId: '1:100:android:test',
  databaseURL: 'https://chat.test',
  storageBucket: 'chat-test.appspot.com',
  projectId: 'chat-test',
  messagingSenderId: '',
};

/** Writes the room (a page of 3 unless told) and gives the properties a list gets. */
export const openRoom = (path = ROOM, room: ChatRoom = {}): ChatProperties => {
  chatStoreDouble.serverSet(path, {active: true, historyReadLimit: 3, ...room});
  const app =
    chatStoreDouble.getApps()[0] ??
    chatStoreDouble.initializeApp(SETTINGS, 'chat-test');
  const instance = chatStoreDouble.getDatabase(app);
  return {
    documentData: chatStoreDouble.document(path) as ChatRoom,
    documentRef: chatStoreDouble.doc(instance, path),
    instance,
    isPaginationEnabled: true,
    isReplyAvailable: true,
    modalProps: {isModalVisible: false, isSentMessageAllowed: true},
    setModalProps: jest.fn(),
  };
};

/** A message everyone may read, whose text is its id unless told. */
export const writeMessage = (
  collection: string,
  id: string,
  fields: ChatMessage & {createdAt: number},
): string => {
  const path = `${collection}/${id}`;
  chatStoreDouble.serverSet(path, {
    data: id,
    user: {id: 900, nickname: 'ola_m'},
    deletedAt: -1,
    shouldBeModerated: false,
    verified: true,
    ...fields,
  } as ChatFields);
  return path;
};

/** Messages one second apart, the first the oldest, all before `NOW`. */
export const writeMessages = (collection: string, ids: string[]): void =>
  ids.forEach((id, index) =>
    writeMessage(collection, id, {
      createdAt: NOW - (ids.length - index) * 1000,
    }),
  );

/** The props each message row got at its latest render, by message id. */
export const rowProps = new Map<string, UiChatMessageProps>();
/** How often each message row drew, by message id. */
export const rowRenders = new Map<string, number>();

const MessageProbe = (props: UiChatMessageProps) => {
  const {message} = props;
  rowProps.set(message.id, props);
  rowRenders.set(message.id, (rowRenders.get(message.id) ?? 0) + 1);
  return (
    <Text testID="message-row">
      {String((message.data() as ChatMessage | undefined)?.data)}
    </Text>
  );
};

/**
 * For the tests of the file: message rows that print their message's text,
 * and the clock at `NOW` (the double's deliveries run on real immediates).
 */
export const withChatFixture = (): void => {
  const {UiChatMessage} = chatParts;
  beforeEach(() => {
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    rowProps.clear();
    rowRenders.clear();
    chatParts.UiChatMessage = MessageProbe;
  });
  afterEach(() => {
    chatParts.UiChatMessage = UiChatMessage;
    clearMessagesArrayMap();
    jest.useRealTimers();
  });
};

/** The texts of the message rows shown, top to bottom. */
export const shownRows = (): string[] =>
  screen.queryAllByTestId('message-row').map(row => String(row.props.children));

/** Lets a held call of the double finish and what it starts come in. */
export const release = async (call: HeldCall): Promise<void> => {
  await act(() => call.release());
  await flushChat();
};

/** Lets the double's deliveries and the reads they start come in. */
export const flushChat = async (rounds = 4): Promise<void> => {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise<void>(resolve => setImmediate(resolve));
    });
  }
};
