import React, {useEffect, useState} from 'react';
import {useIsFocused} from '@react-navigation/native';
import type {ProductData} from '../app/models/types';
import {services} from '../app/services';
import type {ProfileData} from '../app/services/Subscriber';
import {clearMessagesArrayMap} from './history/MessagesArrayMap';
import {UiChat} from './UiChat';

/** Live products get a live chat; the rest get comments with replies and pages. */
const isLiveChat = (product: ProductData): boolean =>
  product.type === 'LIVE' || product.type === 'PROGRAMME';

/**
 * The chat tab: the chat is there only while the tab is focused, and starts
 * afresh for a new nickname.
 */
export const UiDetailChat = ({
  product,
}: {
  product: ProductData;
}): React.JSX.Element | null => {
  const isFocused = useIsFocused();
  const [nickname, setNickname] = useState('');

  useEffect(() => {
    const subscriber = services.resolve('subscriber');
    const onProfile = (profile?: ProfileData) =>
      setNickname(
        typeof profile?.nickname === 'string' ? profile.nickname : '',
      );
    subscriber.on('sync:profile', onProfile);
    return () => {
      subscriber.off('sync:profile', onProfile);
      clearMessagesArrayMap();
    };
  }, []);

  if (!isFocused) {
    return null;
  }
  const live = isLiveChat(product);
  return (
    <UiChat
      key={nickname}
      product={product}
      isPaginationEnabled={!live}
      isReplyAvailable={!live}
    />
  );
};
