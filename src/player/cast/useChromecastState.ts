import {
  useCastState,
  useMediaStatus,
  useRemoteMediaClient,
  useStreamPosition,
  type CastClient,
  type CastMediaStatus,
} from '../../app/platform/cast';
import {CastState, PlayerState} from '../../app/enums/valued';
import {usePlayerContext} from '../context/PlayerContext';
import type {CastProduct} from './castTypes';
import {
  usePlayWithChromecast,
  type PlayWithChromecast,
} from './playWithChromecast';

/** The cast state as every screen sees it. */
export interface ChromecastState {
  client: CastClient | null;
  isConnected: boolean;
  /** The receiver has media in a state other than idle. */
  isPlaying: boolean;
  mediaStatus: CastMediaStatus | null;
  /** The product of the custom data this app sent with the media. */
  product: CastProduct | undefined;
  streamPosition: number | null;
  playWithChromecast: PlayWithChromecast;
}

const productIn = (customData: unknown): CastProduct | undefined => {
  const product =
    customData && typeof customData === 'object'
      ? (customData as {product?: unknown}).product
      : undefined;
  return product && typeof product === 'object' && !Array.isArray(product)
    ? (product as CastProduct)
    : undefined;
};

/** The receiver may return the custom data on the status or on its media. */
export const castProductOf = (
  mediaStatus: CastMediaStatus | null | undefined,
): CastProduct | undefined =>
  productIn(mediaStatus?.customData) ??
  productIn(mediaStatus?.mediaInfo?.customData);

/** The cast state; usable anywhere, inside a player context or not. */
export const useChromecastState = (): ChromecastState => {
  const castState = useCastState();
  const client = useRemoteMediaClient();
  const mediaStatus = useMediaStatus();
  const streamPosition = useStreamPosition();
  const context = usePlayerContext();
  const playWithChromecast = usePlayWithChromecast(client, context);
  const playerState = mediaStatus?.playerState;
  return {
    client,
    isConnected: castState === CastState.CONNECTED,
    isPlaying: Boolean(playerState) && playerState !== PlayerState.IDLE,
    mediaStatus,
    product: castProductOf(mediaStatus),
    streamPosition,
    playWithChromecast,
  };
};
