import {processColor} from 'react-native';
import {addProtocol} from '../../app/utils/address';
import {getProfileInitial} from '../../app/utils/profileInitial';

/** What a row shows of a message's author. */
export interface ChatAuthorView {
  /** The nickname, else the profile name; '' for neither. */
  name: string;
  /** The avatar's letter: the name's first character, '?' without a name. */
  initial: string;
  /** An https picture address; nothing for any other. */
  picture?: string;
  /** A colour the platform can draw; nothing for any other. */
  color?: string;
  isVip: boolean;
}

/** What a row shows of a message. */
export interface ChatMessageView {
  author: ChatAuthorView;
  /** Plain text, never markup. */
  text: string;
  /** Milliseconds; nothing for a value that is no moment. */
  createdAt?: number;
  /** The server's identifier, shown to testers. */
  serverId?: string;
  /** 0 unless a positive number. */
  activeReplyCount: number;
}

type Fields = {readonly [field: string]: unknown};

// Other clients write these documents too: every field may hold anything.
const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : {};

const nameOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const HTTPS = /^https:\/\/\S/i;

const pictureOf = (url: unknown): string | undefined => {
  if (typeof url !== 'string') {
    return undefined;
  }
  const address = addProtocol(url.trim());
  return HTTPS.test(address) ? address : undefined;
};

const colorOf = (value: unknown): string | undefined =>
  typeof value === 'string' && processColor(value) != null ? value : undefined;

const serverIdOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return isFiniteNumber(value) ? String(value) : undefined;
};

/** The author record of a message, whoever wrote it. */
export const readChatAuthor = (user: unknown): ChatAuthorView => {
  const fields = fieldsOf(user);
  const name = nameOf(fields.nickname) || nameOf(fields.username);
  return {
    name,
    initial: getProfileInitial(name),
    picture: pictureOf(fields.avatarUrl),
    color: colorOf(fields.profileColor),
    isVip: fields.vip === true,
  };
};

/** A message document's data, whoever wrote it. */
export const readChatMessage = (data: unknown): ChatMessageView => {
  const fields = fieldsOf(data);
  const {activeReplyCount, createdAt} = fields;
  return {
    author: readChatAuthor(fields.user),
    text: typeof fields.data === 'string' ? fields.data : '',
    createdAt: isFiniteNumber(createdAt) ? createdAt : undefined,
    serverId: serverIdOf(fields.id),
    activeReplyCount:
      isFiniteNumber(activeReplyCount) && activeReplyCount > 0
        ? activeReplyCount
        : 0,
  };
};
