import {deserialize} from '../../sdk/deserialize';
import {PlayerErrorCode} from '../types';

const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
};

/** The `code` of a failed request's answer body. */
export const getResponseCode = (error: unknown): string | undefined => {
  const body = deserialize<unknown>(
    typeof error === 'object' && error !== null ? error : undefined,
  );
  return typeof body === 'object' && body !== null
    ? textOf((body as {code?: unknown}).code)
    : undefined;
};

/** The code a failed configuration request shows. */
export const getConfigErrorCode = (error: unknown): string =>
  getResponseCode(error) ?? PlayerErrorCode.GENERIC;

/** The code of a native "error" event; one without a code still is an error. */
export const getNativeErrorCode = (payload: unknown): string =>
  (typeof payload === 'object' && payload !== null
    ? textOf((payload as {shortCode?: unknown}).shortCode)
    : undefined) ?? PlayerErrorCode.GENERIC;

export interface ProlongationClock {
  /** Server-corrected now, in ms. */
  now: number;
  /** The later of the last good prolongation and the start of the configuration, in ms. */
  baseline: number;
  /** Seconds from the baseline after which a failure interrupts playback. */
  errorInterruptTime?: number;
}

const statusOf = (error: unknown): number => {
  const status = (error as {response?: {status?: unknown}} | null)?.response
    ?.status;
  return typeof status === 'number' ? status : 500;
};

/**
 * What a failed prolongation shows: a refusal (4xx) at once, anything else
 * only once the session has gone unconfirmed for `errorInterruptTime`.
 */
export const getProlongationErrorCode = (
  error: unknown,
  {now, baseline, errorInterruptTime}: ProlongationClock,
): string | undefined => {
  const status = statusOf(error);
  if (status >= 400 && status <= 499) {
    return getResponseCode(error) ?? PlayerErrorCode.VIDEO_SESSION_INTERRUPTED;
  }
  if (
    typeof errorInterruptTime === 'number' &&
    Number.isFinite(errorInterruptTime) &&
    now - baseline >= errorInterruptTime * 1000
  ) {
    return PlayerErrorCode.VIDEO_SESSION_INTERRUPTED;
  }
  return undefined;
};
