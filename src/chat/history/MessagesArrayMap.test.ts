/*
 * Checks the app-wide message map without a database: how a read page is merged with the messages
 * held, and which reads may still land. Plain objects stand for document snapshots, and a read is
 * played by taking a ticket first and merging its page later. The map is module state shared by
 * the tests, so it is emptied after each one.
 */
import type {ChatMessageSnapshot} from '../chatTypes';
import {
  beginMessagesRead,
  clearMessagesArrayMap,
  mergeMessages,
  mergeMessagesRead,
  messagesOf,
  resetMessages,
} from './MessagesArrayMap';

const ROOM_A = 'tenants/t1/chats/a/messages';
const ROOM_B = 'tenants/t1/chats/b/messages';

const snapshot = (
  id: string,
  createdAt: number,
  data = `text ${id}`,
): ChatMessageSnapshot => ({
  id,
  ref: {id, path: `${ROOM_A}/${id}`},
  exists: () => true,
  data: () => ({createdAt, data}),
});

const shown = (messages: readonly ChatMessageSnapshot[] | undefined) =>
  messages?.map(message => `${message.id}:${String(message.data()?.data)}`);

afterEach(clearMessagesArrayMap);

describe('mergeMessages', () => {
  it('lists newest first, keeping the page before the held ones at equal times', () => {
    // The merged times run 40, 30, 20, 20, 10. The sort is stable and the page goes in first, so e
    // stays ahead of b.
    const held = [snapshot('c', 30), snapshot('b', 20)];
    const page = [snapshot('e', 20), snapshot('a', 10), snapshot('d', 40)];
    expect(mergeMessages(page, held).map(message => message.id)).toEqual([
      'd',
      'c',
      'e',
      'b',
      'a',
    ]);
  });

  it('keeps the copy just read of a document held already', () => {
    const held = [snapshot('b', 20, 'old'), snapshot('a', 10)];
    expect(shown(mergeMessages([snapshot('b', 20, 'new')], held))).toEqual([
      'b:new',
      'a:text a',
    ]);
  });
});

describe('reads of one list', () => {
  it('land in the entry of their own collection only', () => {
    resetMessages(ROOM_A);
    resetMessages(ROOM_B);
    mergeMessagesRead(beginMessagesRead(ROOM_A), [snapshot('a1', 1)]);
    mergeMessagesRead(beginMessagesRead(ROOM_B), [snapshot('b1', 1)]);
    expect(shown(messagesOf(ROOM_A))).toEqual(['a1:text a1']);
    expect(shown(messagesOf(ROOM_B))).toEqual(['b1:text b1']);
  });

  it.each([
    ['its list was reset', () => resetMessages(ROOM_A)],
    ['the map was emptied', clearMessagesArrayMap],
    [
      'the map was emptied and the list read again',
      () => {
        clearMessagesArrayMap();
        beginMessagesRead(ROOM_A);
      },
    ],
  ])('are dropped when %s after they began', (_case, interrupt) => {
    resetMessages(ROOM_A);
    // A landed message makes the last expectation tell more: it would still be listed if the
    // interruption had not emptied the entry.
    mergeMessagesRead(beginMessagesRead(ROOM_A), [snapshot('kept', 1)]);
    const early = beginMessagesRead(ROOM_A);
    interrupt();
    // After a plain clear this makes a new entry; in the last case it joins the one the
    // interruption made. Both have a higher generation than the early ticket.
    const later = beginMessagesRead(ROOM_A);
    expect(mergeMessagesRead(early, [snapshot('early', 2)])).toBeUndefined();
    expect(shown(mergeMessagesRead(later, [snapshot('later', 3)]))).toEqual([
      'later:text later',
    ]);
  });
});
