import type {SdkRecord} from '../Record';
import type {Id} from '../types';
import {markProgress} from './progress';
import {channelKey, type ProgramsCollection} from './ProgramsCollection';

/**
 * Which programmes carry the on-air mark, by channel. Only those can lose it,
 * and only those on air now can gain it, so renewing the marks costs the
 * programmes near now, not the whole guide.
 */
export class ProgressMarks<P extends SdkRecord = SdkRecord> {
  private marked = new Map<string, Set<P>>();

  /**
   * Marks `changed` and the programmes that are, or were, on air in the
   * channels of `keys` (every channel when absent), then sets the current
   * and next programme of `channels`.
   */
  renew(
    programs: ProgramsCollection<P>,
    now: number,
    changed: readonly P[],
    channels: readonly SdkRecord[],
    keys?: ReadonlySet<string>,
  ): void {
    // marking twice is harmless: the changed ones are not deduplicated
    const candidates = new Set<P>();
    const take = (list: Iterable<P> | undefined) => {
      if (list) {
        for (const program of list) {
          candidates.add(program);
        }
      }
    };
    if (keys) {
      keys.forEach(key => {
        take(this.marked.get(key));
        this.marked.delete(key);
        take(programs.getOnAir(now, key));
      });
    } else {
      this.marked.forEach(take);
      this.marked.clear();
      take(programs.getOnAir(now));
    }
    changed.forEach(program => this.mark(programs, program, now));
    candidates.forEach(program => this.mark(programs, program, now));
    for (const channel of channels) {
      channel.currentProgram = programs.getCurrentProgram(channel, now);
      channel.nextProgram = programs.getNextProgram(channel, now);
    }
  }

  private mark(programs: ProgramsCollection<P>, program: P, now: number) {
    // one that has left the collection keeps its last marks
    if (!programs.includes(program)) {
      return;
    }
    markProgress(program, now);
    if (program.isCurrent) {
      const key = channelKey(program.channelId as Id) ?? '';
      const set = this.marked.get(key);
      if (set) {
        set.add(program);
      } else {
        this.marked.set(key, new Set([program]));
      }
    }
  }
}
