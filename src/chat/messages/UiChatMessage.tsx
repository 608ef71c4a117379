/*
 * Draws one top-level message of a chat list. The raw snapshot data is read into a view once, the
 * shared body draws that view, and the replies go in as the body's children so that they sit below
 * the text in the same column.
 */
import React from 'react';
import {View} from 'react-native';
import type {ChatMessageSnapshot, ChatProperties} from '../chatTypes';
import {readChatMessage} from './readChatMessage';
import {UiChatMessageBody} from './UiChatMessageBody';
import {UiChatMessageStyles as styles} from './UiChatMessageStyles';
import {UiChatReplies} from './UiChatReplies';

export interface UiChatMessageProps extends ChatProperties {
  message: ChatMessageSnapshot;
  isLast: boolean;
  isAllMessagesLoaded: boolean;
}

/**
 * Only the last row gets extra bottom space, and isAllMessagesLoaded merely picks which; other
 * rows add no style.
 */
const lastRowStyle = ({isLast, isAllMessagesLoaded}: UiChatMessageProps) => {
  if (!isLast) {
    return null;
  }
  return isAllMessagesLoaded ? styles.lastRowAllLoaded : styles.lastRow;
};

/** One top-level message, with its replies where the chat has them. */
export const UiChatMessage = (props: UiChatMessageProps): React.JSX.Element => {
  const view = readChatMessage(props.message.data());
  return (
    <View testID="UiChatMessage" style={[styles.row, lastRowStyle(props)]}>
      <UiChatMessageBody view={view}>
        {props.isReplyAvailable ? <UiChatReplies {...props} /> : null}
      </UiChatMessageBody>
    </View>
  );
};
