import type {Dispatch, SetStateAction} from 'react';
import type {
  ChatDatabase,
  ChatDocumentRef,
  ChatDocumentSnapshot,
  ChatFields,
} from '../app/platform/chatStore';

/** The room document's fields; any of them may be missing. */
export interface ChatRoom extends ChatFields {
  active?: boolean;
  allowComments?: boolean;
  /** Milliseconds between two messages sent from one device. */
  threshold?: number;
  shouldModerate?: boolean;
  /** Page size of the message lists. */
  historyReadLimit?: number;
}

/** The author record written into every message. */
export interface ChatUser extends ChatFields {
  id?: unknown;
  username?: string;
  nickname?: string;
  profileColor?: string;
  profileId?: unknown;
  /** A picture address, or 0 for none. */
  avatarUrl?: string | number;
  vip?: boolean;
}

/** A message document's fields. */
export interface ChatMessage extends ChatFields {
  data?: string;
  user?: ChatUser;
  /** Milliseconds since the epoch. */
  createdAt?: number;
  deletedAt?: number;
  shouldBeModerated?: boolean;
  verified?: boolean | number;
  id?: unknown;
  activeReplyCount?: number;
}

/** How a send handler dealt with a text. */
export type ChatSendOutcome =
  /** The message was written. */
  | 'sent'
  /** Nothing was sent: an empty text, a send not allowed now, or one already running. */
  | 'skipped'
  /** The write failed; nothing changed. */
  | 'failed';

/** The state of the chat's one input modal. */
export interface ChatModalProps {
  isModalVisible: boolean;
  isSentMessageAllowed: boolean;
  /** Milliseconds; undefined until the room has told its pace. */
  messageCouldBeSentIn?: number;
  user?: ChatUser;
  onClose?: () => void;
  /** Settles once the send is over; the modal closes only after a sent one. */
  onSave?: (text: string) => Promise<ChatSendOutcome>;
}

/** What the chat root hands to its components. */
export interface ChatProperties {
  documentData: ChatRoom;
  documentRef: ChatDocumentRef;
  instance: ChatDatabase;
  isPaginationEnabled: boolean;
  isReplyAvailable: boolean;
  modalProps: ChatModalProps;
  setModalProps: Dispatch<SetStateAction<ChatModalProps>>;
}

/** A message as a list holds it: the document's snapshot. */
export type ChatMessageSnapshot = ChatDocumentSnapshot;
