/*
 * Runs the comments tab of one episode through its whole life: sign-in, first page, older page, a
 * message from the server, leaving the tab and coming back. The portal answers over HTTP and the
 * store double plays the database, recording calls and sign-ins that the assertions read. Rows are
 * swapped for a plain text component, so the list's order and length can be read straight from the
 * screen.
 */
import React from 'react';
import {Text} from 'react-native';
import {
  act,
  cleanupAsync,
  fireEvent,
  screen,
} from '@testing-library/react-native';
import type {ProductData} from '../app/models/types';
import {services} from '../app/services';
import {SDK} from '../sdk/SDK';
import {withPortal} from '../../test/support/portal';
import {
  flushTree,
  leaveTab,
  loadPortalTexts,
  mountInTree,
  returnToTab,
  useTreeClock,
  waitForPortal,
} from '../../test/support/screenTree';
import {chatStoreDouble as store} from '../../test/support/chatStoreDouble';
import {roomPathOf, writeMessage, writeRoom} from '../../test/support/chatRoom';
import {VISITOR_CHAT_TOKEN} from '../../test/portal/routes/chat';
import {CHAT_APP_NAME, whenChatTornDown} from './chatApp';
import {chatParts} from './chatParts';
import type {ChatMessage, ChatMessageSnapshot} from './chatTypes';
import {UiDetailChat} from './UiDetailChat';

const portal = withPortal({products: true});

const NOW = Date.parse('2026-03-14T12:00:00+01:00');
const ROOM = roomPathOf(307);
const MINUTE = 60 * 1000;

/** A row that shows its message's text. */
const Row = ({message}: {message: ChatMessageSnapshot}) => (
  <Text>{`row ${(message.data() as ChatMessage).data}`}</Text>
);
/**
 * Keeps the real row component for afterEach to put back; chatParts is one shared object, so a
 * replacement left in it would reach later tests too.
 */
const standIn = chatParts.UiChatMessage;
/**
 * Row renders a single template string, so children is the whole text, such as "row Komentarz 5",
 * and the array follows the order on screen.
 */
const rows = () =>
  screen.queryAllByText(/^row /).map(row => String(row.props.children));

/**
 * Counts over the whole log, so a second sign-in in the same test shows as 2, not as another 1.
 */
const tokenRequests = () =>
  portal.log.filter(request => request.path.endsWith('/chat/token')).length;

beforeAll(async () => {
  await loadPortalTexts();
});
beforeEach(async () => {
  useTreeClock(NOW);
  await services.resolve('info').fetch({sync: true});
  chatParts.UiChatMessage = Row as unknown as typeof standIn;
});
// The order matters: unmounting queues the teardown, and only a promise fetched after that covers
// it. The flag lets waitForPortal poll for the end, and real timers return last, once nothing
// waits on the fake clock.
afterEach(async () => {
  await cleanupAsync();
  let closed = false;
  whenChatTornDown().then(() => (closed = true));
  await waitForPortal(() => closed);
  chatParts.UiChatMessage = standIn;
  jest.useRealTimers();
});

it("opens an episode's comments, pages to the end, follows the server and closes when the tab is left", async () => {
  const {data: episode} = await SDK.apiAdapter.get<ProductData>(
    'products/vods/307',
  );
  expect(episode).toMatchObject({id: 307, chatEnabled: true});
  // With no room id of its own, the episode's path comes from the tenant and the product id, which
  // is why ROOM is built from 307.
  expect(episode.chatRoomUid).toBeUndefined();
  writeRoom(ROOM, {historyReadLimit: 3});
  // Creation times rise with the index: m1 lies 10 minutes before NOW and m5 6 minutes before, so
  // m5 is the newest. With a read limit of 3, the first page holds m5, m4 and m3 and leaves two
  // for the next.
  ['m1', 'm2', 'm3', 'm4', 'm5'].forEach((id, index) =>
    writeMessage(ROOM, id, {
      data: `Komentarz ${index + 1}`,
      createdAt: NOW - (10 - index) * MINUTE,
    }),
  );

  await mountInTree(<UiDetailChat product={episode} />);
  await waitForPortal(() => rows().length === 3);

  // 1. The token came over HTTP and signed in.
  expect(tokenRequests()).toBe(1);
  expect(store.signIns).toEqual([
    {app: CHAT_APP_NAME, token: VISITOR_CHAT_TOKEN},
  ]);
  // 2. The newest page, then the rest.
  expect(store.activeListeners()).toContain(ROOM);
  expect(rows()).toEqual([
    'row Komentarz 5',
    'row Komentarz 4',
    'row Komentarz 3',
  ]);
  fireEvent.press(screen.getByText('Pokaż więcej'));
  await waitForPortal(() => rows().length === 5);
  await flushTree();
  expect(rows().slice(3)).toEqual(['row Komentarz 2', 'row Komentarz 1']);
  expect(screen.queryByText('Pokaż więcej')).toBeNull();

  // 3. A message the server writes.
  act(() => {
    // One minute before NOW is later than m5's six, so the new row belongs at the top.
    writeMessage(ROOM, 'm6', {data: 'Świeży', createdAt: NOW - MINUTE});
  });
  await waitForPortal(() => rows().length === 6);
  expect(rows()[0]).toBe('row Świeży');

  // 4. Leaving closes in order; entering again signs in afresh.
  const before = store.calls.length;
  await leaveTab();
  // Deleting the app is the last step of the teardown, so once it is recorded the earlier steps
  // are in the list as well.
  await waitForPortal(() => store.calls.includes(`deleteApp ${CHAT_APP_NAME}`));
  // Only calls made since leaving count. Listeners on paths below the room are filtered out, so
  // their place in the sequence is left open, while the room's own listener must stop before the
  // database is terminated.
  expect(
    store.calls
      .slice(before)
      .filter(call => !call.startsWith('unlisten ' + ROOM + '/')),
  ).toEqual([
    `unlisten ${ROOM}`,
    `terminate ${CHAT_APP_NAME}`,
    `clearPersistence ${CHAT_APP_NAME}`,
    `deleteApp ${CHAT_APP_NAME}`,
  ]);
  expect(store.activeListeners()).toEqual([]);
  expect(rows()).toEqual([]);

  await returnToTab();
  // Six messages are stored by now, yet three rows come back: paging starts over from the newest
  // page.
  await waitForPortal(() => rows().length === 3);
  expect(tokenRequests()).toBe(2);
  expect(store.signIns).toHaveLength(2);
  expect(rows()[0]).toBe('row Świeży');
});
