import type {ChatMessage, ChatMessageSnapshot} from '../chatTypes';

/**
 * The loaded messages of every open list, app-wide, by the list's full
 * collection path ("<room path>/messages", "<room path>/messages/<id>/replies"),
 * newest first.
 */
interface Entry {
  readonly generation: number;
  messages: readonly ChatMessageSnapshot[];
}

/** Where a read began: only a read of the entry's current generation may land. */
export interface MessagesReadTicket {
  readonly path: string;
  readonly generation: number;
}

const NONE: readonly ChatMessageSnapshot[] = [];
const entries = new Map<string, Entry>();
// Never reused, also across emptying the map, so an old ticket never matches a new entry.
let lastGeneration = 0;

const freshEntry = (path: string): Entry => {
  lastGeneration += 1;
  const entry: Entry = {generation: lastGeneration, messages: NONE};
  entries.set(path, entry);
  return entry;
};

const createdAtOf = (snapshot: ChatMessageSnapshot): number => {
  const createdAt = (snapshot.data() as ChatMessage | undefined)?.createdAt;
  return typeof createdAt === 'number' ? createdAt : -Infinity;
};

/**
 * A read page before the held messages, each document once (the copy just
 * read wins), newest first; equal times keep their order.
 */
export const mergeMessages = (
  page: readonly ChatMessageSnapshot[],
  held: readonly ChatMessageSnapshot[],
): ChatMessageSnapshot[] => {
  const seen = new Set<string>();
  const merged: {snapshot: ChatMessageSnapshot; createdAt: number}[] = [];
  for (const snapshot of [...page, ...held]) {
    if (!seen.has(snapshot.id)) {
      seen.add(snapshot.id);
      merged.push({snapshot, createdAt: createdAtOf(snapshot)});
    }
  }
  return merged
    .sort((a, b) => b.createdAt - a.createdAt)
    .map(({snapshot}) => snapshot);
};

/** Empties the list's entry; reads that began before it are dropped. */
export const resetMessages = (path: string): void => {
  freshEntry(path);
};

/** The list's loaded messages, newest first. */
export const messagesOf = (path: string): readonly ChatMessageSnapshot[] =>
  entries.get(path)?.messages ?? NONE;

/** Marks the start of a read of the list. */
export const beginMessagesRead = (path: string): MessagesReadTicket => ({
  path,
  generation: (entries.get(path) ?? freshEntry(path)).generation,
});

/** Whether a read that began with this ticket may still land. */
export const isMessagesReadCurrent = (ticket: MessagesReadTicket): boolean =>
  entries.get(ticket.path)?.generation === ticket.generation;

/**
 * Merges a read page into its list's entry and gives the result, or nothing
 * when the list was reset or the map emptied since the read began.
 */
export const mergeMessagesRead = (
  ticket: MessagesReadTicket,
  page: readonly ChatMessageSnapshot[],
): readonly ChatMessageSnapshot[] | undefined => {
  const entry = entries.get(ticket.path);
  if (!entry || entry.generation !== ticket.generation) {
    return undefined;
  }
  entry.messages = mergeMessages(page, entry.messages);
  return entry.messages;
};

/** Empties the whole map (the chat tab has gone); every read in flight is dropped. */
export const clearMessagesArrayMap = (): void => {
  entries.clear();
};
