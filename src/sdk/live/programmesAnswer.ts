import type {RecordData} from '../Record';
import type {Id} from '../types';

export interface ChannelProgramme {
  channelId: Id;
  data: RecordData;
}

const isObject = (value: unknown): value is RecordData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const channelOf = (item: RecordData): unknown => {
  if (item.channelId !== undefined && item.channelId !== null) {
    return item.channelId;
  }
  return isObject(item.live) ? item.live.id : undefined;
};

/**
 * Reads a programmes answer: a list (or `items`) of programmes that name their
 * channel in `live`, or an object from channel id to that channel's list.
 * Only the asked channels are taken; anything else is not a programmes answer.
 */
export const readProgrammesAnswer = (
  body: unknown,
  channelIds: readonly Id[],
): ChannelProgramme[] => {
  const asked = new Map(channelIds.map(id => [String(id), id] as const));
  const result: ChannelProgramme[] = [];
  const take = (item: unknown, fallback?: Id) => {
    if (!isObject(item)) {
      return;
    }
    const named = channelOf(item);
    const channelId =
      named === undefined || named === null
        ? fallback
        : asked.get(String(named));
    if (channelId !== undefined) {
      result.push({channelId, data: item});
    }
  };
  const single = channelIds.length === 1 ? channelIds[0] : undefined;
  const list = Array.isArray(body)
    ? body
    : isObject(body) && Array.isArray(body.items)
    ? body.items
    : undefined;
  if (list) {
    list.forEach(item => take(item, single));
    return result;
  }
  if (!isObject(body)) {
    throw new Error('The programmes answer is not a list of programmes.');
  }
  const groups = isObject(body.items) ? body.items : body;
  for (const [key, group] of Object.entries(groups)) {
    const channelId = asked.get(key);
    if (channelId !== undefined && Array.isArray(group)) {
      group.forEach(item => take(item, channelId));
    }
  }
  return result;
};
