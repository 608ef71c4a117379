import React, {useCallback} from 'react';
import {View, type ListRenderItem} from 'react-native';
import {$translate} from '../../app/services/translate';
import {chatParts} from '../chatParts';
import type {ChatMessageSnapshot, ChatProperties} from '../chatTypes';
import {UiButton} from '../../components/kit/UiButton';
import {UiFlatlist} from '../../components/kit/UiFlatlist';
import {UiGradient} from '../../components/kit/UiGradient';
import {isListShown, UiChatListNotice} from './UiChatListNotice';
import {UiChatMessagesStyles as styles} from './UiChatMessagesStyles';
import {useChatMessages} from './useChatMessages';

interface MessageRowProps extends ChatProperties {
  message: ChatMessageSnapshot;
  isLast: boolean;
  isAllMessagesLoaded: boolean;
}

// Memoised: a new page or a new message re-renders only the rows it changes.
const MessageRow = React.memo((props: MessageRowProps): React.JSX.Element => {
  const {UiChatMessage} = chatParts;
  return <UiChatMessage {...props} />;
});

const keyOf = (message: ChatMessageSnapshot): string => message.id;

/** The room's top-level messages, newest first, with the older pages on demand. */
export const UiChatMessages = ({
  documentData,
  documentRef,
  instance,
  isPaginationEnabled,
  isReplyAvailable,
  modalProps,
  setModalProps,
}: ChatProperties): React.JSX.Element => {
  const {isFetched, isFailed, messages, isAllMessagesLoaded, onLoadMorePress} =
    useChatMessages({documentData, documentRef, instance});
  const isLoadedToEnd = !isPaginationEnabled || isAllMessagesLoaded;
  const lastIndex = messages.length - 1;

  const renderItem = useCallback<ListRenderItem<ChatMessageSnapshot>>(
    ({item, index}) => (
      <MessageRow
        documentData={documentData}
        documentRef={documentRef}
        instance={instance}
        isPaginationEnabled={isPaginationEnabled}
        isReplyAvailable={isReplyAvailable}
        modalProps={modalProps}
        setModalProps={setModalProps}
        message={item}
        isLast={index === lastIndex}
        isAllMessagesLoaded={isLoadedToEnd}
      />
    ),
    [
      documentData,
      documentRef,
      instance,
      isPaginationEnabled,
      isReplyAvailable,
      modalProps,
      setModalProps,
      lastIndex,
      isLoadedToEnd,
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
        isLoadedToEnd ? null : (
          <View style={styles.more}>
            <UiGradient />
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
