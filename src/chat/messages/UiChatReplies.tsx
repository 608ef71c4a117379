/*
 * Draws the actions under a message and, below them, the reply composer and the reply list they
 * open. Both parts get the same collection path, so a reply is written where the list reads, and
 * the chat's properties are passed on without the two that concern the row's place in its list.
 * The open flags are separate local state, so either part can stay open while the other closes.
 */
import React, {useState} from 'react';
import {Pressable, View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiText} from '../../components/kit/UiText';
import {UiChatComposer} from '../composer/UiChatComposer';
import {UiChatReplyList} from '../history/UiChatReplyList';
import {readChatMessage} from './readChatMessage';
import type {UiChatMessageProps} from './UiChatMessage';
import {UiChatRepliesStyles as styles} from './UiChatRepliesStyles';

export type UiChatRepliesProps = UiChatMessageProps;

const Action = ({title, onPress}: {title: string; onPress: () => void}) => (
  <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
    <UiText style={styles.actionText}>{title}</UiText>
  </Pressable>
);

const listToggleTitle = (isOpen: boolean, count: number): string => {
  if (isOpen) {
    return $translate('CHAT_HIDE_REPLY');
  }
  // A single reply has a text of its own without a number; a count of 4 fills {count} and gives
  // "Pokaż odpowiedzi (4)".
  return count === 1
    ? $translate('CHAT_SHOW_REPLY')
    : $translate('CHAT_SHOW_REPLIES').replace(/\{count\}/g, String(count));
};

/** A message's reply composer and reply list, each opened on demand. */
export const UiChatReplies = ({
  message,
  isLast: _isLast,
  isAllMessagesLoaded: _isAllMessagesLoaded,
  ...chat
}: UiChatRepliesProps): React.JSX.Element => {
  const [isComposerOpen, setComposerOpen] = useState(false);
  const [isListOpen, setListOpen] = useState(false);
  // Taken from the message document, not from the replies loaded; a missing or malformed count
  // reads as 0, which leaves the list's action out.
  const count = readChatMessage(message.data()).activeReplyCount;
  const path = `messages/${message.id}/replies`;
  return (
    <View>
      <View style={styles.actions}>
        <Action
          title={$translate(isComposerOpen ? 'COMMON_CLOSE' : 'CHAT_REPLY')}
          onPress={() => setComposerOpen(open => !open)}
        />
        {count > 0 ? (
          <Action
            title={listToggleTitle(isListOpen, count)}
            onPress={() => setListOpen(open => !open)}
          />
        ) : null}
      </View>
      {isComposerOpen ? (
        <View style={styles.composer}>
          <UiChatComposer {...chat} chatMessagesQueryPath={path} />
        </View>
      ) : null}
      {isListOpen ? (
        <UiChatReplyList
          {...chat}
          message={message}
          chatMessagesQueryPath={path}
        />
      ) : null}
    </View>
  );
};
