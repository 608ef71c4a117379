import {Component} from '../Component';
import {SdkRecord} from '../Record';
import type {Resource} from '../Resource';
import type {Id} from '../types';
import {ChunkState} from './chunkState';
import {chunkSizeFor, chunkStarts, planRuns} from './chunks';
import {fillGaps} from './gaps';
import {makeFiller} from './filler';
import {loadProgrammes} from './loadProgrammes';
import {channelKey, channelKeysOf, uniqueIds} from './channelKeys';
import {ProgramsCollection} from './ProgramsCollection';
import {ProgressMarks} from './progressMarks';
import {roundings} from './rounding';
import {clockMs, toMs} from './time';
import {LiveTimers} from './timers';
import type {
  LiveChannelRef,
  LiveClock,
  LiveInitOptions,
  LiveManagerSettings,
  LivePeriod,
} from './types';

export {roundings};
export type {LiveClock, LiveInitOptions, LiveManagerSettings, LivePeriod};

/** Chunks of six roundings until `init` names a size. */
const DEFAULT_CHUNK_ROUNDINGS = 6;

/**
 * Live channels and their programmes: loads the channels once, loads
 * programmes in chunks on demand, and keeps the programme on air current.
 */
export class LiveManager<
  C extends SdkRecord = SdkRecord,
  P extends SdkRecord = SdkRecord,
> extends Component {
  readonly settings: LiveManagerSettings<C, P>;
  readonly channelsResource: Resource<C>;
  readonly programsResource: Resource<P>;
  private time?: LiveClock;
  private rounding: number;
  private chunkSize: number;
  private loading?: Promise<void>;
  private chunks = new ChunkState();
  private timers = new LiveTimers();
  private marks = new ProgressMarks<P>();

  static create<
    C extends SdkRecord = SdkRecord,
    P extends SdkRecord = SdkRecord,
  >(settings: LiveManagerSettings<C, P>): LiveManager<C, P> {
    return new LiveManager<C, P>(settings);
  }

  constructor(settings: LiveManagerSettings<C, P>) {
    super();
    this.settings = settings;
    this.rounding = settings.rounding > 0 ? settings.rounding : roundings.HOUR;
    this.chunkSize = DEFAULT_CHUNK_ROUNDINGS * this.rounding;
    this.channelsResource = new settings.ChannelsResourceClass();
    this.programsResource = new settings.ProgramsResourceClass();
    if (!(this.programsResource.collection instanceof ProgramsCollection)) {
      this.programsResource.collection = new ProgramsCollection<P>();
    }
    // A record fetched anew replaces the held one and starts unmarked.
    this.channelsResource.on('sync', (operation: unknown) => {
      if (operation === 'fetch') {
        this.refresh();
      }
    });
    this.programsResource.on('sync', (operation: unknown, record: unknown) => {
      if (operation === 'fetch') {
        this.renew(
          this.now(),
          record instanceof SdkRecord ? [record as P] : [],
        );
        this.emit('sync', 'refresh', this);
      }
    });
  }

  get channels(): C[] {
    return this.channelsResource.collection.records;
  }

  get programs(): ProgramsCollection<P> {
    return this.programsResource.collection as ProgramsCollection<P>;
  }

  get isReady(): boolean {
    return this.channelsResource.isFetched;
  }

  /** The current time in ms by the clock given to `init`. */
  now(): number {
    return clockMs(this.time) ?? Date.now();
  }

  /**
   * Loads the channels once; every call resolves once they are loaded. A
   * failed load is forgotten, so that the next call tries again.
   */
  init(time?: LiveClock, options: LiveInitOptions = {}): Promise<void> {
    if (time) {
      this.time = time;
    }
    if (options.rounding && options.rounding > 0) {
      this.rounding = options.rounding;
    }
    if (options.chunkSize && options.chunkSize > 0) {
      this.chunkSize = options.chunkSize;
    }
    if (!this.loading) {
      this.loading = this.channelsResource.fetchAll({}, {reset: true}).then(
        () => {
          this.refresh();
          this.startTimers();
        },
        (error: unknown) => {
          this.loading = undefined;
          throw error;
        },
      );
    }
    return this.loading;
  }

  /**
   * Loads the programmes of the channels for [since, till), chunk by chunk;
   * a chunk loaded or under way is not requested again.
   */
  async fillPrograms(
    channels: readonly LiveChannelRef[],
    since: number | Date,
    till: number | Date,
  ): Promise<void> {
    const from = toMs(since);
    const to = toMs(till);
    const ids = uniqueIds(channels);
    if (from === undefined || to === undefined || ids.length === 0) {
      return;
    }
    const size = chunkSizeFor(this.chunkSize, this.rounding);
    const starts = chunkStarts(from, to, size);
    const waits = new Set<Promise<void>>();
    const runs = planRuns(starts, size, start =>
      ids.filter(id => {
        const key = String(id);
        if (this.chunks.isLoaded(key, start, start + size)) {
          return false;
        }
        const pending = this.chunks.pendingFor(key, start, start + size);
        if (pending) {
          waits.add(pending);
          return false;
        }
        return true;
      }),
    );
    for (const run of runs) {
      const request = this.loadRun(run.keys, run.since, run.till);
      this.chunks.track(run.keys.map(String), run.since, run.till, request);
      waits.add(request);
    }
    if (waits.size > 0) {
      await Promise.all(waits);
      this.emit('sync', 'refresh', this);
    }
  }

  /**
   * The programmes of one channel that overlap the period, by start, with
   * every gap covered by a filler flagged `empty`. Reads only what is loaded.
   * The marks are shared and follow the manager's clock: they are renewed
   * for it, never for a caller's own time.
   */
  getSince(
    time: LiveClock | number | undefined,
    period: LivePeriod,
    channel: LiveChannelRef,
  ): (P | SdkRecord)[] {
    const since = toMs(period.since);
    const till = toMs(period.till);
    const key = channelKey(channel);
    if (since === undefined || till === undefined || key === undefined) {
      return [];
    }
    const now = this.now();
    if (this.isManagerTime(time, now)) {
      this.renew(now, [], new Set([key]));
    }
    const programs = this.programs.getInPeriod(key, since, till);
    const channelId = typeof channel === 'object' ? channel.id : channel;
    return fillGaps(programs, since, till, gap => makeFiller(gap, channelId));
  }

  /**
   * Sets `isCurrent` and `progress` on the programmes near now (those on air
   * and those that were), current and next on channels. A load marks what it
   * brought itself.
   */
  refresh(): void {
    this.renew(this.now(), []);
    this.emit('sync', 'refresh', this);
  }

  /** Drops ended programmes, oldest first, while there are too many. */
  clear(): void {
    const excess = this.programs.length - this.settings.programsMaxLength;
    if (excess <= 0) {
      return;
    }
    this.chunks.forgetPrograms(this.programs.removeEnded(this.now(), excess));
  }

  /** Stops the clear and progress intervals. */
  stop(): void {
    this.timers.stop();
  }

  private startTimers(): void {
    if (this.timers.isRunning) {
      return;
    }
    this.timers.start([
      {every: this.settings.clearInterval, run: () => this.clear()},
      {every: this.settings.progressInterval, run: () => this.refresh()},
    ]);
  }

  private renew(now: number, changed: P[], keys?: ReadonlySet<string>): void {
    const channels = keys
      ? [...keys].flatMap(key => this.channelsResource.get(key) ?? [])
      : this.channels;
    this.marks.renew(this.programs, now, changed, channels, keys);
  }

  /** A caller's time that is the manager's: its clock, none, or the same moment. */
  private isManagerTime(time: LiveClock | number | undefined, now: number) {
    return (
      time === undefined ||
      time === null ||
      time === this.time ||
      clockMs(time) === now
    );
  }

  private async loadRun(ids: Id[], since: number, till: number) {
    const loaded = await loadProgrammes(
      this.programsResource,
      this.programs,
      this.settings,
      {ids, since, till},
    );
    // what a load brought is marked at once, and only its channels renewed
    this.renew(this.now(), loaded, channelKeysOf(loaded));
  }
}
