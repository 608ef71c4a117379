import type {ProductData} from '../app/models/types';
import type {ChatFields} from '../app/platform/chatStore';
import type {ChatRoom} from './chatTypes';

/**
 * A path segment the database takes as one name: text, not empty, no "/",
 * and not "." or "..", which would move the path.
 */
const segmentOf = (value: unknown): string | undefined => {
  const text =
    typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' &&
    text !== '' &&
    text !== '.' &&
    text !== '..' &&
    !text.includes('/')
    ? text
    : undefined;
};

/** The room's id: the product's own, else "chat_<tenant>_<product id>" (the tenant already checked). */
const chatRoomIdOf = (
  product: ProductData,
  tenant: string,
): string | undefined => {
  if (product.chatRoomUid !== undefined && product.chatRoomUid !== null) {
    return segmentOf(product.chatRoomUid);
  }
  const id = segmentOf(product.id);
  return id === undefined ? undefined : `chat_${tenant}_${id}`;
};

/** The room document's path, or undefined when the tenant or the id cannot name one. */
export const chatRoomPathOf = (
  product: ProductData,
  tenantValue: unknown,
): string | undefined => {
  const tenant = segmentOf(tenantValue);
  const room = tenant === undefined ? undefined : chatRoomIdOf(product, tenant);
  return room === undefined ? undefined : `tenants/${tenant}/chats/${room}`;
};

const typed: {[field in keyof ChatRoom]?: 'boolean' | 'number'} = {
  active: 'boolean',
  allowComments: 'boolean',
  threshold: 'number',
  shouldModerate: 'boolean',
  historyReadLimit: 'number',
};

/** The room's fields, without the known ones of a wrong type. */
export const readChatRoom = (fields: ChatFields | undefined): ChatRoom => {
  const room: ChatRoom = {};
  for (const [name, value] of Object.entries(fields ?? {})) {
    const type = typed[name];
    if (type === undefined || typeof value === type) {
      room[name] = value;
    }
  }
  return room;
};
