import React, {useCallback} from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiButton} from '../../components/kit/UiButton';
import {UiGradient} from '../../components/kit/UiGradient';
import {chatParts} from '../chatParts';
import type {ChatMessageSnapshot, ChatProperties} from '../chatTypes';
import {sameRowProps} from './sameRowProps';
import {UiChatHistoryList} from './UiChatHistoryList';
import {UiChatMessagesStyles as styles} from './UiChatMessagesStyles';
import {useChatMessages} from './useChatMessages';

interface MessageRowProps extends ChatProperties {
  message: ChatMessageSnapshot;
  isLast: boolean;
  isAllMessagesLoaded: boolean;
}

// Memoised: a new page or a new message re-renders only the rows it changes,
// and a tick of the pace none.
const MessageRow = React.memo((props: MessageRowProps): React.JSX.Element => {
  const {UiChatMessage} = chatParts;
  return <UiChatMessage {...props} />;
}, sameRowProps);

/** The room's top-level messages, newest first, with the older pages on demand. */
export const UiChatMessages = (props: ChatProperties): React.JSX.Element => {
  const {documentData, documentRef, instance} = props;
  // Always the top level, whatever else the caller hands down.
  const list = useChatMessages({documentData, documentRef, instance});
  const isLoadedToEnd = !props.isPaginationEnabled || list.isAllMessagesLoaded;
  const lastIndex = list.messages.length - 1;

  const renderRow = useCallback(
    (message: ChatMessageSnapshot, index: number) => (
      <MessageRow
        {...props}
        message={message}
        isLast={index === lastIndex}
        isAllMessagesLoaded={isLoadedToEnd}
      />
    ),
    [props, lastIndex, isLoadedToEnd],
  );

  return (
    <UiChatHistoryList
      list={list}
      renderRow={renderRow}
      footer={
        isLoadedToEnd ? null : (
          <View style={styles.more}>
            <UiGradient />
            <UiButton
              title={$translate('CHAT_SHOW_MORE')}
              onPress={list.onLoadMorePress}
            />
          </View>
        )
      }
    />
  );
};
