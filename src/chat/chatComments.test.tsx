/**
 * An episode's comments end to end: the fake portal over HTTP, the chat
 * database double as the server, and the real root, composers and rows.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {TextInput} from 'react-native';
import type {ProductData} from '../app/models/types';
import {SDK} from '../sdk/SDK';
import {
  subscriberChatToken,
  VISITOR_CHAT_TOKEN,
} from '../../test/portal/routes/chat';
import {writeMessage} from '../../test/support/chatRoom';
import {chatStoreDouble as store} from '../../test/support/chatStoreDouble';
import {
  ANNA_AUTHOR,
  NOW,
  ROOM,
  TEXT,
  advance,
  composerInputs,
  openChat,
  sendFrom,
  settle,
  withComposerChat,
} from './composer/testing/composerChat';

const {portal, signInAs} = withComposerChat();

const episode = async (): Promise<ProductData> => {
  const {data} = await SDK.apiAdapter.get<ProductData>('products/vods/307');
  return data;
};

/** The documents of a collection below the room, with their paths. */
const collection = (path: string) =>
  store.collection(`${ROOM}/${path}`).map(({id, data}) => ({
    id,
    data,
    path: `${ROOM}/${path}/${id}`,
  }));

/** What the moderator does to let a message through. */
const verify = (path: string) => {
  store.setModerated(path, false);
  store.setVerified(path);
};

const tokenPaths = () =>
  portal.log
    .filter(request => request.path.endsWith('/chat/token'))
    .map(request => request.path);

it('posts into a moderated room, shows it once verified, and takes a reply under it', async () => {
  await signInAs('nickname');
  writeMessage(ROOM, 'm0', {data: 'Pierwszy!', createdAt: NOW - 60000});
  await openChat(
    {shouldModerate: true, threshold: 30000},
    await episode(),
    () => screen.queryByText('Pierwszy!') !== null,
  );
  expect(tokenPaths()).toEqual(['/api/subscribers/products/chat/token']);
  expect(store.signIns.map(signIn => signIn.token)).toEqual([
    subscriberChatToken(501),
  ]);

  // 1. Through the modal into the room; the notice for 2 s, the countdown.
  await sendFrom(0, 'Świetny odcinek');
  const [sent] = collection('messages').filter(({id}) => id !== 'm0');
  expect(sent.data).toEqual({
    data: 'Świetny odcinek',
    user: ANNA_AUTHOR,
    createdAt: NOW,
    deletedAt: -1,
    shouldBeModerated: true,
  });
  expect(screen.getByText(TEXT.moderation)).toBeTruthy();
  expect(screen.getByRole('button', {name: TEXT.nextIn(30)})).toBeTruthy();
  await advance(1000);
  expect(screen.getByText(TEXT.moderation)).toBeTruthy();
  expect(screen.getByRole('button', {name: TEXT.nextIn(29)})).toBeTruthy();
  await advance(1000);
  expect(screen.queryByText(TEXT.moderation)).toBeNull();
  expect(screen.getByRole('button', {name: TEXT.nextIn(28)})).toBeTruthy();
  // Not listed while it waits for the moderator.
  expect(screen.queryByText('Świetny odcinek')).toBeNull();

  // 2. The server lets it through.
  act(() => verify(sent.path));
  await settle(() => screen.queryByText('Świetny odcinek') !== null);
  const row = () =>
    screen
      .getAllByTestId('UiChatMessage')
      .find(item => within(item).queryByText('Świetny odcinek') !== null)!;
  expect(within(row()).getByText('ANIA_K')).toBeTruthy();

  // 3. Once the pace allows, a reply from the message's own composer.
  await advance(30000);
  await settle(() => composerInputs(TEXT.write).length > 0);
  await act(async () => {
    fireEvent.press(within(row()).getByRole('button', {name: TEXT.reply}));
  });
  await settle(() => composerInputs(TEXT.write).length === 2);
  // The header's composer first, the reply composer in the row below it.
  await sendFrom(1, 'Zgadzam się');
  const replies = collection(`messages/${sent.id}/replies`);
  expect(replies.map(({data}) => data.data)).toEqual(['Zgadzam się']);
  expect(collection('messages')).toHaveLength(2);
  // Listed from the next second on, like every message of the present.
  await advance(1000);
  act(() => {
    verify(replies[0].path);
    store.setActiveReplyCount(sent.path, 1);
  });
  await settle(
    () => within(row()).queryByRole('button', {name: TEXT.showReply}) !== null,
  );
  fireEvent.press(within(row()).getByRole('button', {name: TEXT.showReply}));
  await settle(() => within(row()).queryByText('Zgadzam się') !== null);
  expect(
    within(within(row()).getByTestId('UiChatReply')).getByText('Zgadzam się'),
  ).toBeTruthy();
});

it('lets a subscriber without a nickname add one and signs the chat in again as a subscriber', async () => {
  await signInAs('noNickname');
  await openChat({}, await episode(), () =>
    Boolean(screen.queryByText(TEXT.addNickname)),
  );
  expect(tokenPaths()).toEqual(['/api/products/chat/token']);
  expect(composerInputs(TEXT.write)).toEqual([]);

  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'kuba_w');
  fireEvent.press(screen.getByText(TEXT.addNickname));
  await settle(() => composerInputs(TEXT.write).length > 0);

  const [request] = portal.log.filter(
    item => item.path === '/api/subscribers/nicknames',
  );
  expect(request).toMatchObject({method: 'POST', query: {nickname: 'kuba_w'}});
  expect(tokenPaths()).toEqual([
    '/api/products/chat/token',
    '/api/subscribers/products/chat/token',
  ]);
  expect(store.signIns.map(signIn => signIn.token)).toEqual([
    VISITOR_CHAT_TOKEN,
    subscriberChatToken(501),
  ]);
  expect(screen.queryByText(TEXT.addNickname)).toBeNull();
});
