import type {StyleProp, ViewStyle} from 'react-native';

/** The video session the portal opens for one play; the native view prolongs it too. */
export interface VideoSession {
  videoSessionId?: string;
  /** Absolute address of the session resource. */
  prolongUrl?: string;
  /** Seconds between prolongations. */
  prolongInterval?: number;
  /** Seconds after the last good prolongation from which a failed one interrupts playback. */
  errorInterruptTime?: number;
  [field: string]: unknown;
}

/** Where the intro runs, in seconds, and how long of it the skip offer covers. */
export interface IntroMarker {
  duration: number;
  endTime: number;
  startTime: number;
}

/** The next episode the native view may offer when the credits start. */
export interface NextEpisodeData {
  automaticAcceptanceOffset: number;
  /** Seconds from which the credits run. */
  creditsTime: number;
  product: {[field: string]: unknown};
}

/** A licence address, or FairPlay's address with its certificate. */
export type NativeDrmEntry = string | {src: string; cert?: string};

/**
 * The record the native view plays: plain JSON, sent as it is to the host. A
 * field without a value is absent.
 */
export interface NativePlayerConfig {
  advert?: {vmapUrl?: string; [field: string]: unknown};
  creditsTime?: number;
  displayRating?: unknown;
  drm?: {[system: string]: NativeDrmEntry};
  /** Lower-cased format name to its first source address. */
  file?: {[format: string]: string};
  headers?: {[name: string]: string};
  httpSession?: {[field: string]: unknown};
  intro?: IntroMarker;
  isLive?: boolean;
  nextEpisodeData?: NextEpisodeData;
  product?: {[field: string]: unknown};
  /** Seconds to start from. */
  startTime?: number;
  subtitles?: unknown;
  timeShift?: {dvrWindow?: number; start?: string; [field: string]: unknown};
  /** Server-corrected now in milliseconds when the record was built. */
  timestamp?: number;
  tracking?: {[field: string]: unknown};
  videoSession?: VideoSession;
}

/** The events the native view sends. */
export const PlayerEvent = {
  CONFIGURATION_RELOAD: 'configuration-reload',
  DESTROY: 'destroy',
  ENDED: 'ended',
  ERROR: 'error',
  FULLSCREEN_STATUS_CHANGE: 'fullscreen-status-change',
  NEXT_EPISODE_SELECTED: 'next-episode-selected',
  PAUSED: 'paused',
  PLAYING: 'playing',
  STOPPED: 'stopped',
  TIME: 'time',
} as const;
export type PlayerEventName = (typeof PlayerEvent)[keyof typeof PlayerEvent];

/**
 * Payloads as the host claims to send them. They cross the bridge unchecked,
 * so handlers narrow them before use.
 */
export interface PlayerEventPayloads {
  'configuration-reload': unknown;
  destroy: unknown;
  ended: unknown;
  error: {shortCode?: unknown} | null | undefined;
  'fullscreen-status-change': unknown;
  'next-episode-selected': unknown;
  /** Seconds, as a number or a numeric text. */
  paused: unknown;
  playing: unknown;
  stopped: unknown;
  /** Seconds, as a number or a numeric text. */
  time: unknown;
}

export type PlayerEventHandler<N extends PlayerEventName = PlayerEventName> = (
  payload: PlayerEventPayloads[N],
) => void;

/** The commands the native view takes. */
export type PlayerViewCommand = 'create' | 'destroy';

/** The properties of the host's native view. */
export interface NativeVideoPlayerProps {
  config: NativePlayerConfig;
  skin: {[variable: string]: unknown};
  translation: {[key: string]: string};
  isFullscreen: boolean;
  isMuted: boolean;
  style?: StyleProp<ViewStyle>;
}
