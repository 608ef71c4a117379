/**
 * Profiles and avatars beyond the portal's base account, for the cases the
 * base data doesn't show: a ceiling between the rating options, a profile
 * without a name, a name starting in lower case and an avatar address
 * without a scheme.
 */
import type {Portal} from '../portal';
import type {
  PortalProfile,
  SubscriberData,
} from '../portal/routes/subscriberData';

const subscriberOf = (portal: Portal): SubscriberData =>
  portal.data.subscriber as SubscriberData;

export const SCHEMELESS_AVATAR = {
  id: 5,
  url: '//static.portal.test/avatars/5.png',
};

const FIXTURE_PROFILES: PortalProfile[] = [
  {
    id: 13,
    uid: 'prof-c3e9',
    name: 'Ola',
    color: '#7ed321',
    maxRating: 16,
    createdAt: '2025-06-01T10:00:00+02:00',
    avatar: {id: 2, url: 'https://static.portal.test/avatars/2.png'},
  },
  {
    id: 14,
    uid: 'prof-d402',
    name: '',
    color: '#bd10e0',
    maxRating: 7,
    createdAt: '2025-07-01T10:00:00+02:00',
    avatar: {},
  },
  {
    id: 15,
    uid: 'prof-e5a7',
    name: 'żaneta',
    color: '#f5a623',
    maxRating: 12,
    createdAt: '2025-08-01T10:00:00+02:00',
    avatar: {},
  },
];

export interface ProfileFixtures {
  ceiling16: PortalProfile;
  unnamed: PortalProfile;
  lowerCase: PortalProfile;
  schemelessAvatar: typeof SCHEMELESS_AVATAR;
}

/**
 * Adds the fixture profiles after the account's own ones and the avatar
 * without a scheme after the listed avatars. The app sees the profiles
 * once it reads the account again.
 */
export const addProfileFixtures = (portal: Portal): ProfileFixtures => {
  const subscriber = subscriberOf(portal);
  const [ceiling16, unnamed, lowerCase] = FIXTURE_PROFILES.map(profile => ({
    ...profile,
    avatar: {...profile.avatar},
  }));
  subscriber.account.profiles.push(ceiling16, unnamed, lowerCase);
  const schemelessAvatar = {...SCHEMELESS_AVATAR};
  subscriber.avatars.push(schemelessAvatar);
  return {ceiling16, unnamed, lowerCase, schemelessAvatar};
};

/** Sets (or, with `undefined`, removes) the portal's profile limit. */
export const setMaxProfilesCount = (
  portal: Portal,
  count: number | undefined,
): void => {
  const info = portal.data.info as {[field: string]: unknown};
  if (count === undefined) {
    delete info.maxProfilesCount;
  } else {
    info.maxProfilesCount = count;
  }
};
