/*
 * Reads the active profile's nickname from the subscriber and reads it again on each of the two
 * sync events, giving '' when no profile matches or the nickname is not text.
 */
import {useEffect, useState} from 'react';
import {services} from '../app/services';
import type {Subscriber} from '../app/services/Subscriber';
import {sameId} from '../app/services/lists/Profiles';

/** The nickname of the subscriber's active profile, or "". */
export const nickNameOf = (subscriber: Subscriber): string => {
  const id = subscriber.activeProfileId;
  const profile = subscriber.profiles?.find(item => sameId(item.id, id));
  return typeof profile?.nickname === 'string' ? profile.nickname : '';
};

/** The active profile's nickname, kept current. */
export const useChatNickName = (): {nickName: string} => {
  const subscriber = services.resolve('subscriber');
  const [nickName, setNickName] = useState(() => nickNameOf(subscriber));
  useEffect(() => {
    const update = () => setNickName(nickNameOf(subscriber));
    subscriber.on('sync:profile', update);
    subscriber.on('sync', update);
    // Catches a change made between the first render and the subscription, for which no further
    // event would come.
    update();
    return () => {
      subscriber.off('sync:profile', update);
      subscriber.off('sync', update);
    };
  }, [subscriber]);
  return {nickName};
};
