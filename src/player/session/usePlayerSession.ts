/*
 * Turns a requested product and video type into a stored native configuration, then prolongs or
 * deletes its video session and gathers the error codes. A load's result goes both to a ref, which
 * the returned callbacks read, and to the context, from which the UI draws. During a load the
 * resume question can be opened as a resolve and reject pair in the context, and the effect's
 * clean-up cancels it. Since the callbacks work on refs, they keep their identity and still meet
 * the newest configuration.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {VideoType} from '../../app/enums/named';
import {logger} from '../../app/logger';
import type {Product} from '../../app/models/Product';
import {nowMs} from '../../app/utils/epg/liveServices';
import {sdkConfig} from '../../sdk/config';
import {
  PlayerQuestionCancelled,
  usePlayerContext,
} from '../context/PlayerContext';
import type {NativePlayerConfig, PlayerEventHandler} from '../native/types';
import {PlayerErrorCode, type BookmarkPromise} from '../types';
import {loadNativeConfig} from './loadNativeConfig';
import {getNativeErrorCode, getProlongationErrorCode} from './playerErrors';

/**
 * With either field null nothing is loaded and the stored configuration is emptied.
 */
export interface PlayerSessionRequest {
  product: Product | null;
  videoType: VideoType | null;
}

export interface PlayerSession {
  errorCode: string | null;
  /**
   * A failed PUT is not passed on as a rejection; it shows, if at all, as errorCode.
   */
  prolongVideoSession(): Promise<void>;
  /** DELETE of the configuration's video session (the current one when none is given). */
  removeVideoSession(config?: NativePlayerConfig | null): void;
  /** The native "error" handler, registered with the player handlers of a configuration. */
  onPlayerError: PlayerEventHandler<'error'>;
}

/**
 * One shared function, because the setters are effect dependencies: a new arrow on each render
 * would restart the load when there is no context.
 */
const ignore = (): void => undefined;

/**
 * Loads the native configuration of the requested product and keeps its
 * video session. Every change of product or video type starts a new load;
 * an overtaken load stores nothing.
 */
export const usePlayerSession = ({
  product,
  videoType,
}: PlayerSessionRequest): PlayerSession => {
  const context = usePlayerContext();
  const setPlayerConfig = context?.setPlayerConfig ?? ignore;
  const setPlayerBookmarkPromise = context?.setPlayerBookmarkPromise ?? ignore;
  const setPlayerBookmarkStartTime =
    context?.setPlayerBookmarkStartTime ?? ignore;
  const [errorCode, setErrorCode] = useState<string | null>(null);
  const config = useRef<NativePlayerConfig | null>(null);
  // Failed prolongations count from the later of these two (server ms).
  const configStoredAt = useRef(0);
  // Not reset for a new configuration: the later configStoredAt then outweighs it.
  const lastProlonged = useRef<number | undefined>(undefined);
  const loads = useRef(0);
  const openQuestion = useRef<BookmarkPromise | null>(null);

  const storeConfig = useCallback(
    (next: NativePlayerConfig | null) => {
      config.current = next;
      configStoredAt.current = nowMs();
      setPlayerConfig(next);
      // Only emptying clears the error here; a load has already cleared it at its start.
      if (!next) {
        setErrorCode(null);
      }
    },
    [setPlayerConfig],
  );

  useEffect(() => {
    // Raised before the check for an empty request, so that emptying the player also overtakes a
    // load still running.
    const load = ++loads.current;
    if (!product || !videoType) {
      storeConfig(null);
      return;
    }
    // The previous configuration stays stored until the new one arrives; only its error goes now.
    setErrorCode(null);
    const isCurrent = () => load === loads.current;
    const closeQuestion = (pair: BookmarkPromise) => {
      // An answer to an earlier question must not close a newer one, so the pair itself is
      // compared.
      if (openQuestion.current === pair) {
        openQuestion.current = null;
        setPlayerBookmarkPromise(null);
      }
    };
    const ask = (offeredTime: number) =>
      new Promise<number>((resolve, reject) => {
        const pair: BookmarkPromise = {
          resolve: startTime => {
            closeQuestion(pair);
            resolve(startTime);
          },
          reject: reason => {
            closeQuestion(pair);
            reject(reason);
          },
        };
        openQuestion.current = pair;
        setPlayerBookmarkStartTime(offeredTime);
        setPlayerBookmarkPromise(pair);
      });

    loadNativeConfig(product, videoType, {isCurrent, ask})
      .then(outcome => {
        if (!isCurrent() || !outcome) {
          return;
        }
        if (outcome.config) {
          storeConfig(outcome.config);
        } else {
          setErrorCode(outcome.errorCode);
        }
      })
      .catch(error => {
        // On a change of request the next run has already raised the counter, so a cancelled
        // question that ends here is not shown as a failure.
        if (isCurrent()) {
          logger.error('player configuration not built', error);
          setErrorCode(PlayerErrorCode.GENERIC);
        }
      });

    return () => {
      const pair = openQuestion.current;
      if (pair) {
        // An overtaken question goes away unanswered.
        setPlayerBookmarkStartTime(0);
        // The pair's own reject also empties openQuestion and the context's promise, so nothing
        // more is to be cleared here.
        pair.reject(new PlayerQuestionCancelled());
      }
    };
  }, [
    product,
    videoType,
    storeConfig,
    setPlayerBookmarkPromise,
    setPlayerBookmarkStartTime,
  ]);

  const prolongVideoSession = useCallback(async () => {
    // Remembered across the await: if another configuration is stored meanwhile, neither the
    // success nor the failure of this PUT counts for it.
    const prolonged = config.current;
    const session = prolonged?.videoSession;
    const url = session?.prolongUrl;
    if (!url) {
      return;
    }
    try {
      await sdkConfig.apiAdapter.put(url, undefined, {apiSession: true});
      if (config.current === prolonged) {
        lastProlonged.current = nowMs();
      }
    } catch (error) {
      if (config.current !== prolonged) {
        return;
      }
      // With a configuration stored at 1000000 and prolonged at 1090000 the baseline is 1090000.
      // Never prolonged, -Infinity loses and it is 1000000; a new configuration stored at 1200000
      // wins over the old prolongation.
      const code = getProlongationErrorCode(error, {
        now: nowMs(),
        baseline: Math.max(
          lastProlonged.current ?? -Infinity,
          configStoredAt.current,
        ),
        errorInterruptTime: session?.errorInterruptTime,
      });
      // Without a code the failure is passed over and an error already shown stays.
      if (code) {
        setErrorCode(code);
      }
    }
  }, []);

  const removeVideoSession = useCallback(
    (given?: NativePlayerConfig | null) => {
      // Only undefined falls back to the current configuration; an explicit null deletes nothing.
      // UiPlayer's tear-down passes its own configuration, as the ref may hold the next one by
      // then.
      const url = (given === undefined ? config.current : given)?.videoSession
        ?.prolongUrl;
      if (!url) {
        return;
      }
      // Not awaited, so a tear-down can go on at once; the empty catch keeps a failed DELETE from
      // becoming an unhandled rejection.
      sdkConfig.apiAdapter.del(url, {apiSession: true}).catch(() => undefined);
    },
    [],
  );

  const onPlayerError = useCallback<PlayerEventHandler<'error'>>(payload => {
    // A native error that comes after the player was emptied is dropped.
    if (config.current) {
      setErrorCode(getNativeErrorCode(payload));
    }
  }, []);

  return {errorCode, prolongVideoSession, removeVideoSession, onPlayerError};
};
