/*
 * Checks how the two readers turn raw, possibly malformed documents into the values a row draws.
 * readChatAuthor is tested on its own and again through readChatMessage, with wrong types, blank
 * texts and numbers out of range; bad input has to give a usable fallback, not an exception.
 */
import {readChatAuthor, readChatMessage} from './readChatMessage';

describe('readChatAuthor', () => {
  // toEqual ignores undefined properties, so an expected author without picture or color means
  // that the value was rejected. In the second case '  ' trims to '', so the name falls back to '
  // kuba ', trimmed to 'kuba' with the initial 'K'. The text 'true' makes no VIP, since only the
  // boolean true does.
  it.each<[string, unknown, ReturnType<typeof readChatAuthor>]>([
    [
      'a full record',
      {
        nickname: 'ania_k',
        username: 'Anna',
        profileColor: '#e8505b',
        avatarUrl: 'https://static.test/a.png',
        vip: true,
      },
      {
        name: 'ania_k',
        initial: 'A',
        picture: 'https://static.test/a.png',
        color: '#e8505b',
        isVip: true,
      },
    ],
    [
      'a blank nickname and a named colour',
      {nickname: '  ', username: ' kuba ', profileColor: 'rebeccapurple'},
      {name: 'kuba', initial: 'K', color: 'rebeccapurple', isVip: false},
    ],
    [
      'names and a colour that are not text, and a vip flag that is not true',
      {nickname: ['x'], username: 7, profileColor: 0xff0000, vip: 'true'},
      {name: '', initial: '?', isVip: false},
    ],
    [
      'a colour the platform cannot draw and an address without a host',
      {nickname: 'ola', profileColor: 'goldish', avatarUrl: 'https://'},
      {name: 'ola', initial: 'O', isVip: false},
    ],
    [
      'a protocol-relative address',
      {nickname: 'ola', avatarUrl: '//static.test/o.png'},
      {
        name: 'ola',
        initial: 'O',
        picture: 'https://static.test/o.png',
        isVip: false,
      },
    ],
    [
      'a picture on another scheme',
      {nickname: 'ewa', avatarUrl: 'ftp://static.test/e.png'},
      {name: 'ewa', initial: 'E', isVip: false},
    ],
  ])('reads %s', (_case, user, expected) => {
    expect(readChatAuthor(user)).toEqual(expected);
  });

  // null and arrays are both 'object' to typeof, so each needs its own refusal in the reader.
  it.each([null, 'ania_k', 12, ['ania_k'], undefined])(
    'takes %p for no author',
    user => {
      expect(readChatAuthor(user)).toEqual({
        name: '',
        initial: '?',
        isVip: false,
      });
    },
  );
});

describe('readChatMessage', () => {
  const AUTHOR = {nickname: 'ola_m'};

  // The numeric id 4411 comes out as the text '4411', and the tags in data stay as they are,
  // because the text is never read as markup.
  it('reads the fields a row shows', () => {
    expect(
      readChatMessage({
        data: '<b>hej</b>',
        user: AUTHOR,
        createdAt: 1772452800000,
        id: 4411,
        activeReplyCount: 2,
      }),
    ).toEqual({
      author: {name: 'ola_m', initial: 'O', isVip: false},
      text: '<b>hej</b>',
      createdAt: 1772452800000,
      serverId: '4411',
      activeReplyCount: 2,
    });
  });

  // The fields are laid beside a sound user, and toMatchObject compares just the field each case
  // names. NaN and Infinity are of type number, so a typeof check alone would let them through.
  it.each<[string, {[field: string]: unknown}, object]>([
    [
      'a time that is text',
      {createdAt: '1772452800000'},
      {createdAt: undefined},
    ],
    ['a time that is not a number', {createdAt: NaN}, {createdAt: undefined}],
    ['an endless time', {createdAt: Infinity}, {createdAt: undefined}],
    ['a text id', {id: 'msg-7'}, {serverId: 'msg-7'}],
    ['an empty id', {id: ''}, {serverId: undefined}],
    ['an id that is a record', {id: {n: 1}}, {serverId: undefined}],
    ['a text that is not text', {data: 42}, {text: ''}],
    ['a negative reply count', {activeReplyCount: -3}, {activeReplyCount: 0}],
    ['a reply count as text', {activeReplyCount: '4'}, {activeReplyCount: 0}],
    ['a reply count of NaN', {activeReplyCount: NaN}, {activeReplyCount: 0}],
    [
      'an endless reply count',
      {activeReplyCount: Infinity},
      {activeReplyCount: 0},
    ],
  ])('reads %s', (_case, fields, expected) => {
    expect(readChatMessage({user: AUTHOR, ...fields})).toMatchObject(expected);
  });

  // createdAt and serverId are undefined here, which toEqual treats as absent.
  it.each([undefined, null, 'text', [1, 2]])(
    'takes %p for an empty message',
    data => {
      expect(readChatMessage(data)).toEqual({
        author: {name: '', initial: '?', isVip: false},
        text: '',
        activeReplyCount: 0,
      });
    },
  );
});
