/*
 * Checks how a room's settings and its reader turn into one page query of a message list. The page
 * size cases feed good and broken limits to pageSizeOf, and the constraint cases compare the whole
 * list pageConstraints returns, order included, with one built from the same chatStore helpers.
 */
import {
  limit,
  orderBy,
  startAfter,
  where,
  type ChatDocumentSnapshot,
} from '../../app/platform/chatStore';
import type {ChatRoom} from '../chatTypes';
import {pageConstraints, pageSizeOf} from './chatQuery';

describe('pageSizeOf', () => {
  // The limit is room data, so wrong types are cast in: the text '5' is not converted to 5 but
  // gives the default 10, as 2.5 and 0 do.
  it.each<[string, number, ChatRoom | undefined]>([
    ['no room yet', 10, undefined],
    ['a room without a limit', 10, {}],
    ['a limit of 3', 3, {historyReadLimit: 3}],
    ['a limit of 1', 1, {historyReadLimit: 1}],
    ['zero', 10, {historyReadLimit: 0}],
    ['a negative limit', 10, {historyReadLimit: -4}],
    ['a fraction', 10, {historyReadLimit: 2.5}],
    ['NaN', 10, {historyReadLimit: NaN}],
    ['infinity', 10, {historyReadLimit: Infinity}],
    ['a text', 10, {historyReadLimit: '5' as unknown as number}],
    ['null', 10, {historyReadLimit: null as unknown as number}],
  ])('%s gives a page of %d', (_case, size, room) => {
    expect(pageSizeOf(room)).toBe(size);
  });
});

describe('pageConstraints', () => {
  // Only handed through to startAfter, so the fields need no more than the snapshot type asks.
  const cursor: ChatDocumentSnapshot = {
    id: 'm1',
    ref: {id: 'm1', path: 'tenants/t1/chats/r1/messages/m1'},
    exists: () => true,
    data: () => ({createdAt: 5}),
  };
  // What every reader's query starts with; the verified clause, the bounds and the limit follow in
  // that order.
  const base = [
    orderBy('createdAt', 'desc'),
    where('deletedAt', '==', -1),
    where('shouldBeModerated', '==', false),
  ];

  // A subscriber's own messages are matched by the negated id: 77 and '77' both give -77, while
  // 'x' becomes NaN and falls back to what a visitor reads.
  it.each([
    ['a visitor', {isLogged: false, id: 77}, where('verified', '==', true)],
    [
      'a subscriber',
      {isLogged: true, id: 77},
      where('verified', 'in', [true, -77]),
    ],
    [
      'a subscriber with a text id',
      {isLogged: true, id: '77'},
      where('verified', 'in', [true, -77]),
    ],
    [
      'a subscriber without a usable id',
      {isLogged: true, id: 'x'},
      where('verified', '==', true),
    ],
  ])('lets %s read what is verified for them', (_case, reader, verified) => {
    expect(pageConstraints({pageSize: 3, reader})).toEqual([
      ...base,
      verified,
      limit(3),
    ]);
  });

  it('bounds the first page by time and continues the next after a document', () => {
    const reader = {isLogged: false};
    expect(pageConstraints({pageSize: 4, reader, createdBefore: 1000})).toEqual(
      [
        ...base,
        where('verified', '==', true),
        where('createdAt', '<', 1000),
        limit(4),
      ],
    );
    expect(pageConstraints({pageSize: 4, reader, after: cursor})).toEqual([
      ...base,
      where('verified', '==', true),
      startAfter(cursor),
      limit(4),
    ]);
  });
});
