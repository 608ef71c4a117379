import {useMemo, useRef} from 'react';
import {VideoType} from '../../app/enums/named';
import type {Product} from '../../app/models/Product';
import {isPlainObject} from '../../app/models/Product';
import {factory} from '../../sdk';
import {usePlayerContext} from '../context/PlayerContext';
import {playerChannel} from '../native/playerChannel';
import {PlayerEvent, type PlayerEventName} from '../native/types';
import {sendPlayerAction} from './playerAnalytics';
import {progressMark} from './progressMark';
import {saveBookmark} from './saveBookmark';
import {readSeconds} from './seconds';

export interface PlayerListeners {
  /** Keeps the request being played and registers the player's handlers. */
  addPlayerListeners(product: Product, videoType: VideoType): void;
  /** Saves the last bookmark, forgets the request and removes the handlers. */
  removePlayerListeners(): void;
}

/** Every handler of these names goes at a tear-down, the session's "error" too. */
const REMOVED_EVENTS: readonly PlayerEventName[] = [
  PlayerEvent.ENDED,
  PlayerEvent.ERROR,
  PlayerEvent.NEXT_EPISODE_SELECTED,
  PlayerEvent.PAUSED,
  PlayerEvent.PLAYING,
  PlayerEvent.STOPPED,
  PlayerEvent.TIME,
];

interface KeptState {
  product: Product | null;
  videoType: VideoType | null;
  /** Seconds, as the last "time" gave it. */
  position: number;
  /** Whole seconds saved last; 0 when none. */
  lastSaved: number;
  /** Progress marks reported for this load. */
  reported: Set<string>;
  /** The episode offered by the configuration of this load. */
  nextEpisode: {[field: string]: unknown} | undefined;
  /** The removers of this hook's own handlers. */
  removers: (() => void)[];
}

const emptyState = (): KeptState => ({
  product: null,
  videoType: null,
  position: 0,
  lastSaved: 0,
  reported: new Set(),
  nextEpisode: undefined,
  removers: [],
});

// The configuration is plain JSON, so a JSON round trip copies it whole.
const episodeRecord = (data: {[field: string]: unknown}): Product =>
  factory.resolve(JSON.parse(JSON.stringify(data))) as Product;

/**
 * The handlers of the native player's events for one loaded configuration:
 * watched bookmarks, analytics, progress marks, stop and next episode. State
 * lives in refs, so handlers always see the latest values and the two
 * functions stay the same for the life of the component.
 */
export const usePlayerListeners = (): PlayerListeners => {
  const context = usePlayerContext();
  // Read by handlers that outlive the render they were registered in.
  const latest = useRef(context);
  latest.current = context;
  const kept = useRef<KeptState>(emptyState());

  return useMemo<PlayerListeners>(() => {
    const save = (position: number | undefined) => {
      const state = kept.current;
      state.lastSaved = saveBookmark(state, position);
    };

    const onTime = (payload: unknown) => {
      const state = kept.current;
      const position = readSeconds(payload);
      if (!position) {
        return;
      }
      state.position = position;
      const duration = readSeconds(state.product?.duration);
      const mark = duration ? progressMark(position, duration) : undefined;
      if (mark && !state.reported.has(mark)) {
        state.reported.add(mark);
        sendPlayerAction('progress', mark);
      }
    };

    const onPaused = (payload: unknown) => {
      sendPlayerAction('actions', 'pause');
      save(readSeconds(payload) ?? kept.current.position);
    };

    const onPlaying = () => sendPlayerAction('actions', 'play');

    const onStop = () => latest.current?.clearPlayerContext();

    const onNextEpisode = () => {
      const next = kept.current.nextEpisode;
      if (next) {
        latest.current?.setPlayerData({
          product: episodeRecord(next),
          videoType: VideoType.MOVIE,
        });
      }
    };

    const dropOwnHandlers = (state: KeptState) => {
      state.removers.forEach(remove => remove());
      state.removers = [];
    };

    return {
      addPlayerListeners(product, videoType) {
        dropOwnHandlers(kept.current);
        const offered = latest.current?.playerConfig?.nextEpisodeData?.product;
        const state: KeptState = {
          ...emptyState(),
          product,
          videoType,
          nextEpisode: isPlainObject(offered) ? offered : undefined,
        };
        state.removers = [
          playerChannel.on(PlayerEvent.ENDED, onStop),
          playerChannel.on(PlayerEvent.NEXT_EPISODE_SELECTED, onNextEpisode),
          playerChannel.on(PlayerEvent.PAUSED, onPaused),
          playerChannel.on(PlayerEvent.PLAYING, onPlaying),
          playerChannel.on(PlayerEvent.STOPPED, onStop),
          playerChannel.on(PlayerEvent.TIME, onTime),
        ];
        kept.current = state;
      },
      removePlayerListeners() {
        const state = kept.current;
        save(state.position);
        kept.current = emptyState();
        REMOVED_EVENTS.forEach(name => playerChannel.removeAll(name));
      },
    };
  }, []);
};
