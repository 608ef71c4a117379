import {appendAll, Collection, mergeSorted} from '../Collection';
import type {SdkRecord} from '../Record';
import type {Id} from '../types';
import {channelKey} from './channelKeys';
import {
  byStart,
  endedCut,
  endOf,
  inPeriod,
  laneAfter,
  onAirIn,
  spliceOut,
  type Lane,
} from './lanes';
import type {LiveChannelRef} from './types';

export {channelKey, uniqueIds} from './channelKeys';

/**
 * Programmes ordered by start, kept per channel: a batch of one channel
 * costs that channel's programmes, not the whole guide. The joint list
 * `records` is built when read.
 */
export class ProgramsCollection<
  P extends SdkRecord = SdkRecord,
> extends Collection<P> {
  private lanes = new Map<string, Lane<P>>();
  /** Programmes that name no channel. */
  private loose: Lane<P> = {programs: []};
  private laneOf = new Map<P, Lane<P>>();
  private joint?: P[];

  constructor(records: P[] = [], options: {idAttribute?: string} = {}) {
    super([], {...options, comparator: byStart});
    this.add(records);
  }

  override get records(): P[] {
    if (!this.joint) {
      const joint: P[] = [];
      this.lanes.forEach(lane => appendAll(joint, lane.programs));
      appendAll(joint, this.loose.programs);
      // sorted runs, one per channel: the sort merges them
      this.joint = joint.sort(byStart);
    }
    return this.joint;
  }

  override set records(records: P[]) {
    this.reset(records);
  }

  override get length(): number {
    return this.laneOf.size;
  }

  /** Whether this very record is held. */
  includes(program: P): boolean {
    return this.laneOf.has(program);
  }

  /**
   * Adds programmes; one whose id is held replaces the held one, and a held
   * one added again is placed again (its times or channel may have changed).
   */
  override add(items: P | P[]): P[] {
    const list = Array.isArray(items) ? items : [items];
    if (list.length === 0) {
      return list;
    }
    const batch: P[] = [];
    // where an id sits in the batch; made only once an id comes twice
    let batchAt: Map<string, number> | undefined;
    const lifted = new Set<P>();
    for (const item of list) {
      const id = this.keyOf(item);
      if (id === undefined) {
        batch.push(item);
        continue;
      }
      const held = this.byId[id];
      if (held && !this.laneOf.has(held)) {
        // held, but not placed yet: it came earlier in this batch, and the later one wins
        batchAt ??= this.positions(batch);
        batch[batchAt.get(String(id)) ?? batch.indexOf(held)] = item;
      } else {
        if (held) {
          lifted.add(held);
        }
        batchAt?.set(String(id), batch.length);
        batch.push(item);
      }
      this.byId[id] = item;
    }
    this.lift(lifted);
    this.place(batch);
    return list;
  }

  override remove(id: Id): P | undefined {
    const held = this.get(id);
    if (held) {
      delete this.byId[id];
      this.lift(new Set([held]));
    }
    return held;
  }

  override removeMany(ids: Iterable<Id>): P[] {
    const removed = new Set<P>();
    for (const id of ids) {
      const held = this.byId[id];
      if (held) {
        removed.add(held);
        delete this.byId[id];
      }
    }
    this.lift(removed);
    return [...removed];
  }

  override reset(items: P[] = []): P[] {
    this.byId = Object.create(null);
    this.lanes.clear();
    this.loose = {programs: []};
    this.laneOf.clear();
    this.joint = undefined;
    return this.add(items);
  }

  /** Sorts every channel again, for programmes whose times changed in place. */
  override sort(): void {
    this.lanes.forEach(lane => {
      lane.programs.sort(byStart);
      lane.reach = undefined;
    });
    this.loose.programs.sort(byStart);
    this.joint = undefined;
  }

  /** One channel's programmes, ordered by start. */
  programsOf(channel: LiveChannelRef): readonly P[] {
    const key = channelKey(channel);
    return (
      (key === undefined ? undefined : this.lanes.get(key))?.programs ?? []
    );
  }

  /** One channel's programmes that overlap [since, till), ordered by start. */
  getInPeriod(channel: LiveChannelRef, since: number, till: number): P[] {
    const lane = this.laneAt(channel);
    return lane ? inPeriod(lane, since, till) : [];
  }

  /**
   * The channel's programme on air at `time` (ms): since <= time < till; of
   * overlapping ones the latest to start, so a long programme counts again
   * once a shorter one inside it has ended.
   */
  getCurrentProgram(channel: LiveChannelRef, time: number): P | undefined {
    const lane = this.laneAt(channel);
    return lane ? onAirIn(lane, time, true)[0] : undefined;
  }

  /** Every programme on air at `time` (ms), of every channel. */
  getOnAir(time: number, channel?: LiveChannelRef): P[] {
    if (channel !== undefined) {
      const lane = this.laneAt(channel);
      return lane ? onAirIn(lane, time, false) : [];
    }
    const result: P[] = [];
    this.lanes.forEach(lane => appendAll(result, onAirIn(lane, time, false)));
    return appendAll(result, onAirIn(this.loose, time, false));
  }

  /**
   * Removes at most `limit` programmes that have ended by `time` (ms), those
   * that ended first, in one pass over each channel's started part; gives
   * them by channel and start.
   */
  removeEnded(time: number, limit: number): P[] {
    if (!(limit > 0)) {
      return [];
    }
    const lanes = [...this.lanes.values(), this.loose];
    // only a programme that has started can have ended
    const started = lanes.map(lane => laneAfter(lane, time));
    const cut = endedCut(lanes, started, time, limit);
    const removed: P[] = [];
    lanes.forEach((lane, at) => {
      const list = lane.programs;
      // the started part is compacted in place, the rest moves up at once
      let kept = -1;
      for (let index = 0; index < started[at]; index++) {
        const program = list[index];
        const end = endOf(program);
        if (end <= time && cut.takes(end)) {
          removed.push(program);
          const id = this.keyOf(program);
          if (id !== undefined && this.byId[id] === program) {
            delete this.byId[id];
          }
          this.laneOf.delete(program);
          kept = kept < 0 ? index : kept;
        } else if (kept >= 0) {
          list[kept++] = program;
        }
      }
      if (kept >= 0) {
        list.splice(kept, started[at] - kept);
        lane.reach = undefined;
      }
    });
    this.joint = undefined;
    return removed;
  }

  /** The channel's first programme that starts after `time` (ms). */
  getNextProgram(channel: LiveChannelRef, time: number): P | undefined {
    const lane = this.laneAt(channel);
    return lane ? lane.programs[laneAfter(lane, time)] : undefined;
  }

  /** Index in the list by id. */
  private positions(list: readonly P[]): Map<string, number> {
    const positions = new Map<string, number>();
    list.forEach((program, index) => {
      const id = this.idOf(program);
      if (id !== undefined) {
        positions.set(id, index);
      }
    });
    return positions;
  }

  private laneAt(channel: LiveChannelRef): Lane<P> | undefined {
    const key = channelKey(channel);
    return key === undefined ? undefined : this.lanes.get(key);
  }

  private laneFor(key: string | undefined): Lane<P> {
    if (key === undefined) {
      return this.loose;
    }
    let lane = this.lanes.get(key);
    if (!lane) {
      lane = {programs: []};
      this.lanes.set(key, lane);
    }
    return lane;
  }

  /** Puts programmes in their channels: each channel's run sorted, then merged in. */
  private place(batch: readonly P[]): void {
    const runs = new Map<Lane<P>, P[]>();
    let lastKey: string | undefined;
    let lane = this.loose;
    let run: P[] = [];
    for (const program of batch) {
      // a batch comes channel by channel: look a lane up once per channel
      const key = channelKey(program.channelId as Id);
      if (key !== lastKey || runs.size === 0) {
        lane = this.laneFor(key);
        run = runs.get(lane) ?? [];
        runs.set(lane, run);
        lastKey = key;
      }
      run.push(program);
      this.laneOf.set(program, lane);
    }
    runs.forEach((programs, into) => {
      mergeSorted(into.programs, programs.sort(byStart), byStart);
      into.reach = undefined;
    });
    this.joint = undefined;
  }

  /** Takes held programmes out of their channels, one pass per channel. */
  private lift(programs: ReadonlySet<P>): void {
    if (programs.size === 0) {
      return;
    }
    const lanes = new Set<Lane<P>>();
    programs.forEach(program => {
      const lane = this.laneOf.get(program);
      if (lane) {
        lanes.add(lane);
        this.laneOf.delete(program);
      }
    });
    lanes.forEach(lane => {
      lane.programs =
        programs.size === 1 && lanes.size === 1
          ? spliceOut(lane.programs, programs)
          : lane.programs.filter(program => !programs.has(program));
      lane.reach = undefined;
    });
    this.joint = undefined;
  }
}
