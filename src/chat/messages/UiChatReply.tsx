/*
 * Draws one reply by reading its document data into a view and handing that to the shared message
 * body. Of the properties only message is used, and no reply actions are drawn, so replies do not
 * nest.
 */
import React from 'react';
import {View} from 'react-native';
import type {ChatMessageSnapshot, ChatProperties} from '../chatTypes';
import {readChatMessage} from './readChatMessage';
import {UiChatMessageBody} from './UiChatMessageBody';
import {UiChatReplyStyles as styles} from './UiChatReplyStyles';

export interface UiChatReplyProps extends ChatProperties {
  /** The reply. */
  message: ChatMessageSnapshot;
  /** "messages/<message id>/replies". */
  chatMessagesQueryPath: string;
}

/** One reply: a message without replies of its own. */
export const UiChatReply = ({message}: UiChatReplyProps): React.JSX.Element => (
  <View testID="UiChatReply" style={styles.row}>
    <UiChatMessageBody view={readChatMessage(message.data())} />
  </View>
);
