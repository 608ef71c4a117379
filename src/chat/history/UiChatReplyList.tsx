import React, {useCallback} from 'react';
import {View, type ListRenderItem} from 'react-native';
import {$translate} from '../../app/services/translate';
import {chatParts} from '../chatParts';
import type {ChatMessageSnapshot, ChatProperties} from '../chatTypes';
import {UiButton} from '../../components/kit/UiButton';
import {UiFlatlist} from '../../components/kit/UiFlatlist';
import {isListShown, UiChatListNotice} from './UiChatListNotice';
import {UiChatReplyListStyles as styles} from './UiChatReplyListStyles';
import {useChatMessages} from './useChatMessages';

export interface UiChatReplyListProps extends ChatProperties {
  /** The message whose replies these are. */
  message: ChatMessageSnapshot;
  /** "messages/<message id>/replies". */
  chatMessagesQueryPath: string;
}

// Memoised: a new page or a new reply re-renders only the rows it changes.
const ReplyRow = React.memo(
  (props: UiChatReplyListProps): React.JSX.Element => {
    const {UiChatReply} = chatParts;
    return <UiChatReply {...props} />;
  },
);

const keyOf = (message: ChatMessageSnapshot): string => message.id;

/** The replies of one message, newest first; they always page. */
export const UiChatReplyList = (
  props: UiChatReplyListProps,
): React.JSX.Element => {
  const {isFetched, isFailed, messages, isAllMessagesLoaded, onLoadMorePress} =
    useChatMessages(props);
  const {
    chatMessagesQueryPath,
    documentData,
    documentRef,
    instance,
    isPaginationEnabled,
    isReplyAvailable,
    modalProps,
    setModalProps,
  } = props;

  const renderItem = useCallback<ListRenderItem<ChatMessageSnapshot>>(
    ({item}) => (
      <ReplyRow
        chatMessagesQueryPath={chatMessagesQueryPath}
        documentData={documentData}
        documentRef={documentRef}
        instance={instance}
        isPaginationEnabled={isPaginationEnabled}
        isReplyAvailable={isReplyAvailable}
        modalProps={modalProps}
        setModalProps={setModalProps}
        message={item}
      />
    ),
    [
      chatMessagesQueryPath,
      documentData,
      documentRef,
      instance,
      isPaginationEnabled,
      isReplyAvailable,
      modalProps,
      setModalProps,
    ],
  );

  const status = {isFetched, isFailed, isEmpty: messages.length === 0};
  if (!isListShown(status)) {
    return <UiChatListNotice {...status} />;
  }
  return (
    <UiFlatlist
      data={messages}
      renderItem={renderItem}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={
        isAllMessagesLoaded ? null : (
          <View style={styles.more}>
            <UiButton
              title={$translate('CHAT_SHOW_MORE')}
              onPress={onLoadMorePress}
            />
          </View>
        )
      }
    />
  );
};
