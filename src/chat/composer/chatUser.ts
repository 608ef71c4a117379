import type {ProfileData} from '../../app/services/Subscriber';
import {sameId} from '../../app/services/lists/Profiles';
import type {ChatUser} from '../chatTypes';

/** What the author record is built from: the subscriber's account. */
export interface ChatAuthorSource {
  readonly id?: unknown;
  /** The account's own vip value; absent when the account holds none. */
  readonly vip?: unknown;
  readonly activeProfileId?: unknown;
  readonly profiles?: readonly ProfileData[];
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * The author record written into every message. The database refuses
 * undefined fields, so every field is always a value; without an account id
 * or an active profile there is no author.
 */
export const buildChatUser = (
  source: ChatAuthorSource,
): ChatUser | undefined => {
  const {id, activeProfileId} = source;
  const profile = source.profiles?.find(item =>
    sameId(item.id, activeProfileId),
  );
  if (id === undefined || id === null || !profile || profile.id === undefined) {
    return undefined;
  }
  const url = profile.avatar?.url;
  const user: ChatUser = {
    id,
    username: textOf(profile.name),
    nickname: textOf(profile.nickname),
    profileColor: textOf(profile.color),
    profileId: profile.id,
    avatarUrl: typeof url === 'string' && url !== '' ? url : 0,
  };
  if (source.vip !== undefined && source.vip !== null) {
    user.vip = Boolean(source.vip);
  }
  return user;
};
