/*
 * Renders a real message row over the chat store double and checks the reply actions under it:
 * which buttons a given activeReplyCount offers, and what opening and closing the composer and the
 * reply list draws. Replies have to be written before the row is shown; showMessage then stores m1
 * and renders it. Both showMessage and press end with flushChat, so the assertions look at a
 * settled screen.
 */
import React from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import type {ChatFields} from '../../app/platform/chatStore';
import {UiChatComposer} from '../composer/UiChatComposer';
import {flushChat} from '../history/testing/historyFixture';
import {
  MESSAGES,
  NOW,
  openCommentRoom,
  repliesOf,
  storeMessage,
  withMessageFixture,
} from './testing/messageFixture';
import {UiChatMessage} from './UiChatMessage';

withMessageFixture();

/** Message m1 with its replies offered, as the top-level list draws it. */
const showMessage = async (fields: ChatFields, isReplyAvailable = true) => {
  const properties = openCommentRoom();
  const message = await storeMessage(properties, MESSAGES, 'm1', fields);
  render(
    <UiChatMessage
      {...properties}
      isReplyAvailable={isReplyAvailable}
      message={message}
      isLast
      isAllMessagesLoaded
    />,
  );
  await flushChat();
  return properties;
};

/** The titles of the row's actions, in their order; the composer's own aside. */
const actions = () => {
  // An open composer has buttons of its own. They are left out by identity, so the result holds
  // just the row's actions.
  const composer = screen.queryByTestId('UiChatComposer');
  const composers = composer ? within(composer).queryAllByRole('button') : [];
  return screen
    .queryAllByRole('button')
    .filter(button => !composers.includes(button))
    .map(button => String(within(button).getByText(/./u).props.children));
};

const press = async (title: string) => {
  fireEvent.press(screen.getByRole('button', {name: title}));
  await flushChat();
};

/**
 * The stored replies of m1 start with "Odpowiedź " (with ź and a space), which the button
 * "Odpowiedz" does not match.
 */
const replyTexts = () =>
  screen.queryAllByText(/^Odpowiedź /u).map(text => text.props.children);

describe('the actions', () => {
  // The text '4' counts as 0, because a reply count has to be a finite number. The last case has 4
  // replies but isReplyAvailable is false, and then neither action is drawn.
  it.each<[string, unknown, boolean, string[]]>([
    ['one reply', 1, true, ['Odpowiedz', 'Pokaż odpowiedź']],
    ['four replies', 4, true, ['Odpowiedz', 'Pokaż odpowiedzi (4)']],
    ['no replies', 0, true, ['Odpowiedz']],
    ['a count that is text', '4', true, ['Odpowiedz']],
    ['a live chat, which has no replies', 4, false, []],
  ])(
    'offer for %s',
    async (_case, activeReplyCount, isReplyAvailable, titles) => {
      await showMessage({activeReplyCount}, isReplyAvailable);
      expect(screen.getByText('m1')).toBeTruthy();
      expect(actions()).toEqual(titles);
    },
  );
});

describe('opening', () => {
  const writeThread = async () => {
    const properties = openCommentRoom();
    await storeMessage(properties, repliesOf('m1'), 'r1', {
      data: 'Odpowiedź pierwsza',
      createdAt: NOW - 30000,
    });
    await storeMessage(properties, repliesOf('m1'), 'r2', {
      data: 'Odpowiedź druga',
      createdAt: NOW - 20000,
    });
    // Lies under m2, so it must not turn up when the replies of m1 are opened.
    await storeMessage(properties, repliesOf('m2'), 'x1', {
      data: 'Odpowiedź pod inną wiadomością',
    });
  };

  it('shows the reply composer above the replies of the message, and closes each', async () => {
    await writeThread();
    const properties = await showMessage({activeReplyCount: 2});
    expect(screen.queryByTestId('UiChatComposer')).toBeNull();

    await press('Odpowiedz');
    expect(actions()).toEqual(['Zamknij', 'Pokaż odpowiedzi (2)']);
    expect(screen.getByTestId('UiChatComposer')).toBeTruthy();
    expect(replyTexts()).toEqual([]);

    await press('Pokaż odpowiedzi (2)');
    expect(actions()).toEqual(['Zamknij', 'Ukryj odpowiedzi']);
    // r2 is 20 seconds old and r1 30 seconds, so the newer reply comes first although it was
    // stored second.
    expect(replyTexts()).toEqual(['Odpowiedź druga', 'Odpowiedź pierwsza']);
    const drawn = JSON.stringify(screen.toJSON());
    // The serialised tree keeps the drawing order, so a smaller index means higher on the screen.
    // A missing composer would give -1 and pass the comparison below, hence this check first.
    expect(drawn.indexOf('"testID":"UiChatComposer"')).toBeGreaterThan(-1);
    expect(drawn.indexOf('"testID":"UiChatComposer"')).toBeLessThan(
      drawn.indexOf('Odpowiedź druga'),
    );
    // The composer writes where the list reads, with the chat as it stands.
    const {documentRef, instance, documentData, setModalProps} = properties;
    expect(screen.UNSAFE_getByType(UiChatComposer).props).toMatchObject({
      chatMessagesQueryPath: 'messages/m1/replies',
      documentRef,
      instance,
      documentData,
      setModalProps,
      isReplyAvailable: true,
    });

    // Closing the composer must leave the list open: the two are switched independently.
    await press('Zamknij');
    expect(screen.queryByTestId('UiChatComposer')).toBeNull();
    expect(replyTexts()).toEqual(['Odpowiedź druga', 'Odpowiedź pierwsza']);

    await press('Ukryj odpowiedzi');
    expect(replyTexts()).toEqual([]);
    expect(actions()).toEqual(['Odpowiedz', 'Pokaż odpowiedzi (2)']);
  });

  it('draws the replies as replies, without actions of their own', async () => {
    await writeThread();
    await showMessage({activeReplyCount: 2});
    await press('Pokaż odpowiedzi (2)');
    const replies = screen.getAllByTestId('UiChatReply');
    expect(replies).toHaveLength(2);
    expect(within(replies[0]).getByText('OLA_M')).toBeTruthy();
    expect(within(replies[0]).queryAllByRole('button')).toEqual([]);
  });
});
