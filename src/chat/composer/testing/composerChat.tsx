/**
 * The whole chat of an episode on the fake portal and the chat database
 * double, with the real root, rows and reply composers.
 */
import React from 'react';
import {
  act,
  cleanupAsync,
  fireEvent,
  screen,
} from '@testing-library/react-native';
import {chatStoreDouble} from '../../../../test/support/chatStoreDouble';
import {
  OPEN_ROOM,
  roomPathOf,
  writeMessage,
} from '../../../../test/support/chatRoom';
import {withPortal} from '../../../../test/support/portal';
import {
  flushTree,
  loadPortalTexts,
  mountInTree,
  signInSubscriber,
  useTreeClock,
  waitForPortal,
} from '../../../../test/support/screenTree';
import {
  becomeChatPersona,
  type ChatPersona,
} from '../../../../test/portal/routes/chatPersonas';
import type {SubscriberData} from '../../../../test/portal/routes/subscriber';
import type {Portal} from '../../../../test/portal';
import {StorageKey} from '../../../app/enums/named';
import type {ProductData} from '../../../app/models/types';
import type {ChatFields} from '../../../app/platform/chatStore';
import {services} from '../../../app/services';
import {removeMemoryItem} from '../../../app/storage/storage';
import {whenChatTornDown} from '../../chatApp';
import {loadGlyphSet} from '../../../components/kit/iconGlyphs';
import {UiDetailChat} from '../../UiDetailChat';

/** The server's time at the start of every test. */
export const NOW = Date.parse('2026-03-14T12:00:00+01:00');
/** The device clock runs this far behind the server's. */
export const CLOCK_OFFSET = 5000;
export const EPISODE: ProductData = {
  id: 307,
  type: 'EPISODE',
  title: 'Burza',
  chatEnabled: true,
};
export const ROOM = roomPathOf(307);
export const KEY = StorageKey.CHAT_LAST_MESSAGE_TIMESTAMP;

export const TEXT = {
  write: 'Napisz wiadomość',
  nextIn: (seconds: number) => `Następna wiadomość za ${seconds}s`,
  failed:
    'W serwisie Quillmere wystąpił nieoczekiwany błąd. Spróbuj ponownie za chwilę.',
  moderation: 'Wiadomość czeka na moderację',
  logIn: 'Zaloguj się, aby komentować',
  addNickname: 'Dodaj pseudonim',
  nicknameRequired: 'Aby pisać, dodaj pseudonim',
  close: 'Zamknij',
  reply: 'Odpowiedz',
  showReply: 'Pokaż odpowiedź',
  send: 'send',
};

/** The author record of Anna's messages: her profile, the account's id and vip. */
export const ANNA_AUTHOR = {
  id: 501,
  username: 'Anna',
  nickname: 'ania_k',
  profileColor: '#e8505b',
  profileId: 11,
  avatarUrl: 'https://static.portal.test/avatars/1.png',
  vip: false,
};

/** The reply collection of a top-level message, below the room. */
export const repliesOf = (id: string) => `messages/${id}/replies`;

/** Lets the chat come to rest: the loader gone, the double and portal quiet. */
export const settle = async (condition: () => boolean = () => true) => {
  await waitForPortal(
    () => condition() && screen.queryByTestId('UiLoader') === null,
  );
  await flushTree();
};

export const composers = () => screen.queryAllByTestId('UiChatComposer');

/**
 * Mounts the chat of the product on an open room with the fields given (one
 * given as undefined is left out), once it shows a composer.
 */
export const openChat = async (
  room: ChatFields = {},
  product: ProductData = EPISODE,
  shown: () => boolean = () => composers().length > 0,
): Promise<void> => {
  const fields = Object.fromEntries(
    Object.entries({...OPEN_ROOM, ...room}).filter(
      ([, value]) => value !== undefined,
    ),
  );
  chatStoreDouble.serverSet(roomPathOf(product.id as number), fields);
  await mountInTree(<UiDetailChat product={product} />);
  await settle(shown);
};

/**
 * The chat of the episode with one listed message, m1, whose reply composer
 * is open below the header's composer.
 */
export const openThread = async (room: ChatFields = {}): Promise<void> => {
  writeMessage(ROOM, 'm1', {createdAt: NOW - 60000});
  await openChat(room, EPISODE, () =>
    Boolean(screen.queryByText('Wiadomość m1')),
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name: TEXT.reply}));
  });
  await settle(() => composers().length === 2);
};

/** Unmounts the chat and waits until it has closed what it opened. */
export const closeChat = async (): Promise<void> => {
  await cleanupAsync();
  let closed = false;
  whenChatTornDown().then(() => (closed = true));
  await waitForPortal(() => closed);
};

/** Moves the server clock (and every timer) on. */
export const advance = async (ms: number): Promise<void> => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** The composers' read-only inputs that show the placeholder, top first. */
export const composerInputs = (placeholder: string) =>
  screen.queryAllByRole('button', {name: placeholder});

/** The field of the open input modal: the only one that takes text. */
export const modalField = () => {
  const field = screen
    .queryAllByPlaceholderText(/./)
    .find(input => input.props.editable !== false);
  if (!field) {
    throw new Error('the input modal is not open');
  }
  return field;
};

/** Taps outside the modal's input: the modal comes last, over the chat. */
export const closeModal = () =>
  fireEvent.press(screen.getAllByRole('button', {name: TEXT.close}).at(-1)!);

export const sendButton = () => screen.queryByRole('button', {name: TEXT.send});

/** Taps a composer's input (top first) and lets the modal come up. */
export const openInput = async (composer: number, placeholder = TEXT.write) => {
  await act(async () => {
    fireEvent.press(composerInputs(placeholder)[composer]);
  });
};

/** Taps a composer, types into the modal and presses send. */
export const sendFrom = async (composer: number, text: string) => {
  await openInput(composer);
  fireEvent.changeText(modalField(), text);
  fireEvent.press(sendButton()!);
  await settle();
};

/** The messages of a collection as the database holds them. */
export const written = (collection: string) =>
  chatStoreDouble.collection(`${ROOM}/${collection}`).map(({data}) => data);

export interface ComposerChat {
  portal: Portal;
  /** Signs the portal's account in as the persona. */
  signInAs(persona: ChatPersona): Promise<void>;
}

/**
 * For the tests of the file: the portal, its texts, the clock at `NOW` on
 * the server (behind on the device), no stored send time and the rows above.
 */
export const withComposerChat = (): ComposerChat => {
  const portal = withPortal({products: true});
  let signOut: (() => Promise<void>) | undefined;

  beforeAll(async () => {
    await loadPortalTexts();
    await loadGlyphSet();
  });
  beforeEach(async () => {
    useTreeClock(NOW - CLOCK_OFFSET);
    await services.resolve('info').fetch({sync: true});
    services.resolve('time').clientTimeOffset = CLOCK_OFFSET;
    await removeMemoryItem(KEY);
  });
  afterEach(async () => {
    await closeChat();
    await act(async () => {
      await signOut?.();
    });
    signOut = undefined;
    jest.useRealTimers();
  });

  return {
    portal,
    async signInAs(persona) {
      becomeChatPersona(portal.data.subscriber as SubscriberData, persona);
      signOut = await signInSubscriber(portal);
    },
  };
};
