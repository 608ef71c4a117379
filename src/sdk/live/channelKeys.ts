/*
 * Turns the ways of naming a channel, a bare id or an object holding one, into one text key, so
 * that 1, '1' and {id: 1} meet in the same map entry.
 */
import type {Id} from '../types';
import type {LiveChannelRef} from './types';

export const channelKey = (channel: LiveChannelRef): string | undefined => {
  // typeof null is 'object' too, hence the optional access.
  const id = typeof channel === 'object' ? channel?.id : channel;
  return id === undefined || id === null ? undefined : String(id);
};

/** The ids of the channels, each once, in their order. */
export const uniqueIds = (channels: readonly LiveChannelRef[]): Id[] => {
  const seen = new Map<string, Id>();
  for (const channel of channels) {
    const id = typeof channel === 'object' ? channel?.id : channel;
    if (id !== undefined && id !== null && !seen.has(String(id))) {
      // The first form seen is kept: [1, '1'] gives [1].
      seen.set(String(id), id);
    }
  }
  return [...seen.values()];
};

/** The keys of the channels that the programmes name. */
export const channelKeysOf = (
  programs: readonly {readonly [field: string]: unknown}[],
): Set<string> => {
  const keys = new Set<string>();
  for (const program of programs) {
    const key = channelKey(program.channelId as Id);
    if (key !== undefined) {
      keys.add(key);
    }
  }
  return keys;
};
