import {StorageKey} from '../../../app/enums/named';
import {navigateToMenuScreen} from '../../../app/navigation/rootNavigation';
import {services} from '../../../app/services';
import {setMemoryItem} from '../../../app/storage/storage';
import type {Body} from '../../../app/services/subscriberRequests';

export interface SignInOptions {
  /** The provider of a social sign-in. */
  service?: string;
  /** The provider's return query. */
  query?: string;
}

/** The sign-in answered, yet no account came of it. */
export class SignInIncompleteError extends Error {
  constructor() {
    super('The sign-in left no signed-in account.');
    this.name = 'SignInIncompleteError';
  }
}

/** Keeps the new session's token and active profile for the next start. */
const storeSession = (): void => {
  const subscriber = services.resolve('subscriber');
  const {token, activeProfileId, profiles} = subscriber;
  if (token) {
    setMemoryItem(StorageKey.TOKEN, token).catch(() => undefined);
  }
  const active = profiles?.find(
    profile => activeProfileId !== undefined && profile.id === activeProfileId,
  );
  if (active && typeof active.uid === 'string' && active.uid) {
    setMemoryItem(StorageKey.PROFILE_UID, String(active.uid)).catch(
      () => undefined,
    );
  }
};

/**
 * Signs in, keeps the session and opens the tab container on its more tab.
 * An answer that leaves nobody signed in (a failed account read after
 * "already signed in", a body without an account) rejects.
 */
export const signInAndOpenMore = async (
  body: Body,
  options?: SignInOptions,
): Promise<void> => {
  const subscriber = services.resolve('subscriber');
  await subscriber.authenticate(body, options);
  if (!subscriber.isLogged) {
    throw new SignInIncompleteError();
  }
  storeSession();
  navigateToMenuScreen('COMMON_MORE');
};
