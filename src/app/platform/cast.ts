/**
 * The Chromecast sender facility: the cast state, devices, the session and
 * the remote media client of the current session. The only module that
 * imports the sender library.
 */
import {useEffect} from 'react';
import GoogleCast, {
  CastState as LibraryCastState,
  useCastDevice as useLibraryCastDevice,
  useCastState as useLibraryCastState,
  useDevices,
  useMediaStatus as useLibraryMediaStatus,
  useRemoteMediaClient as useLibraryRemoteMediaClient,
  useStreamPosition as useLibraryStreamPosition,
} from 'react-native-google-cast';
import {CastState, type PlayerState} from '../enums/valued';
import {logger} from '../logger';

export const CastStreamType = {LIVE: 'live', BUFFERED: 'buffered'} as const;
export type CastStreamType =
  (typeof CastStreamType)[keyof typeof CastStreamType];

export interface CastDevice {
  deviceId: string;
  friendlyName: string;
}

export interface CastMetadata {
  images: {url: string}[];
  title?: string;
  subtitle?: string;
  type: 'movie';
}

/** What the receiver is given to play. */
export interface CastMediaInfo {
  contentId: string;
  contentType: string;
  contentUrl: string;
  customData: object;
  metadata: CastMetadata;
  streamType: CastStreamType;
}

export interface CastLoadRequest {
  mediaInfo: CastMediaInfo;
  /** Seconds to start from. */
  startTime?: number;
}

/** The remote media client of a connected session. */
export interface CastClient {
  loadMedia(request: CastLoadRequest): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
}

/** The receiver's media status as the sender library reports it. */
export interface CastMediaStatus {
  playerState: PlayerState | null;
  /** The custom data the sender gave, as the receiver returns it. */
  customData?: unknown;
  mediaInfo?: {streamDuration?: number | null; customData?: unknown} | null;
}

const CAST_STATES: {[state: string]: CastState} = {
  [LibraryCastState.NO_DEVICES_AVAILABLE]: CastState.NO_DEVICES_AVAILABLE,
  [LibraryCastState.NOT_CONNECTED]: CastState.NOT_CONNECTED,
  [LibraryCastState.CONNECTING]: CastState.CONNECTING,
  [LibraryCastState.CONNECTED]: CastState.CONNECTED,
};

/** The cast state; nothing before the library has reported one. */
export const useCastState = (): CastState | undefined => {
  const state = useLibraryCastState();
  return state ? CAST_STATES[state] : undefined;
};

/** The remote media client; present only while a session is connected. */
export const useRemoteMediaClient = (): CastClient | null =>
  useLibraryRemoteMediaClient() as CastClient | null;

export const useMediaStatus = (): CastMediaStatus | null =>
  useLibraryMediaStatus() as CastMediaStatus | null;

/** Seconds played of the current media. */
export const useStreamPosition = (): number | null =>
  useLibraryStreamPosition();

const deviceOf = (device: {
  deviceId: string;
  friendlyName: string;
}): CastDevice => ({
  deviceId: device.deviceId,
  friendlyName: device.friendlyName,
});

/** The discovered devices. */
export const useCastDevices = (): CastDevice[] => useDevices().map(deviceOf);

/** The device of the current session. */
export const useCastDevice = (): CastDevice | null => {
  const device = useLibraryCastDevice();
  return device ? deviceOf(device) : null;
};

/** Starts a session on a device; resolves whether the library took it. */
export const startCastSession = (deviceId: string): Promise<boolean> =>
  GoogleCast.getSessionManager().startSession(deviceId);

export const endCastSession = (stopCasting: boolean): Promise<void> =>
  GoogleCast.getSessionManager().endCurrentSession(stopCasting);

export const showExpandedControls = async (): Promise<void> => {
  await GoogleCast.showExpandedControls();
};

let discoveryStarted = false;

/**
 * The app draws its own cast button, so nothing of the library's starts the
 * device discovery: the first cast control to mount does, once.
 */
export const startCastDiscovery = (): void => {
  if (discoveryStarted) {
    return;
  }
  discoveryStarted = true;
  Promise.resolve()
    .then(() => GoogleCast.getDiscoveryManager().startDiscovery())
    .catch(error => {
      logger.warn('cast device discovery did not start', error);
    });
};

/** Starts the device discovery when a cast control mounts. */
export const useCastDiscovery = (): void => {
  useEffect(startCastDiscovery, []);
};
