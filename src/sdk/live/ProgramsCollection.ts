import {Collection} from '../Collection';
import type {SdkRecord} from '../Record';
import type {Id} from '../types';
import {isOnAir} from './progress';
import {toMs} from './time';
import type {LiveChannelRef} from './types';

type Timed = {readonly [field: string]: unknown};

const startOf = (program: Timed): number =>
  toMs(program.since) ?? Number.POSITIVE_INFINITY;

const byStart = (a: Timed, b: Timed): number => startOf(a) - startOf(b);

export const channelKey = (channel: LiveChannelRef): string | undefined => {
  const id = typeof channel === 'object' ? channel?.id : channel;
  return id === undefined || id === null ? undefined : String(id);
};

/** The ids of the channels, each once, in their order. */
export const uniqueIds = (channels: readonly LiveChannelRef[]): Id[] => {
  const seen = new Map<string, Id>();
  for (const channel of channels) {
    const id = typeof channel === 'object' ? channel?.id : channel;
    if (id !== undefined && id !== null && !seen.has(String(id))) {
      seen.set(String(id), id);
    }
  }
  return [...seen.values()];
};

/** The last index whose programme starts at or before `time`, else -1. */
const lastStartedAt = (list: readonly Timed[], time: number) => {
  let low = 0;
  let high = list.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    if (startOf(list[middle]) <= time) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
};

/** Programmes ordered by start, with a per-channel index. */
export class ProgramsCollection<
  P extends SdkRecord = SdkRecord,
> extends Collection<P> {
  private channelIndex?: Map<string, P[]>;

  constructor(records: P[] = [], options: {idAttribute?: string} = {}) {
    super(records, {...options, comparator: byStart});
  }

  override sort(): void {
    super.sort();
    this.channelIndex = undefined;
  }

  override remove(id: Id): P | undefined {
    this.channelIndex = undefined;
    return super.remove(id);
  }

  /** One channel's programmes, ordered by start. */
  programsOf(channel: LiveChannelRef): readonly P[] {
    const key = channelKey(channel);
    if (key === undefined) {
      return [];
    }
    if (!this.channelIndex) {
      const index = new Map<string, P[]>();
      for (const program of this.records) {
        const programKey = channelKey(program.channelId as Id);
        if (programKey !== undefined) {
          const list = index.get(programKey) ?? [];
          list.push(program);
          index.set(programKey, list);
        }
      }
      this.channelIndex = index;
    }
    return this.channelIndex.get(key) ?? [];
  }

  /** One channel's programmes that overlap [since, till), ordered by start. */
  getInPeriod(channel: LiveChannelRef, since: number, till: number): P[] {
    const list = this.programsOf(channel);
    const end = lastStartedAt(list, till - 1);
    return list
      .slice(0, end + 1)
      .filter(program => (toMs(program.till) ?? -Infinity) > since);
  }

  /** The channel's programme on air at `time` (ms): since <= time < till. */
  getCurrentProgram(channel: LiveChannelRef, time: number): P | undefined {
    const list = this.programsOf(channel);
    const index = lastStartedAt(list, time);
    const candidate = index >= 0 ? list[index] : undefined;
    return candidate && isOnAir(candidate, time) ? candidate : undefined;
  }

  /** The channel's first programme that starts after `time` (ms). */
  getNextProgram(channel: LiveChannelRef, time: number): P | undefined {
    const list = this.programsOf(channel);
    return list[lastStartedAt(list, time) + 1];
  }
}
