import type {SdkRecord} from '../Record';
import type {Resource} from '../Resource';
import type {Id} from '../types';

/** A clock that tells the current time, e.g. the server-corrected one. */
export interface LiveClock {
  readonly now: Date;
}

/** A period in ms (or anything `toMs` reads). */
export interface LivePeriod {
  since: number | Date;
  till: number | Date;
}

export type LiveChannelRef = {id?: Id} | Id;

export interface LiveManagerSettings<
  C extends SdkRecord = SdkRecord,
  P extends SdkRecord = SdkRecord,
> {
  ChannelsResourceClass: new () => Resource<C>;
  ProgramsResourceClass: new () => Resource<P>;
  /** Date pattern of `since` and `till` in programme requests. */
  format: string;
  /** Ask for programmes grouped by channel. */
  grouped: boolean;
  /** Chunk alignment, in ms. */
  rounding: number;
  /** Above this many programmes, ended ones are cleared. */
  programsMaxLength: number;
  clearInterval: number;
  progressInterval: number;
}

export interface LiveInitOptions {
  chunkSize?: number;
  rounding?: number;
}
