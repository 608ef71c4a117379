/*
 * Renders the room's top-level list against the database double and checks what a reader sees as
 * messages, the clock, the properties and the sign-in change. A test writes documents first, then
 * renders, lets pending work finish, and looks at the rows, the recorded queries or the active
 * listeners. Held reads let a test choose when a result arrives, so overlapping and late reads can
 * be played in a fixed order. The rows' properties and render counts are recorded by the fixture
 * and show what each row was given and whether it was drawn again.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {chatStoreDouble} from '../../../test/support/chatStoreDouble';
import {withPortal} from '../../../test/support/portal';
import {signInSubscriber} from '../../../test/support/screenTree';
import {
  limit,
  orderBy,
  startAfter,
  where,
  type ChatQueryConstraint,
} from '../../app/platform/chatStore';
import {ChatModalContext} from '../chatModalContext';
import type {ChatModalProps, ChatProperties} from '../chatTypes';
import {messagesOf} from './MessagesArrayMap';
import {
  NOW,
  ROOM,
  flushChat,
  openRoom,
  release,
  rowProps,
  rowRenders,
  shownRows,
  withChatFixture,
  writeMessage,
  writeMessages,
} from './testing/historyFixture';
import {UiChatMessages} from './UiChatMessages';

const MESSAGES = `${ROOM}/messages`;
const MORE = 'CHAT_SHOW_MORE';
const FAILED = 'COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED';

withChatFixture();
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps expected failures out of the test output and returns the spy, so a test can check that
 * they were logged.
 */
const silenceErrors = () =>
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

const showList = async (properties: ChatProperties) => {
  const view = render(<UiChatMessages {...properties} />);
  await flushChat();
  return view;
};

/**
 * Fails by itself when the button is not there, since getByText throws without a match.
 */
const pressMore = async () => {
  fireEvent.press(screen.getByText(MORE));
  await flushChat();
};

describe('paging', () => {
  it('shows the newest page with the more button, then the rest without it', async () => {
    // Five messages with a page of three: the first read gives m5, m4 and m3, the second only m2
    // and m1. Two is less than a page, so paging ends there.
    writeMessages(MESSAGES, ['m1', 'm2', 'm3', 'm4', 'm5']);
    await showList(openRoom());
    expect(shownRows()).toEqual(['m5', 'm4', 'm3']);
    expect(rowProps.get('m3')).toMatchObject({
      isLast: true,
      isAllMessagesLoaded: false,
    });
    expect(rowProps.get('m4')).toMatchObject({isLast: false});

    await pressMore();
    expect(shownRows()).toEqual(['m5', 'm4', 'm3', 'm2', 'm1']);
    expect(screen.queryByText(MORE)).toBeNull();
    expect(rowProps.get('m1')).toMatchObject({
      isLast: true,
      isAllMessagesLoaded: true,
    });
    // The row stays in the list but is no longer its last, so its properties have to change
    // although its message did not.
    expect(rowProps.get('m3')).toMatchObject({isLast: false});

    // A full first page read for a new message does not bring paging back.
    writeMessage(MESSAGES, 'm6', {createdAt: NOW - 100});
    await flushChat();
    expect(shownRows()).toEqual(['m6', 'm5', 'm4', 'm3', 'm2', 'm1']);
    expect(screen.queryByText(MORE)).toBeNull();
  });

  it('gives the rows the chat properties and offers no paging when it is off', async () => {
    writeMessages(MESSAGES, ['m1', 'm2', 'm3', 'm4', 'm5']);
    const properties = {...openRoom(), isPaginationEnabled: false};
    await showList(properties);
    expect(shownRows()).toEqual(['m5', 'm4', 'm3']);
    expect(screen.queryByText(MORE)).toBeNull();
    const {documentData, documentRef, instance, modalProps, setModalProps} =
      properties;
    // With paging off, rows are told that all messages are loaded, although m1 and m2 were never
    // read: the flag means that nothing more will be offered.
    expect(rowProps.get('m5')).toMatchObject({
      documentData,
      documentRef,
      instance,
      modalProps,
      setModalProps,
      isPaginationEnabled: false,
      isReplyAvailable: true,
      isAllMessagesLoaded: true,
    });
  });

  it('continues after the oldest document, also between equal times', async () => {
    writeMessage(MESSAGES, 'a', {createdAt: NOW - 1000});
    writeMessage(MESSAGES, 'b', {createdAt: NOW - 2000});
    writeMessage(MESSAGES, 'c', {createdAt: NOW - 2000});
    writeMessage(MESSAGES, 'd', {createdAt: NOW - 3000});
    // With pages of two, the first page ends at c, between two documents of the same time. A
    // cursor made of the time alone would skip b or read c twice; the document itself marks the
    // exact place.
    await showList(openRoom(ROOM, {historyReadLimit: 2}));
    expect(shownRows()).toEqual(['a', 'c']);

    await pressMore();
    // Sorted before comparing, because merging puts the page just read ahead of held messages at
    // equal times, so b can stand above c.
    expect([...shownRows()].sort()).toEqual(['a', 'b', 'c', 'd']);
    const next = chatStoreDouble.queries.filter(
      ({operation, constraints}) =>
        operation === 'getDocs' &&
        constraints.some(({kind}) => kind === 'startAfter'),
    );
    // The cursor is the last constraint but one. The single entry also proves that one press made
    // one further read.
    expect(next.map(({constraints}) => constraints.at(-2))).toEqual([
      startAfter(expect.objectContaining({id: 'c'})),
    ]);
    // A full page may still have a successor: the button stays until a short page.
    expect(screen.getByText(MORE)).toBeTruthy();
    // Four messages fill two pages of two exactly, so only this third, empty read shows that the
    // end is reached.
    await pressMore();
    expect(shownRows()).toHaveLength(4);
    expect(screen.queryByText(MORE)).toBeNull();
  });
});

describe('what the list shows before and besides its messages', () => {
  it('shows the loader until the first read ends, not when the listener starts', async () => {
    writeMessages(MESSAGES, ['m1']);
    // Held before the list is rendered, so that the very first read is caught.
    const read = chatStoreDouble.hold('getDocs', MESSAGES);
    await showList(openRoom());
    // Makes sure the loader is seen while a read is under way, not because none had begun.
    expect(read.started).toBe(true);
    expect(screen.getByTestId('UiLoader')).toBeTruthy();
    expect(screen.queryByText('CHAT_NO_MESSAGES')).toBeNull();

    await release(read);
    expect(screen.queryByTestId('UiLoader')).toBeNull();
    expect(shownRows()).toEqual(['m1']);
  });

  it('tells a room without messages so, without the more button', async () => {
    await showList(openRoom());
    expect(screen.getByText('CHAT_NO_MESSAGES')).toBeTruthy();
    expect(screen.queryByText(MORE)).toBeNull();
  });

  it('lists a moderated message only once the server clears the flag', async () => {
    writeMessages(MESSAGES, ['m1']);
    // Newer than m1, so nothing but the flag keeps it out of the list.
    const waiting = writeMessage(MESSAGES, 'waiting', {
      createdAt: NOW - 500,
      shouldBeModerated: true,
    });
    await showList(openRoom());
    expect(shownRows()).toEqual(['m1']);

    chatStoreDouble.setModerated(waiting, false);
    await flushChat();
    expect(shownRows()).toEqual(['waiting', 'm1']);
  });

  it('leaves a message of the future out until a read after its time', async () => {
    writeMessages(MESSAGES, ['m1']);
    writeMessage(MESSAGES, 'early', {createdAt: NOW + 5000});
    await showList(openRoom());
    expect(shownRows()).toEqual(['m1']);

    // A read asks for times below its own moment. At NOW the message at NOW + 5000 is outside; at
    // NOW + 6000 both it and m2 at NOW + 5500 are inside. Writing m2 is the change that leads to
    // the new read.
    jest.setSystemTime(NOW + 6000);
    writeMessage(MESSAGES, 'm2', {createdAt: NOW + 5500});
    await flushChat();
    expect(shownRows()).toEqual(['m2', 'early', 'm1']);
  });
});

describe('failures', () => {
  // The first function of a case runs before the list is rendered, the second once it has settled,
  // so a listener can also break under loaded rows.
  it.each([
    [
      'the listener cannot start',
      async () => chatStoreDouble.failOn('listen', MESSAGES),
      async () => undefined,
    ],
    [
      'the listener breaks after the first page',
      async () => writeMessages(MESSAGES, ['m1']),
      async () => {
        // Seen here first, so the empty list expected at the end means that the failure replaced
        // loaded rows.
        expect(shownRows()).toEqual(['m1']);
        chatStoreDouble.breakListeners(MESSAGES);
        await flushChat();
      },
    ],
    [
      'the first read fails with nothing loaded',
      async () => chatStoreDouble.failOn('getDocs', MESSAGES),
      async () => undefined,
    ],
  ])('show the failure text when %s', async (_case, before, after) => {
    const logged = silenceErrors();
    await before();
    await showList(openRoom());
    await after();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('UiLoader')).toBeNull();
    expect(shownRows()).toEqual([]);
    expect(logged).toHaveBeenCalled();
  });

  it('keeps the list as it was when a later read fails', async () => {
    const logged = silenceErrors();
    writeMessages(MESSAGES, ['m1', 'm2', 'm3', 'm4']);
    await showList(openRoom());
    // From here both the read for m5 and the read for the next page fail. Each is logged once,
    // which makes the two calls expected below; m5 stays out, and the button stays for another
    // try.
    chatStoreDouble.failOn('getDocs', MESSAGES);
    writeMessage(MESSAGES, 'm5', {createdAt: NOW - 100});
    await flushChat();
    await pressMore();
    expect(shownRows()).toEqual(['m4', 'm3', 'm2']);
    expect(screen.getByText(MORE)).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

describe('reads that overlap', () => {
  // The numbers are the order in which the two held reads are released. Read 0 began before the
  // edit and carries the first copy of m1, read 1 carries the edited one. Released as 1, 0, the
  // older copy lands last and is the one shown.
  it.each([
    ['in the order they began', [0, 1], 'edited'],
    ['the other way round', [1, 0], 'first copy'],
  ])(
    'merge every read finishing %s; the copy read last shows',
    async (_case, order, shown) => {
      writeMessage(MESSAGES, 'm1', {createdAt: NOW - 3000, data: 'first copy'});
      const held = [chatStoreDouble.hold('getDocs', MESSAGES)];
      await showList(openRoom());
      // Set only after the first read has started, so that this hold catches the second one.
      held.push(chatStoreDouble.hold('getDocs', MESSAGES));
      chatStoreDouble.serverUpdate(`${MESSAGES}/m1`, {data: 'edited'});
      writeMessage(MESSAGES, 'm2', {createdAt: NOW - 2000});
      await flushChat();
      expect(held.map(call => call.started)).toEqual([true, true]);

      for (const index of order) {
        await release(held[index]);
      }
      // m2 is in the later read alone, and it stays listed in either order: a read landing last
      // adds to the list and does not replace it.
      expect(shownRows()).toEqual(['m2', shown]);
    },
  );
});

describe('the life of a list', () => {
  it('follows the room path, not the reference object of each room snapshot', async () => {
    writeMessages(MESSAGES, ['m1', 'm2', 'm3', 'm4']);
    const properties = openRoom();
    const view = await showList(properties);
    // Same path, but a new reference object and new room data, as a fresh room snapshot would
    // bring. A list that depended on object identity would listen a second time here.
    view.rerender(
      <UiChatMessages
        {...properties}
        documentRef={chatStoreDouble.doc(properties.instance, ROOM)}
        documentData={{...properties.documentData, allowComments: false}}
      />,
    );
    await flushChat();
    expect(
      chatStoreDouble.calls.filter(call => call.startsWith('listen')),
    ).toEqual([`listen ${MESSAGES}`]);

    // A new page size is a new first page.
    view.rerender(
      <UiChatMessages
        {...properties}
        documentData={{...properties.documentData, historyReadLimit: 4}}
      />,
    );
    await flushChat();
    // One entry means that the listener of the old page size was stopped when the new one started.
    expect(chatStoreDouble.activeListeners()).toEqual([MESSAGES]);
    expect(shownRows()).toEqual(['m4', 'm3', 'm2', 'm1']);
  });

  it('drops what arrives after it went and stops its listener', async () => {
    writeMessages(MESSAGES, ['m1']);
    const read = chatStoreDouble.hold('getDocs', MESSAGES);
    const view = await showList(openRoom());
    view.unmount();
    expect(chatStoreDouble.activeListeners()).toEqual([]);
    expect(chatStoreDouble.calls).toContain(`unlisten ${MESSAGES}`);

    await release(read);
    // The read found m1, but its result came after the unmount and must not fill the shared map
    // for a list that has gone.
    expect(messagesOf(MESSAGES)).toEqual([]);
  });

  it('shows room B without anything of room A, even of a read still in flight', async () => {
    const roomB = 'tenants/t1/chats/r2';
    writeMessages(MESSAGES, ['a1', 'a2']);
    writeMessages(`${roomB}/messages`, ['b1']);
    const read = chatStoreDouble.hold('getDocs', MESSAGES);
    const view = await showList(openRoom());
    view.rerender(<UiChatMessages {...openRoom(roomB)} />);
    await flushChat();
    // Room A's result arrives while room B is on screen.
    await release(read);
    expect(shownRows()).toEqual(['b1']);
    expect(chatStoreDouble.activeListeners()).toEqual([`${roomB}/messages`]);

    view.unmount();
    // Opening room A again reads it anew, so dropping the late result costs it no messages.
    await showList(openRoom());
    expect(shownRows()).toEqual(['a2', 'a1']);
  });
});

describe('who reads', () => {
  const portal = withPortal();
  // The verified value that stands for the signed-in subscriber; the fixture's -502 is meant for
  // somebody else.
  const OWN = -501;

  // The constraints of a first page in the order the list must pass them. The listener has no time
  // bound, the read has one: five constraints without it, six with it.
  const firstPage = (verified: ChatQueryConstraint, bound?: number) => [
    orderBy('createdAt', 'desc'),
    where('deletedAt', '==', -1),
    where('shouldBeModerated', '==', false),
    verified,
    ...(bound === undefined ? [] : [where('createdAt', '<', bound)]),
    limit(3),
  ];

  const writeFixture = () => {
    writeMessage(MESSAGES, 'public', {createdAt: NOW - 3000});
    writeMessage(MESSAGES, 'own', {createdAt: NOW - 2000, verified: OWN});
    writeMessage(MESSAGES, 'other', {createdAt: NOW - 1000, verified: -502});
  };

  it('lets a visitor read what everyone may read, on the list’s own page', async () => {
    writeFixture();
    await showList(openRoom());
    expect(shownRows()).toEqual(['public']);
    const visitor = where('verified', '==', true);
    // Compares the whole record, so an extra query would fail it, and so would a read that started
    // before the listener.
    expect(chatStoreDouble.queries).toEqual([
      {operation: 'listen', path: MESSAGES, constraints: firstPage(visitor)},
      {
        operation: 'getDocs',
        path: MESSAGES,
        constraints: firstPage(visitor, NOW),
      },
    ]);
  });

  it('lets a signed-in subscriber read also what is verified for them alone', async () => {
    const signOut = await signInSubscriber(portal);
    try {
      writeFixture();
      await showList(openRoom());
      expect(shownRows()).toEqual(['own', 'public']);
      const subscriber = where('verified', 'in', [true, OWN]);
      expect(chatStoreDouble.queries).toEqual([
        {
          operation: 'listen',
          path: MESSAGES,
          constraints: firstPage(subscriber),
        },
        {
          operation: 'getDocs',
          path: MESSAGES,
          constraints: firstPage(subscriber, Date.now()),
        },
      ]);
    } finally {
      // Runs also when an expectation fails, so the sign-in does not reach the next test.
      await signOut();
    }
  });
});

describe('the rows and the modal state', () => {
  /** The list under a root that holds the modal state, as the chat root does. */
  const showUnderRoot = async (properties: ChatProperties) => {
    // Does nothing until Root has rendered and put the real setter in its place.
    let setShared: React.Dispatch<React.SetStateAction<ChatModalProps>> = () =>
      undefined;
    const Root = () => {
      const [modalProps, setModalProps] = React.useState(properties.modalProps);
      setShared = setModalProps;
      return (
        <ChatModalContext.Provider value={{modalProps, setModalProps}}>
          <UiChatMessages {...properties} modalProps={modalProps} />
        </ChatModalContext.Provider>
      );
    };
    render(<Root />);
    await flushChat();
    // act lets React finish the update before the test looks at the rows.
    return (change: Partial<ChatModalProps>) =>
      act(() => setShared(previous => ({...previous, ...change})));
  };

  it('draws no row again for a tick of the pace, and the last row again for a new page', async () => {
    writeMessages(MESSAGES, ['m1', 'm2', 'm3', 'm4']);
    const change = await showUnderRoot(openRoom());
    // A copy, because the fixture goes on counting in the original map; comparing that with itself
    // would prove nothing.
    const drawn = new Map(rowRenders);
    expect([...drawn.keys()]).toEqual(['m4', 'm3', 'm2']);

    // Each change makes a new modalProps object that reaches the list, so only the comparison of
    // row properties can keep the rows from being drawn again.
    change({isSentMessageAllowed: false, messageCouldBeSentIn: 29000});
    change({messageCouldBeSentIn: 28000});
    expect(rowRenders).toEqual(drawn);

    // The last row changes when the next page comes in.
    await pressMore();
    // m2 ended the first page and gives up the last place to m1.
    expect(rowRenders.get('m2')).toBeGreaterThan(drawn.get('m2') ?? 0);
    expect(shownRows()).toEqual(['m4', 'm3', 'm2', 'm1']);
  });
});
