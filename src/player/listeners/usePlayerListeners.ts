// PLACEHOLDER (listeners helper rewrites this file)
import type {VideoType} from '../../app/enums';
import type {Product} from '../../app/models/Product';

export interface PlayerListeners {
  addPlayerListeners(product: Product, videoType: VideoType): void;
  removePlayerListeners(): void;
}

export const usePlayerListeners = (): PlayerListeners => ({
  addPlayerListeners: () => undefined,
  removePlayerListeners: () => undefined,
});
