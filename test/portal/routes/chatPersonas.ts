import {
  avatar,
  type PortalProfile,
  type SubscriberData,
} from './subscriberData';

/**
 * The chat's kinds of subscriber, made from the portal's one account before
 * it signs in: the profile it writes with, and whether it is a tester or a
 * VIP.
 */
export type ChatPersona =
  /** Anna: a nickname, a colour and an https avatar. */
  | 'nickname'
  /** Kuba: a profile without a nickname. */
  | 'noNickname'
  /** Anna, who sees the messages' ids. */
  | 'tester'
  /** Ola: a VIP whose avatar address begins with "//". */
  | 'vip'
  /** Ewa: a nickname and an avatar served over plain http. */
  | 'httpAvatar';

/** Profiles the account holds besides Anna and Kuba. */
export const CHAT_PROFILES: PortalProfile[] = [
  {
    id: 13,
    uid: 'prof-c9e2',
    name: 'Ola',
    color: '#2bb673',
    maxRating: 18,
    nickname: 'ola_vip',
    createdAt: '2025-06-01T10:00:00+02:00',
    avatar: {id: 2, url: '//static.portal.test/avatars/2.png'},
  },
  {
    id: 14,
    uid: 'prof-d4f0',
    name: 'Ewa',
    color: '#f5a623',
    maxRating: 18,
    nickname: 'ewa_http',
    createdAt: '2025-07-12T16:45:00+02:00',
    avatar: {id: 4, url: avatar(4).url.replace('https:', 'http:')},
  },
];

const ACTIVE_PROFILE: {[persona in ChatPersona]: number} = {
  nickname: 11,
  noNickname: 12,
  tester: 11,
  vip: 13,
  httpAvatar: 14,
};

/** Makes the account the persona; call before the subscriber signs in. */
export const becomeChatPersona = (
  subscriber: SubscriberData,
  persona: ChatPersona,
): SubscriberData['account'] => {
  const {account} = subscriber;
  const known = new Set(account.profiles.map(profile => profile.id));
  account.profiles.push(
    ...CHAT_PROFILES.filter(profile => !known.has(profile.id)).map(profile => ({
      ...profile,
      avatar: {...profile.avatar},
    })),
  );
  account.activeProfileId = ACTIVE_PROFILE[persona];
  account.isTester = persona === 'tester';
  account.vip = persona === 'vip';
  return account;
};
