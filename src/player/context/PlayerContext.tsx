/*
 * Holds the local playback state of a subtree together with its open resume question, and hands
 * both out with their setters through a React context. The question is a pair of resolve and
 * reject functions: whoever asks stores the pair and waits, and clearPlayerContext rejects it so
 * that the wait ends. The pair is kept twice, as state for rendering and in a ref for clearing,
 * and setPlayerBookmarkPromise keeps the two in step.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type {NativePlayerConfig} from '../native/types';
import type {BookmarkPromise, PlayerData} from '../types';

/** Why an open resume question was settled without an answer. */
export class PlayerQuestionCancelled extends Error {
  constructor() {
    super('the resume question was cancelled');
    this.name = 'PlayerQuestionCancelled';
  }
}

export interface PlayerContextValue {
  playerData: PlayerData;
  playerConfig: NativePlayerConfig | null;
  playerIsPlaying: boolean;
  playerBookmarkPromise: BookmarkPromise | null;
  /** Seconds offered by the open resume question. */
  playerBookmarkStartTime: number;
  setPlayerData(data: PlayerData): void;
  setPlayerConfig(config: NativePlayerConfig | null): void;
  setPlayerIsPlaying(playing: boolean): void;
  setPlayerBookmarkPromise(promise: BookmarkPromise | null): void;
  setPlayerBookmarkStartTime(seconds: number): void;
  /** Stops local playback: empties the request, the configuration and the question. */
  clearPlayerContext(): void;
}

/**
 * The undefined default is what tells a caller outside a provider apart from one inside with
 * nothing playing.
 */
const PlayerContext = createContext<PlayerContextValue | undefined>(undefined);

/** One player context for a product detail screen. */
export const PlayerContextProvider = ({children}: {children?: ReactNode}) => {
  const [playerData, setPlayerData] = useState<PlayerData>(null);
  const [playerConfig, setPlayerConfig] = useState<NativePlayerConfig | null>(
    null,
  );
  const [playerIsPlaying, setPlayerIsPlaying] = useState(false);
  const [playerBookmarkPromise, setBookmarkPromise] =
    useState<BookmarkPromise | null>(null);
  const [playerBookmarkStartTime, setPlayerBookmarkStartTime] = useState(0);
  // clearPlayerContext must reach the open question even from an old render.
  const openQuestion = useRef<BookmarkPromise | null>(null);

  const setPlayerBookmarkPromise = useCallback(
    (promise: BookmarkPromise | null) => {
      // The ref changes at once, the state only with the next render, so a clear right after this
      // call still finds the question. A replaced pair is not settled here; its owner has to do
      // that.
      openQuestion.current = promise;
      setBookmarkPromise(promise);
    },
    [],
  );

  const clearPlayerContext = useCallback(() => {
    const question = openQuestion.current;
    // Emptied before the rejection below, so a second clear, even one made from the reject
    // handler, finds nothing to reject again.
    openQuestion.current = null;
    setPlayerData(null);
    setPlayerConfig(null);
    setBookmarkPromise(null);
    setPlayerBookmarkStartTime(0);
    setPlayerIsPlaying(false);
    question?.reject(new PlayerQuestionCancelled());
  }, []);

  // Consumers get a new object only when a listed value changes. The plain useState setters are
  // left out of the list because React keeps them stable.
  const value = useMemo<PlayerContextValue>(
    () => ({
      playerData,
      playerConfig,
      playerIsPlaying,
      playerBookmarkPromise,
      playerBookmarkStartTime,
      setPlayerData,
      setPlayerConfig,
      setPlayerIsPlaying,
      setPlayerBookmarkPromise,
      setPlayerBookmarkStartTime,
      clearPlayerContext,
    }),
    [
      playerData,
      playerConfig,
      playerIsPlaying,
      playerBookmarkPromise,
      playerBookmarkStartTime,
      setPlayerBookmarkPromise,
      clearPlayerContext,
    ],
  );

  return (
    <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>
  );
};

/** The enclosing player context; nothing outside a provider. */
export const usePlayerContext = (): PlayerContextValue | undefined =>
  useContext(PlayerContext);
