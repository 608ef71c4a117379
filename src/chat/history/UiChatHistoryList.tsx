/*
 * Draws a message list as rows, or a notice in their place. The list state decides which of the
 * two shows, while the caller supplies the row drawing and the footer.
 */
import React, {useCallback} from 'react';
import type {ListRenderItem} from 'react-native';
import {UiFlatlist} from '../../components/kit/UiFlatlist';
import type {ChatMessageSnapshot} from '../chatTypes';
import {isListShown, UiChatListNotice} from './UiChatListNotice';
import type {ChatMessagesState} from './useChatMessages';

export interface UiChatHistoryListProps {
  list: ChatMessagesState;
  renderRow: (
    message: ChatMessageSnapshot,
    index: number,
  ) => React.ReactElement;
  /** Below the rows: the more button while there is more. */
  footer: React.ReactElement | null;
}

const keyOf = (message: ChatMessageSnapshot): string => message.id;

/** A list's rows by document id, or its notice while it has none to show. */
export const UiChatHistoryList = ({
  list,
  renderRow,
  footer,
}: UiChatHistoryListProps): React.JSX.Element => {
  // Keeps its identity as long as renderRow does, so the caller decides when the list gets a new
  // row renderer.
  const renderItem = useCallback<ListRenderItem<ChatMessageSnapshot>>(
    ({item, index}) => renderRow(item, index),
    [renderRow],
  );
  const status = {
    isFetched: list.isFetched,
    isFailed: list.isFailed,
    isEmpty: list.messages.length === 0,
  };
  // A failure hides rows that are already loaded, and the footer goes with them.
  if (!isListShown(status)) {
    return <UiChatListNotice {...status} />;
  }
  return (
    <UiFlatlist
      data={list.messages}
      renderItem={renderItem}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={footer}
    />
  );
};
