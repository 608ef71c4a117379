import {logger} from '../app/logger';
import type {AppLifecycleState} from '../app/platform/appState';
import {
  getTrackingStatus,
  requestTracking,
  type TrackingStatus,
} from '../app/platform/tracking';

/** Tracking may run: the user allowed it, or the system has no such permission. */
export const isTrackingAllowed = (status: TrackingStatus): boolean =>
  status === 'authorized' || status === 'unavailable';

/**
 * Whether tracking is allowed, prompting only while the user has not been
 * asked. A failing check or prompt counts as not allowed.
 */
export const checkTracking = async (): Promise<boolean> => {
  try {
    const status = await getTrackingStatus();
    return isTrackingAllowed(
      status === 'not-determined' ? await requestTracking() : status,
    );
  } catch (error) {
    logger.warn('tracking permission not checked', error);
    return false;
  }
};

export interface TrackingGate {
  /** The app is in `state`: the first "active" starts the check. */
  onAppState(state: AppLifecycleState): void;
  /** Reports allowed without asking (no such permission on this platform). */
  allow(): void;
  /** Nothing is reported after this. */
  stop(): void;
}

/**
 * Runs one check and reports its answer once. The system prompt makes the
 * app inactive and active again, so later "active" states start nothing.
 */
export const createTrackingGate = (
  report: (allowed: boolean) => void,
  check: () => Promise<boolean> = checkTracking,
): TrackingGate => {
  let started = false;
  let stopped = false;
  const finish = (allowed: boolean): void => {
    if (!stopped) {
      stopped = true;
      report(allowed);
    }
  };
  const begin = (): boolean => {
    if (started || stopped) {
      return false;
    }
    started = true;
    return true;
  };
  return {
    onAppState(state) {
      if (state === 'active' && begin()) {
        check().then(finish, (error: unknown) => {
          logger.warn('tracking permission not checked', error);
          finish(false);
        });
      }
    },
    allow() {
      if (begin()) {
        finish(true);
      }
    },
    stop() {
      stopped = true;
    },
  };
};
