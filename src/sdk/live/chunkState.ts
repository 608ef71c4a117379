import type {Id} from '../types';
import {channelKey} from './channelKeys';
import {
  addInterval,
  coversInterval,
  removeInterval,
  type Interval,
} from './intervals';
import {toMs} from './time';

interface Pending {
  since: number;
  till: number;
  promise: Promise<void>;
}

/** What each channel has loaded, and which loads are under way. */
export class ChunkState {
  private loaded = new Map<string, Interval[]>();
  private pending = new Map<string, Pending[]>();

  isLoaded(key: string, since: number, till: number): boolean {
    return coversInterval(this.loaded.get(key) ?? [], since, till);
  }

  /** The load under way that covers the period, if any. */
  pendingFor(
    key: string,
    since: number,
    till: number,
  ): Promise<void> | undefined {
    return (this.pending.get(key) ?? []).find(
      item => item.since <= since && item.till >= till,
    )?.promise;
  }

  track(
    keys: readonly string[],
    since: number,
    till: number,
    promise: Promise<void>,
  ): void {
    const entry = {since, till, promise};
    keys.forEach(key =>
      this.pending.set(key, [...(this.pending.get(key) ?? []), entry]),
    );
    const settle = (loaded: boolean) => {
      keys.forEach(key => {
        const rest = (this.pending.get(key) ?? []).filter(
          item => item !== entry,
        );
        if (rest.length > 0) {
          this.pending.set(key, rest);
        } else {
          this.pending.delete(key);
        }
        if (loaded) {
          this.loaded.set(
            key,
            addInterval(this.loaded.get(key) ?? [], since, till),
          );
        }
      });
    };
    promise.then(
      () => settle(true),
      () => settle(false),
    );
  }

  /**
   * Forgets the periods of removed programmes, so that they are requested
   * again; a channel's programmes by start, each unbroken stretch at once.
   */
  forgetPrograms(programs: readonly {[field: string]: unknown}[]): void {
    let stretch: {key: string; since: number; till: number} | undefined;
    for (const program of programs) {
      const key = channelKey(program.channelId as Id);
      const since = toMs(program.since);
      const till = toMs(program.till);
      if (key === undefined || since === undefined || till === undefined) {
        continue;
      }
      if (stretch?.key === key && stretch.till === since) {
        stretch.till = till;
        continue;
      }
      if (stretch) {
        this.forget(stretch.key, stretch.since, stretch.till);
      }
      stretch = {key, since, till};
    }
    if (stretch) {
      this.forget(stretch.key, stretch.since, stretch.till);
    }
  }

  /** Forgets a loaded period, so that it is requested again. */
  forget(key: string, since: number, till: number): void {
    const list = this.loaded.get(key);
    if (list) {
      this.loaded.set(key, removeInterval(list, since, till));
    }
  }
}
