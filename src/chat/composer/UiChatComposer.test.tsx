/*
 * Renders the composer and follows a text from the input through the shared modal into the store
 * double, then reads back the written documents, the stored send time and the placeholder. Index 0
 * picks the top-level composer and index 1 the one in an open thread. A persona signs in before
 * the chat opens, so the author record is there when the modal takes it. Time moves by hand
 * through advance, which makes the countdown and the notice exact to the millisecond. The first
 * case renders the composer alone, with a mocked setModalProps.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import type {ChatPersona} from '../../../test/portal/routes/chatPersonas';
import {chatStoreDouble as store} from '../../../test/support/chatStoreDouble';
import {writeMessage} from '../../../test/support/chatRoom';
import {currentRoute} from '../../../test/support/screenTree';
import {RouteName} from '../../app/navigation/RouteName';
import {setMemoryItem, storage} from '../../app/storage/storage';
import type {ChatModalProps} from '../chatTypes';
import {openRoom} from '../history/testing/historyFixture';
import {UiChatComposer} from './UiChatComposer';
import {
  ANNA_AUTHOR,
  KEY,
  NOW,
  ROOM,
  TEXT,
  advance,
  closeModal,
  composerInputs,
  composers,
  modalField,
  openChat,
  openInput,
  openThread,
  repliesOf,
  sendButton,
  sendFrom,
  settle,
  withComposerChat,
  written,
} from './testing/composerChat';

/**
 * Called at the top level, outside any test; the cases use its result to sign in a persona before
 * they open the chat.
 */
const chat = withComposerChat();

/**
 * Log entries read "addDoc <path>". They count attempts, so a write still held back is already in
 * the list although no document exists yet.
 */
const addCalls = () => store.calls.filter(call => call.startsWith('addDoc'));

describe('outside a chat root', () => {
  it('ticks into the modal state it was given, and stops when it goes', async () => {
    // A last send one second ago: of the 30000 ms pace, 29000 are left at the start and 26000
    // after the 3000 ms below.
    await setMemoryItem(KEY, String(NOW - 1000));
    const properties = openRoom(ROOM, {allowComments: true, threshold: 30000});
    properties.modalProps = {
      isModalVisible: false,
      isSentMessageAllowed: false,
    };
    const view = render(<UiChatComposer {...properties} />);
    await settle();
    await advance(3000);
    // The setter is a mock, so no state changes. Its last argument is an updater function, which
    // the test runs by hand on the starting state.
    const ticks = jest.mocked(properties.setModalProps);
    const [update] = ticks.mock.calls.at(-1) as [
      (previous: ChatModalProps) => ChatModalProps,
    ];
    expect(update(properties.modalProps)).toMatchObject({
      isSentMessageAllowed: false,
      messageCouldBeSentIn: 26000,
    });

    // Five more seconds would bring new ticks if the timer outlived the component; an unchanged
    // count shows it was cleared.
    const before = ticks.mock.calls.length;
    view.unmount();
    await advance(5000);
    expect(ticks.mock.calls).toHaveLength(before);
  });
});

describe('who sees a composer', () => {
  it('shows none in a room without comments, and still lists its messages', async () => {
    await chat.signInAs('nickname');
    writeMessage(ROOM, 'm1', {createdAt: NOW - 60000});
    await openChat({allowComments: false}, undefined, () =>
      Boolean(screen.queryByText('Wiadomość m1')),
    );
    // The listed message shows that the chat has rendered, so an empty result here cannot come
    // from a chat still loading.
    expect(composers()).toEqual([]);
    expect(screen.queryByText(TEXT.write)).toBeNull();
  });

  it('offers a visitor the log-in link, which opens the log-in screen', async () => {
    await openChat();
    // Nobody has signed in, so the log-in link stands where the input would be.
    expect(composerInputs(TEXT.write)).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByText(TEXT.logIn));
    });
    await settle();
    expect(currentRoute().name).toBe(RouteName.LOGIN);
  });

  it('offers a subscriber without a nickname the nickname form', async () => {
    await chat.signInAs('noNickname');
    await openChat();
    const [composer] = composers();
    expect(
      within(composer).getByRole('button', {name: TEXT.addNickname}),
    ).toBeOnTheScreen();
    expect(within(composer).getByText(TEXT.nicknameRequired)).toBeOnTheScreen();
    // The form replaces the input instead of joining it: no field with the writing placeholder is
    // left.
    expect(composerInputs(TEXT.write)).toEqual([]);
  });

  it('offers a subscriber with a nickname the input, which opens the modal until a tap outside', async () => {
    await chat.signInAs('nickname');
    await openChat();
    expect(sendButton()).toBeNull();
    await openInput(0);
    expect(sendButton()).toBeOnTheScreen();
    // Spelled out instead of imported, so a change of the limit has to be made here as well.
    expect(modalField().props.maxLength).toBe(300);

    closeModal();
    expect(sendButton()).toBeNull();
  });
});

describe('the author record', () => {
  it.each<[ChatPersona, object]>([
    ['nickname', ANNA_AUTHOR],
    [
      'vip',
      {
        id: 501,
        username: 'Ola',
        nickname: 'ola_vip',
        profileColor: '#2bb673',
        profileId: 13,
        avatarUrl: '//static.portal.test/avatars/2.png',
        vip: true,
      },
    ],
  ])('of the %s persona', async (persona, user) => {
    // The sign-in comes first because the composer builds the author from the subscriber and
    // passes it on with the send handler.
    await chat.signInAs(persona);
    await openChat();
    await sendFrom(0, 'Kto pisze?');
    // Strictly: the database refuses undefined fields.
    expect(written('messages')[0].user).toStrictEqual(user);
  });
});

describe('sending', () => {
  beforeEach(async () => {
    await chat.signInAs('nickname');
  });

  it('writes the message with the author and the server time, then closes the modal', async () => {
    await openChat();
    await sendFrom(0, 'Świetny odcinek!');

    expect(written('messages')).toEqual([
      {
        data: 'Świetny odcinek!',
        user: ANNA_AUTHOR,
        createdAt: NOW,
        deletedAt: -1,
        shouldBeModerated: false,
      },
    ]);
    expect(sendButton()).toBeNull();
    // The send time is stored under the same key the pace is read from. With the clock still at
    // NOW the whole 30 s remain, hence the placeholder below.
    expect(storage[KEY]).toBe(String(NOW));
    expect(composerInputs(TEXT.nextIn(30))).toHaveLength(1);
  });

  it.each([
    ['an empty text', ''],
    ['spaces only', '   '],
  ])('sends nothing for %s and keeps the modal open', async (_case, text) => {
    await openChat();
    await sendFrom(0, text);
    expect(addCalls()).toEqual([]);
    // A skipped send leaves the modal open and starts no pace: the composer still shows the
    // writing placeholder, not a countdown.
    expect(sendButton()).toBeOnTheScreen();
    expect(composerInputs(TEXT.write)).toHaveLength(1);
  });

  it('posts a reply into its message, and the top-level composer at the top level', async () => {
    await openThread();
    await sendFrom(1, 'Odpowiedź');
    expect(written(repliesOf('m1')).map(message => message.data)).toEqual([
      'Odpowiedź',
    ]);

    // The pace belongs to the device, not to one composer, so the reply holds back the top-level
    // input too. 31 s gets past the 30 s pace.
    await advance(31000);
    await sendFrom(0, 'Na górze');
    // The thread's own message m1 lies in the same collection, so the test looks for the new text
    // among others.
    expect(written('messages').map(message => message.data)).toContain(
      'Na górze',
    );
    expect(written(repliesOf('m1'))).toHaveLength(1);
  });

  describe('a failed write', () => {
    beforeEach(() => {
      // Keeps console.warn quiet during the provoked failures; restoreAllMocks below brings it
      // back, together with the addDoc spy of the second case.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => jest.restoreAllMocks());

    it('keeps the modal open with the error, stores nothing and starts no pace', async () => {
      store.failOn('addDoc', `${ROOM}/messages`);
      await openChat();
      await sendFrom(0, 'Nie doszło');

      expect(screen.getByText(TEXT.failed)).toBeOnTheScreen();
      expect(sendButton()).toBeEnabled();
      expect(written('messages')).toEqual([]);
      // A key that was never set may read as undefined or null; both count as nothing stored.
      expect(storage[KEY] ?? null).toBeNull();
      // Five seconds on, a pace started by mistake would show as a countdown in the placeholder.
      await advance(5000);
      expect(composerInputs(TEXT.write)).toHaveLength(1);
      expect(composerInputs(TEXT.nextIn(30))).toEqual([]);
    });

    it('keeps the typed text for the next try, which hides the error', async () => {
      jest
        .spyOn(store, 'addDoc')
        .mockRejectedValueOnce(
          Object.assign(new Error('offline'), {code: 'unavailable'}),
        );
      // Only the first addDoc rejects; the spy then falls through to the double's own method, so
      // the second press really writes.
      await openChat();
      await sendFrom(0, 'Drugie podejście');
      expect(screen.getByText(TEXT.failed)).toBeOnTheScreen();

      // No text is typed again: the document written below proves that the field kept it through
      // the failure.
      fireEvent.press(sendButton()!);
      await settle();
      expect(screen.queryByText(TEXT.failed)).toBeNull();
      expect(sendButton()).toBeNull();
      expect(written('messages').map(message => message.data)).toEqual([
        'Drugie podejście',
      ]);
    });
  });

  it('makes one write of a double press, with the send icon off meanwhile', async () => {
    await openChat();
    // The hold keeps addDoc pending until release, so both presses fall within one running write.
    const adding = store.hold('addDoc', `${ROOM}/messages`);
    await openInput(0);
    fireEvent.changeText(modalField(), 'Raz');
    fireEvent.press(sendButton()!);
    fireEvent.press(sendButton()!);
    await settle(() => adding.started);
    expect(sendButton()).toBeDisabled();
    expect(addCalls()).toHaveLength(1);

    // Released inside act, so the state updates that follow the answer are applied before the
    // checks.
    await act(() => adding.release());
    await settle();
    expect(sendButton()).toBeNull();
    expect(written('messages').map(message => message.data)).toEqual(['Raz']);
  });

  it('writes nothing from a modal opened again while a write is under way', async () => {
    await openThread();
    const adding = store.hold('addDoc', `${ROOM}/messages`);
    await sendFrom(0, 'Pierwsza');
    // Closing drops the field and its own guard against double sends. The second modal starts with
    // a fresh one, so the refusal has to come from the send handler, which both composers share
    // the effect of.
    closeModal();
    await sendFrom(1, 'Druga');
    expect(addCalls()).toEqual([`addDoc ${ROOM}/messages`]);

    await act(() => adding.release());
    await settle();
    // Sorted, so the order of the documents does not matter. "Wiadomość m1" is the message that
    // opened the thread, not a second send.
    expect(
      written('messages')
        .map(message => message.data)
        .sort(),
    ).toEqual(['Pierwsza', 'Wiadomość m1']);
    expect(written(repliesOf('m1'))).toEqual([]);
  });

  it('shows the moderation notice under the composer that sent, for 2 s', async () => {
    await openThread({shouldModerate: true});
    await sendFrom(1, 'Do sprawdzenia');
    expect(written(repliesOf('m1'))[0].shouldBeModerated).toBe(true);
    const [top, reply] = composers();
    // Both composers are on screen, so the search is narrowed to each in turn; a search of the
    // whole screen could not tell which one shows the notice.
    expect(within(reply).getByText(TEXT.moderation)).toBeOnTheScreen();
    expect(within(top).queryByText(TEXT.moderation)).toBeNull();

    // The last millisecond decides: at 1999 ms the notice still stands, at 2000 ms it is gone.
    await advance(1999);
    expect(screen.getByText(TEXT.moderation)).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText(TEXT.moderation)).toBeNull();
  });

  it('shows no notice in a room without moderation', async () => {
    await openChat();
    await sendFrom(0, 'Od razu');
    expect(screen.queryByText(TEXT.moderation)).toBeNull();
  });
});
