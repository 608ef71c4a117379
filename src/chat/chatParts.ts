import type React from 'react';
import type {ChatProperties} from './chatTypes';
import {UiChatHeader} from './composer/UiChatHeader';
import {
  UiChatInputModal,
  type UiChatInputModalProps,
} from './composer/UiChatInputModal';
import {UiChatMessage, type UiChatMessageProps} from './messages/UiChatMessage';

/**
 * The composer's header, the input modal and the message row, read at
 * render by the root and the message list: a replacement here reaches every
 * chat.
 */
export const chatParts: {
  UiChatHeader: React.ComponentType<ChatProperties>;
  UiChatInputModal: React.ComponentType<UiChatInputModalProps>;
  UiChatMessage: React.ComponentType<UiChatMessageProps>;
} = {
  UiChatHeader,
  UiChatInputModal,
  UiChatMessage,
};
