import type {ChatFields} from '../../app/platform/chatStore';
import type {ChatRoom, ChatUser} from '../chatTypes';

/** The collection a composer writes into, below the room. */
export const DEFAULT_MESSAGES_PATH = 'messages';

/** A new message as it is written; no field is ever undefined. */
export const chatMessageOf = (
  text: string,
  user: ChatUser,
  room: ChatRoom,
  now: number,
): ChatFields => ({
  data: text,
  user,
  createdAt: now,
  deletedAt: -1,
  shouldBeModerated: room.shouldModerate === true,
});

/** Whether a typed text holds anything to send. */
export const isSendableText = (text: string): boolean => text.trim() !== '';
