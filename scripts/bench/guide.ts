/**
 * A programme guide held in memory, and a live manager that loads from it
 * without any server: the resources' adapter answers from the guide.
 */
import {ApiAdapter} from '../../src/sdk/adapter';
import {LiveManager, roundings} from '../../src/sdk/live/LiveManager';
import {
  SdkRecord,
  type RecordData,
  type RecordOptions,
} from '../../src/sdk/Record';
import {Resource} from '../../src/sdk/Resource';
import type {ApiResponse, Query} from '../../src/sdk/types';

export const HOUR = roundings.HOUR;
export const DAY = 24 * HOUR;
/** Midnight (UTC) of the guide's first day. */
export const DAY_ZERO = Date.UTC(2026, 11, 26);

// about 48 programmes a day, as a 200-channel, 14-day guide of 130,000 has
const MINUTES = [20, 35, 30, 45, 20, 30, 25, 35];

interface ProgrammeItem {
  id: number;
  type: 'PROGRAMME';
  title: string;
  since: string;
  till: string;
  live: {id: number};
}

export interface Guide {
  channels: {id: number; type: 'LIVE'; title: string}[];
  /** Each channel's programmes by start, with their starts and ends in ms. */
  programmes: Map<
    number,
    {items: ProgrammeItem[]; starts: number[]; ends: number[]}
  >;
  requests: number;
}

/** A guide of `channels` channels over `days` days from `DAY_ZERO`. */
export const makeGuide = (channels: number, days: number): Guide => {
  const guide: Guide = {channels: [], programmes: new Map(), requests: 0};
  for (let channel = 1; channel <= channels; channel++) {
    guide.channels.push({
      id: channel,
      type: 'LIVE',
      title: `Channel ${channel}`,
    });
    const items: ProgrammeItem[] = [];
    const starts: number[] = [];
    const ends: number[] = [];
    const end = DAY_ZERO + days * DAY;
    for (let start = DAY_ZERO, index = 0; start < end; index++) {
      const till = Math.min(
        end,
        start + MINUTES[(index + channel) % MINUTES.length] * 60000,
      );
      items.push({
        id: channel * 1000000 + index,
        type: 'PROGRAMME',
        title: `Programme ${index}`,
        since: new Date(start).toISOString(),
        till: new Date(till).toISOString(),
        live: {id: channel},
      });
      starts.push(start);
      ends.push(till);
      start = till;
    }
    guide.programmes.set(channel, {items, starts, ends});
  }
  return guide;
};

/** The first index whose start is at or after `time`. */
const firstFrom = (starts: readonly number[], time: number): number => {
  let low = 0;
  let high = starts.length;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (starts[middle] < time) {
      low = middle + 1;
    } else {
      high = middle;
    }
  }
  return low;
};

/** The grouped answer of a programmes request: channel id to its programmes. */
const answerProgrammes = (guide: Guide, params: Query) => {
  const since = Date.parse(String(params.since));
  const till = Date.parse(String(params.till));
  const ids = ([] as unknown[]).concat(params.liveId ?? []);
  const body: {[channelId: string]: ProgrammeItem[]} = {};
  for (const id of ids) {
    const held = guide.programmes.get(Number(id));
    if (held) {
      // the one that started before `since` may run into the period
      let from = firstFrom(held.starts, since);
      if (from > 0 && held.ends[from - 1] > since) {
        from -= 1;
      }
      body[String(id)] = held.items.slice(from, firstFrom(held.starts, till));
    }
  }
  return body;
};

/** A programme with its times in ms and unmarked, as the app's programme model builds it. */
class BenchProgram extends SdkRecord {
  constructor(data?: RecordData | null, options?: RecordOptions) {
    super(data, options);
    this.isCurrent = false;
    this.progress = 0;
  }

  override set(
    data: RecordData | string,
    value?: unknown,
    options?: RecordOptions,
  ): this {
    super.set(data, value, options);
    for (const field of ['since', 'till']) {
      if (typeof this[field] === 'string') {
        this[field] = Date.parse(this[field] as string);
      }
    }
    return this;
  }
}

class MemoryAdapter extends ApiAdapter {
  constructor(private guide: Guide) {
    super();
  }

  override async request<T = unknown>(
    _method: string,
    path: string,
    _data?: unknown,
    params: Query = {},
  ): Promise<ApiResponse<T>> {
    this.guide.requests += 1;
    const data = path.endsWith('programmes')
      ? answerProgrammes(this.guide, params)
      : {items: this.guide.channels, meta: {}};
    return {data: data as T, headers: {}, status: 200};
  }
}

/** A clock the bench moves by hand. */
export interface BenchClock {
  now: Date;
}

/** A live manager over the guide, its channels loaded; the clock at `now`. */
export const managerOver = async (
  guide: Guide,
  now: number,
  programsMaxLength = 1000000,
): Promise<{manager: LiveManager; clock: BenchClock}> => {
  const adapter = new MemoryAdapter(guide);
  class Channels extends Resource {
    override endpoint = 'products/lives';
    override getAdapter() {
      return adapter;
    }
  }
  class Programs extends Resource<BenchProgram> {
    override endpoint = 'products/lives/programmes';
    override recordClass = BenchProgram;
    override getAdapter() {
      return adapter;
    }
  }
  const manager = LiveManager.create({
    ChannelsResourceClass: Channels,
    ProgramsResourceClass: Programs,
    format: 'YYYY-MM-DDTHH:mm:ss.SSSZ',
    grouped: true,
    rounding: HOUR,
    programsMaxLength,
    // the bench runs the timers' work itself
    clearInterval: 0,
    progressInterval: 0,
  });
  const clock = {now: new Date(now)};
  await manager.init(clock, {chunkSize: 6 * HOUR, rounding: HOUR});
  return {manager, clock};
};
