// PLACEHOLDER (cast-session helper rewrites this file)
import {useCallback} from 'react';
import type {CastClient} from '../../app/platform/cast';
import type {PlayerContextValue} from '../context/PlayerContext';
import type {CastRequest} from './castTypes';

/** Casts a product on the connected receiver; gives nothing back. */
export type PlayWithChromecast = (request: CastRequest) => Promise<void>;

export const usePlayWithChromecast = (
  _client: CastClient | null,
  _context: PlayerContextValue | undefined,
): PlayWithChromecast => useCallback(async () => undefined, []);
