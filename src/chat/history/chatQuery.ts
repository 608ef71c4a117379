import {
  limit,
  orderBy,
  startAfter,
  where,
  type ChatDocumentSnapshot,
  type ChatQueryConstraint,
} from '../../app/platform/chatStore';
import type {ChatRoom} from '../chatTypes';

const DEFAULT_PAGE_SIZE = 10;

/** The room's page size: a whole number of at least 1, else 10. */
export const pageSizeOf = (room: ChatRoom | undefined): number => {
  const value = room?.historyReadLimit;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1
    ? value
    : DEFAULT_PAGE_SIZE;
};

/** Who reads: a signed-in subscriber also sees messages verified for them alone. */
export interface ChatReader {
  isLogged: boolean;
  id?: unknown;
}

const ownVerification = (reader: ChatReader): number | undefined => {
  if (!reader.isLogged) {
    return undefined;
  }
  const id = typeof reader.id === 'string' ? Number(reader.id) : reader.id;
  return typeof id === 'number' && Number.isFinite(id) && id !== 0
    ? -id
    : undefined;
};

export interface PageOptions {
  pageSize: number;
  reader: ChatReader;
  /** Only messages created before this moment (milliseconds). */
  createdBefore?: number;
  /** The page continues after this document. */
  after?: ChatDocumentSnapshot;
}

/** The constraints of one page of a message list, newest first. */
export const pageConstraints = ({
  pageSize,
  reader,
  createdBefore,
  after,
}: PageOptions): ChatQueryConstraint[] => {
  const own = ownVerification(reader);
  return [
    orderBy('createdAt', 'desc'),
    where('deletedAt', '==', -1),
    where('shouldBeModerated', '==', false),
    own === undefined
      ? where('verified', '==', true)
      : where('verified', 'in', [true, own]),
    ...(createdBefore === undefined
      ? []
      : [where('createdAt', '<', createdBefore)]),
    ...(after ? [startAfter(after)] : []),
    limit(pageSize),
  ];
};
