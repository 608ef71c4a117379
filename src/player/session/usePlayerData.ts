import {useEffect, useRef, useState} from 'react';
import {usePlayerContext} from '../context/PlayerContext';
import {
  usePlayerSession,
  type PlayerSession,
  type PlayerSessionRequest,
} from './usePlayerSession';

export interface PlayerIntake extends PlayerSession, PlayerSessionRequest {}

/** How long the player stays empty before another video type of a playing product loads. */
export const VIDEO_TYPE_SWITCH_PAUSE_MS = 500;

const NOTHING: PlayerSessionRequest = {product: null, videoType: null};

const ignore = (): void => undefined;

/**
 * The intake of the context's play request: it hands the request to the
 * session, first emptying the player for a switch of video type while one
 * plays. Only the newest request is ever applied.
 */
export const usePlayerData = (): PlayerIntake => {
  const context = usePlayerContext();
  const playerData = context?.playerData ?? null;
  const hasConfig = Boolean(context?.playerConfig);
  const setPlayerIsPlaying = context?.setPlayerIsPlaying ?? ignore;
  const [request, setRequest] = useState<PlayerSessionRequest>(NOTHING);
  const applied = useRef<PlayerSessionRequest>(NOTHING);
  const configLoaded = useRef(hasConfig);
  const requests = useRef(0);

  // Declared first so that the intake below sees this commit's configuration.
  useEffect(() => {
    configLoaded.current = hasConfig;
  }, [hasConfig]);

  useEffect(() => {
    const sequence = ++requests.current;
    const next: PlayerSessionRequest = playerData
      ? {product: playerData.product, videoType: playerData.videoType}
      : NOTHING;
    const apply = (value: PlayerSessionRequest) => {
      applied.current = value;
      setRequest(value);
    };
    if (next.videoType !== applied.current.videoType && configLoaded.current) {
      apply(NOTHING);
      const timer = setTimeout(() => {
        if (sequence === requests.current) {
          apply(next);
        }
      }, VIDEO_TYPE_SWITCH_PAUSE_MS);
      return () => clearTimeout(timer);
    }
    apply(next);
    return undefined;
  }, [playerData]);

  const {product, videoType} = request;
  useEffect(() => {
    setPlayerIsPlaying(Boolean(product));
  }, [product, setPlayerIsPlaying]);

  const session = usePlayerSession(request);
  return {product, videoType, ...session};
};
