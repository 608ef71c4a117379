/*
 * Pins down two pure functions: chatRoomPathOf, which builds a room's document path or gives
 * undefined when a part is unusable, and readChatRoom, which filters a raw document by field type.
 */
import type {ProductData} from '../app/models/types';
import {chatRoomPathOf, readChatRoom} from './chatRoom';

/**
 * The given fields are spread last, so an explicit id of undefined replaces the default 42.
 */
const product = (fields: Partial<ProductData>): ProductData => ({
  id: 42,
  type: 'EPISODE',
  chatEnabled: true,
  ...fields,
});

describe('the room path', () => {
  // An own room id wins over the derived one: tenant t1 and product 42 otherwise give chat_t1_42.
  // An empty own id yields undefined instead of falling back to that. A slash would add path
  // segments, so it is refused in each part, as are the dot names tried here.
  it.each<[string, Partial<ProductData>, unknown, string | undefined]>([
    [
      'the own room id',
      {chatRoomUid: 'mecz-finalowy'},
      't1',
      'tenants/t1/chats/mecz-finalowy',
    ],
    ['the tenant and the product id', {}, 't1', 'tenants/t1/chats/chat_t1_42'],
    ['a text product id', {id: 'a7'}, 't1', 'tenants/t1/chats/chat_t1_a7'],
    ['no tenant', {}, undefined, undefined],
    ['an empty tenant', {}, '', undefined],
    ['a tenant that is not text', {}, {uuid: 't1'}, undefined],
    ['a tenant with "/"', {}, 't1/chats/other', undefined],
    ['the tenant ".."', {}, '..', undefined],
    ['the tenant "."', {}, '.', undefined],
    ['an empty own room id', {chatRoomUid: ''}, 't1', undefined],
    ['an own room id with "/"', {chatRoomUid: 'a/../../b'}, 't1', undefined],
    ['the own room id ".."', {chatRoomUid: '..'}, 't1', undefined],
    ['a product id with "/"', {id: '42/messages'}, 't1', undefined],
    ['no product id', {id: undefined}, 't1', undefined],
  ])('%s', (_case, fields, tenant, expected) => {
    expect(chatRoomPathOf(product(fields), tenant)).toBe(expected);
  });
});

describe('the room fields', () => {
  // The threshold '30000' is dropped, not converted to a number, and title passes through although
  // the chat has no type to check it against.
  it('keeps what has its type and drops the known fields that have another', () => {
    expect(
      readChatRoom({
        active: 'yes',
        allowComments: true,
        threshold: '30000',
        shouldModerate: false,
        historyReadLimit: 3,
        title: 'Mecz',
      }),
    ).toEqual({
      allowComments: true,
      shouldModerate: false,
      historyReadLimit: 3,
      title: 'Mecz',
    });
  });

  it('gives an empty room for a document without data', () => {
    expect(readChatRoom(undefined)).toEqual({});
  });
});
