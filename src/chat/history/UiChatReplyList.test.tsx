/*
 * Renders the replies of one message against the database double and checks that the list listens,
 * reads and pages on its own collection. A thread is set up first, with the message the replies
 * belong to, and the reply list is then rendered from its properties. The last test puts the
 * top-level list beside it, to show that two lists of one room do not mix.
 */
import React from 'react';
import {View} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {chatStoreDouble} from '../../../test/support/chatStoreDouble';
import type {ChatMessageSnapshot, ChatProperties} from '../chatTypes';
import {
  NOW,
  ROOM,
  flushChat,
  openRoom,
  shownRows,
  withChatFixture,
  writeMessage,
  writeMessages,
} from './testing/historyFixture';
import {UiChatMessages} from './UiChatMessages';
import {UiChatReplyList} from './UiChatReplyList';

const MESSAGES = `${ROOM}/messages`;
/**
 * Relative to the room, as the list takes it; REPLIES is the full path that the database sees.
 */
const REPLIES_PATH = 'messages/m1/replies';
const REPLIES = `${ROOM}/${REPLIES_PATH}`;
const MORE = 'CHAT_SHOW_MORE';

withChatFixture();
afterEach(() => jest.restoreAllMocks());

/** The room with message m1 and the properties of its reply list. */
const openThread = async (room = {}) => {
  const properties = openRoom(ROOM, room);
  writeMessage(MESSAGES, 'm1', {createdAt: NOW - 60000});
  // Reads m1 back through the double, so the thread gets a snapshot as a query returns it.
  const {docs} = await chatStoreDouble.getDocs(
    chatStoreDouble.query(properties.instance, MESSAGES),
  );
  const message = docs[0] as ChatMessageSnapshot;
  // The read above was recorded too. Emptying both records here leaves only what the list itself
  // does for the tests to compare.
  chatStoreDouble.calls.length = 0;
  chatStoreDouble.queries.length = 0;
  return {...properties, message, chatMessagesQueryPath: REPLIES_PATH};
};

const showReplies = async (
  thread: ChatProperties & {
    message: ChatMessageSnapshot;
    chatMessagesQueryPath: string;
  },
) => {
  const view = render(<UiChatReplyList {...thread} />);
  await flushChat();
  return view;
};

/** The texts of the reply rows shown, top to bottom (a reply's text is its id). */
const replyRows = () =>
  screen
    .queryAllByTestId('UiChatReply')
    .map(row => String(within(row).getByText(/^r\d+$/).props.children));

it('listens on its own replies and re-reads them when they change', async () => {
  writeMessages(REPLIES, ['r1', 'r2']);
  await showReplies(await openThread());
  expect(replyRows()).toEqual(['r2', 'r1']);
  expect(chatStoreDouble.activeListeners()).toEqual([REPLIES]);
  expect(
    chatStoreDouble.queries.map(({operation, path}) => `${operation} ${path}`),
  ).toEqual([`listen ${REPLIES}`, `getDocs ${REPLIES}`]);

  writeMessage(REPLIES, 'r3', {createdAt: NOW - 100});
  await flushChat();
  expect(replyRows()).toEqual(['r3', 'r2', 'r1']);

  // Another message's activity is not this list's business.
  const reads = chatStoreDouble.queries.length;
  writeMessage(MESSAGES, 'm2', {createdAt: NOW - 50});
  await flushChat();
  // An unchanged count means that neither a new listener nor a new read followed.
  expect(chatStoreDouble.queries).toHaveLength(reads);
});

it('draws each reply with its author and text', async () => {
  writeMessage(REPLIES, 'r1', {
    createdAt: NOW - 1000,
    user: {id: 901, username: 'Marta', nickname: 'marta_z', profileId: 3},
  });
  await showReplies(await openThread());
  const [row] = screen.getAllByTestId('UiChatReply');
  // The nickname is shown, in capitals; the username Marta would not match this text.
  expect(within(row).getByText('MARTA_Z')).toBeTruthy();
  expect(within(row).getByText('r1')).toBeTruthy();
});

it('pages the replies even where the top-level list does not', async () => {
  writeMessages(REPLIES, ['r1', 'r2', 'r3', 'r4']);
  // The switch is off, yet the fourth reply must be reachable: the page holds three, so r1 comes
  // only with the button.
  const thread = {...(await openThread()), isPaginationEnabled: false};
  await showReplies(thread);
  expect(replyRows()).toEqual(['r4', 'r3', 'r2']);

  fireEvent.press(screen.getByText(MORE));
  await flushChat();
  expect(replyRows()).toEqual(['r4', 'r3', 'r2', 'r1']);
  expect(screen.queryByText(MORE)).toBeNull();
});

it.each([
  ['no replies', () => undefined, 'CHAT_NO_MESSAGES'],
  [
    'a broken listener',
    () => {
      // The failure is logged as an error, which would otherwise clutter the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      chatStoreDouble.failOn('listen', REPLIES);
    },
    'COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED',
  ],
])('tells %s in its place', async (_case, arrange, text) => {
  const thread = await openThread();
  // Must come before rendering, since the listener starts with the list.
  arrange();
  await showReplies(thread);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText(MORE)).toBeNull();
});

it('keeps its replies apart from the top-level messages of the room', async () => {
  writeMessages(REPLIES, ['r1']);
  const thread = await openThread();
  // Both lists get the same properties, the replies path included. The top-level list has to
  // ignore that path, or it would show r1 in place of m1.
  render(
    <View>
      <UiChatMessages {...thread} />
      <UiChatReplyList {...thread} />
    </View>,
  );
  await flushChat();
  expect(shownRows()).toEqual(['m1']);
  expect(replyRows()).toEqual(['r1']);
});
