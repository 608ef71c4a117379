/*
 * Checks how an account and its active profile become the author record, and how that record goes
 * into a message. The account's id and vip are combined with the profile's name, colour and
 * picture, so the fixtures give account and profiles different ids to show which one lands where.
 * The message cases reuse a record built by the same function.
 */
import type {ProfileData} from '../../app/services/Subscriber';
import type {ChatUser} from '../chatTypes';
import {chatMessageOf} from './chatMessageWrite';
import {buildChatUser, type ChatAuthorSource} from './chatUser';

const ANNA: ProfileData = {
  id: 11,
  name: 'Anna',
  nickname: 'ania_k',
  color: '#e8505b',
  avatar: {id: 1, url: 'https://static.portal.test/avatars/1.png'},
};
/**
 * Has no nickname and no picture address, so his record shows the fallbacks: an empty text and 0.
 */
const KUBA: ProfileData = {id: 12, name: 'Kuba', color: '#4a90d9', avatar: {}};

/**
 * Anna is the active profile but stands second, so taking simply the first profile would fail. The
 * change is spread last and can therefore also blank a field with undefined.
 */
const account = (change: Partial<ChatAuthorSource> = {}): ChatAuthorSource => ({
  id: 501,
  activeProfileId: 11,
  profiles: [KUBA, ANNA],
  ...change,
});

/** Anna's record: her profile under the account's id. */
const ANNA_RECORD: ChatUser = {
  id: 501,
  username: 'Anna',
  nickname: 'ania_k',
  profileColor: '#e8505b',
  profileId: 11,
  avatarUrl: 'https://static.portal.test/avatars/1.png',
};

describe('the author record', () => {
  // The vip field has three outcomes: null leaves the key out, false stays false, and another type
  // such as 1 becomes true. An active id given as the text '12' still finds profile 12, and the
  // record carries the profile's own number.
  it.each<[string, ChatAuthorSource, ChatUser | undefined]>([
    ['of the active profile', account(), ANNA_RECORD],
    [
      'of a VIP',
      account({vip: true}),
      expect.objectContaining({id: 501, profileId: 11, vip: true}),
    ],
    [
      'of an account that says it is no VIP',
      account({vip: false}),
      expect.objectContaining({id: 501, vip: false}),
    ],
    [
      'of an account with a vip value of another type',
      account({vip: 1}),
      expect.objectContaining({id: 501, vip: true}),
    ],
    [
      'with the active profile id given as text',
      account({activeProfileId: '12'}),
      expect.objectContaining({profileId: 12, username: 'Kuba'}),
    ],
    [
      'of a profile without a picture or nickname',
      account({activeProfileId: 12}),
      {
        id: 501,
        username: 'Kuba',
        nickname: '',
        profileColor: '#4a90d9',
        profileId: 12,
        avatarUrl: 0,
      },
    ],
    [
      'of a profile whose fields are missing or of a wrong type',
      account({
        profiles: [{id: 11, name: 7 as unknown as string, avatar: {url: ''}}],
      }),
      {
        id: 501,
        username: '',
        nickname: '',
        profileColor: '',
        profileId: 11,
        avatarUrl: 0,
      },
    ],
    [
      'of an account with no vip value at all',
      account({vip: null}),
      ANNA_RECORD,
    ],
    ['without an account id', account({id: undefined}), undefined],
    ['without an active profile', account({activeProfileId: 99}), undefined],
    ['without profiles', account({profiles: undefined}), undefined],
  ])('%s', (_case, source, expected) => {
    // Strictly: a field holding undefined would make the database refuse the message.
    expect(buildChatUser(source)).toStrictEqual(expected);
  });
});

describe('the message written', () => {
  // The cast is sound because the default account has both an id and a matching active profile.
  const user = buildChatUser(account()) as ChatUser;

  it.each<[string, boolean | undefined, boolean]>([
    ['in a moderated room', true, true],
    ['in a room without moderation', false, false],
    ['in a room that does not say', undefined, false],
  ])('%s', (_case, shouldModerate, expected) => {
    // Only a literal true asks for moderation, so a room that does not say gives false rather than
    // undefined.
    expect(chatMessageOf('Cześć', user, {shouldModerate}, 1234)).toEqual({
      data: 'Cześć',
      user,
      createdAt: 1234,
      deletedAt: -1,
      shouldBeModerated: expected,
    });
  });
});
