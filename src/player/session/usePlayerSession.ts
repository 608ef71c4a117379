// PLACEHOLDER (session helper rewrites this file)
import type {VideoType} from '../../app/enums';
import type {Product} from '../../app/models/Product';
import type {NativePlayerConfig, PlayerEventHandler} from '../native/types';

export interface PlayerSessionRequest {
  product: Product | null;
  videoType: VideoType | null;
}

export interface PlayerSession {
  errorCode: string | null;
  prolongVideoSession(): Promise<void>;
  removeVideoSession(config?: NativePlayerConfig | null): void;
  /** The native "error" handler, registered with the player handlers of a configuration. */
  onPlayerError: PlayerEventHandler<'error'>;
}

export const usePlayerSession = (
  _request: PlayerSessionRequest,
): PlayerSession => ({
  errorCode: null,
  prolongVideoSession: async () => undefined,
  removeVideoSession: () => undefined,
  onPlayerError: () => undefined,
});
