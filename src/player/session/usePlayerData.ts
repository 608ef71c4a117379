// PLACEHOLDER (session helper rewrites this file)
import {
  usePlayerSession,
  type PlayerSession,
  type PlayerSessionRequest,
} from './usePlayerSession';

export interface PlayerIntake extends PlayerSession, PlayerSessionRequest {}

export const usePlayerData = (): PlayerIntake => {
  const request: PlayerSessionRequest = {product: null, videoType: null};
  return {...request, ...usePlayerSession(request)};
};
