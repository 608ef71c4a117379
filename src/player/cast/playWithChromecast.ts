import {useCallback, useLayoutEffect, useRef} from 'react';
import type {VideoType} from '../../app/enums/named';
import type {Product} from '../../app/models/Product';
import type {CastClient} from '../../app/platform/cast';
import {getConfig, getPlaylist} from '../api/playerRequests';
import {
  PlayerQuestionCancelled,
  type PlayerContextValue,
} from '../context/PlayerContext';
import {getResumeOffer} from '../session/resumeOffer';
import type {BookmarkPromise, PlayerConfiguration, Playlist} from '../types';
import {buildCastMediaInfo, chooseCastSource} from './castMediaInfo';
import type {CastRequest} from './castTypes';

/** Casts a product on the connected receiver; gives nothing back. */
export type PlayWithChromecast = (request: CastRequest) => Promise<void>;

// There is one receiver, whichever screen sends to it: the newest attempt of
// any sender in the app is the viewer's last choice, so the count (and the
// question an attempt keeps open) lives here, not in one hook instance.
let attempts = 0;
let openQuestion: BookmarkPromise | null = null;

interface Latest {
  client: CastClient | null;
  context: PlayerContextValue | undefined;
}

const loadSettings = async (
  product: Product,
  videoType: VideoType,
): Promise<[PlayerConfiguration, Playlist] | undefined> => {
  try {
    return await Promise.all([
      getConfig(product, videoType),
      getPlaylist(product, videoType),
    ]);
  } catch {
    return undefined;
  }
};

/** Asks the resume question through the context; rejects when it goes unanswered. */
const ask = (
  context: PlayerContextValue,
  offeredTime: number,
  latest: {current: Latest},
): Promise<number> =>
  new Promise<number>((resolve, reject) => {
    const close = () => {
      if (openQuestion === pair) {
        openQuestion = null;
      }
      // Never empty a question that someone else has put there since.
      const shown = latest.current.context?.playerBookmarkPromise;
      if (!shown || shown === pair) {
        context.setPlayerBookmarkPromise(null);
      }
    };
    const pair: BookmarkPromise = {
      resolve: startTime => {
        close();
        resolve(Number.isFinite(startTime) ? startTime : 0);
      },
      reject: reason => {
        close();
        reject(reason);
      },
    };
    openQuestion = pair;
    context.setPlayerBookmarkStartTime(offeredTime);
    context.setPlayerBookmarkPromise(pair);
  });

/**
 * `playWithChromecast` over the current remote media client. Inside a player
 * context it asks the resume question there; without one it asks nothing.
 */
export const usePlayWithChromecast = (
  client: CastClient | null,
  context: PlayerContextValue | undefined,
): PlayWithChromecast => {
  const latest = useRef<Latest>({client, context});
  useLayoutEffect(() => {
    latest.current = {client, context};
  });

  return useCallback(async ({product, videoType}: CastRequest) => {
    if (!latest.current.client || !product.chromecastAvailable) {
      return;
    }
    const attempt = ++attempts;
    const isCurrent = () => attempt === attempts;
    // An overtaken attempt's question goes away unanswered.
    openQuestion?.reject(new PlayerQuestionCancelled());

    const loaded = await loadSettings(product, videoType);
    if (!loaded || !isCurrent()) {
      return;
    }
    const [config, playlist] = loaded;
    if (!chooseCastSource(playlist)) {
      return;
    }

    const asker = latest.current.context;
    const offer = asker ? getResumeOffer(product, videoType) : undefined;
    let startTime: number | undefined;
    if (asker && offer !== undefined) {
      try {
        startTime = await ask(asker, offer, latest);
      } catch {
        return;
      }
      if (!isCurrent()) {
        return;
      }
    }

    const receiver = latest.current.client;
    const mediaInfo = buildCastMediaInfo(product, videoType, config, playlist);
    if (!receiver || !mediaInfo) {
      return;
    }
    try {
      await receiver.loadMedia({mediaInfo, startTime});
    } catch {
      // The receiver refused: nothing to tell the viewer, nothing to play here.
    }
  }, []);
};
