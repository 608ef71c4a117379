import {createStandIn} from '../components/standins/createStandIn';

/**
 * The composer's and the rows' components, read at render by the root and
 * the lists.
 */
export const chatParts = {
  UiChatHeader: createStandIn('UiChatHeader'),
  UiChatInputModal: createStandIn('UiChatInputModal'),
  UiChatMessage: createStandIn('UiChatMessage'),
  UiChatReply: createStandIn('UiChatReply'),
};
