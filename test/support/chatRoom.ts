/**
 * Rooms and messages written into the chat database double as the chat
 * server would, for the portal's tenant.
 */
import type {ChatFields} from '../../src/app/platform/chatStore';
import {chatStoreDouble} from './chatStoreDouble';

/** The chat tenant of the fake portal's info document. */
export const CHAT_TENANT = '0b6f3c1e-8d2a-4f57-b9e4-71c5a2d8e063';

/** The path of a product's room that has no room id of its own. */
export const roomPathOf = (productId: number | string, tenant = CHAT_TENANT) =>
  `tenants/${tenant}/chats/chat_${tenant}_${String(productId)}`;

/** An open room with comments, without a pace or moderation. */
export const OPEN_ROOM: ChatFields = {
  active: true,
  allowComments: true,
  threshold: 30000,
  shouldModerate: false,
  historyReadLimit: 10,
};

export const writeRoom = (
  path: string,
  fields: ChatFields = {},
  store = chatStoreDouble,
): void => store.serverSet(path, {...OPEN_ROOM, ...fields});

/** A message everyone may read, by a profile named as given. */
export const writeMessage = (
  roomPath: string,
  id: string,
  fields: ChatFields & {createdAt: number},
  store = chatStoreDouble,
): string => {
  const path = `${roomPath}/messages/${id}`;
  store.serverSet(path, {
    data: `Wiadomość ${id}`,
    user: {id: 900, username: 'Ola', nickname: 'ola_m', profileId: 1},
    deletedAt: -1,
    shouldBeModerated: false,
    verified: true,
    ...fields,
  });
  return path;
};
