import React, {useCallback} from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiButton} from '../../components/kit/UiButton';
import type {ChatMessageSnapshot, ChatProperties} from '../chatTypes';
import {UiChatReply} from '../messages/UiChatReply';
import {sameRowProps} from './sameRowProps';
import {UiChatHistoryList} from './UiChatHistoryList';
import {UiChatReplyListStyles as styles} from './UiChatReplyListStyles';
import {useChatMessages} from './useChatMessages';

export interface UiChatReplyListProps extends ChatProperties {
  /** The message whose replies these are. */
  message: ChatMessageSnapshot;
  /** "messages/<message id>/replies". */
  chatMessagesQueryPath: string;
}

// Memoised: a new page or a new reply re-renders only the rows it changes,
// and a tick of the pace none.
const ReplyRow = React.memo(
  (props: UiChatReplyListProps): React.JSX.Element => (
    <UiChatReply {...props} />
  ),
  sameRowProps,
);

/** The replies of one message, newest first; they always page. */
export const UiChatReplyList = (
  props: UiChatReplyListProps,
): React.JSX.Element => {
  const list = useChatMessages(props);
  const renderRow = useCallback(
    (message: ChatMessageSnapshot) => <ReplyRow {...props} message={message} />,
    [props],
  );

  return (
    <UiChatHistoryList
      list={list}
      renderRow={renderRow}
      footer={
        list.isAllMessagesLoaded ? null : (
          <View style={styles.more}>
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
