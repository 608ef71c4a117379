/*
 * Turns one play request into the configuration the native view plays from, or into the code to
 * show instead. Configuration and playlist are fetched side by side; once the playlist proves to
 * hold a source this device can play, the resume question is put, and the timeshift start, next
 * episode and cookies are gathered for `buildNativeConfig`. A newer request can overtake the load
 * during any wait, so `isCurrent` is asked after the fetches, after the answer and before the
 * result is built, and an overtaken load ends in `undefined`.
 */
import {ProductType, type VideoType} from '../../app/enums/named';
import {eventBus, EventType} from '../../app/events/eventBus';
import type {Product} from '../../app/models/Product';
import {services} from '../../app/services';
import {nowMs} from '../../app/utils/epg/liveServices';
import {
  getPlayerProductCustomFields,
  getTimeshiftStartTimestamp,
  getTimeshiftWindow,
  getVideoSupportedFormat,
} from '../api/playerHelpers';
import {getConfig, getPlaylist} from '../api/playerRequests';
import {getNextEpisode, getNextEpisodeData} from '../listeners/nextEpisode';
import type {NativePlayerConfig, NextEpisodeData} from '../native/types';
import {PlayerErrorCode} from '../types';
import {
  buildFile,
  buildNativeConfig,
  hasSupportedSource,
} from './buildNativeConfig';
import {getPlayerHeaders, readPortalCookies} from './playerHeaders';
import {getConfigErrorCode} from './playerErrors';
import {getResumeOffer} from './resumeOffer';

/** What a load needs of its session. */
export interface LoadControl {
  /** False once a newer request has overtaken this load. */
  isCurrent(): boolean;
  /** Asks the resume question; rejects when it is removed unanswered. */
  ask(offeredTime: number): Promise<number>;
}

/** A finished load: the configuration or the code to show; nothing when it was dropped. */
export type LoadOutcome =
  | {config: NativePlayerConfig; errorCode?: undefined}
  | {errorCode: string; config?: undefined}
  | undefined;

const reportConfigError = (code: string): void => {
  eventBus.emit(EventType.ACTION, {
    eventCategory: EventType.PLAYER,
    eventAction: 'error',
    eventLabel: code,
  });
};

const timeShiftStartOf = (
  product: Product,
  dvrWindow: unknown,
): number | undefined => {
  const timeshift = getTimeshiftWindow(product, dvrWindow);
  return timeshift
    ? getTimeshiftStartTimestamp(timeshift.program, timeshift.dvrWindow)
    : undefined;
};

const nextEpisodeDataOf = async (
  product: Product,
): Promise<NextEpisodeData | undefined> => {
  // Only episodes have a successor to look up, so other products cost no request here.
  if (product.type !== ProductType.EPISODE) {
    return undefined;
  }
  // A failed lookup loses the offer alone; the episode itself still plays.
  const next = await getNextEpisode(product).catch(() => undefined);
  // The configuration carries no credits time: the offer falls back to the duration.
  return next ? getNextEpisodeData(product, next) : undefined;
};

/** Turns one play request into the native view's configuration. */
export const loadNativeConfig = async (
  product: Product,
  videoType: VideoType,
  control: LoadControl,
): Promise<LoadOutcome> => {
  // `allSettled` waits for both answers even when one fails, because the code to show depends on
  // the pair: a failed configuration shows its own code only if the playlist came through.
  const [configured, listed] = await Promise.allSettled([
    getConfig(product, videoType),
    getPlaylist(product, videoType),
  ]);
  if (!control.isCurrent()) {
    return undefined;
  }
  if (configured.status === 'rejected') {
    const code = getConfigErrorCode(configured.reason);
    // Reported before the playlist is looked at, so analytics receives the configuration's code
    // even when the viewer is shown the general load failure below.
    reportConfigError(code);
    if (listed.status === 'fulfilled') {
      return {errorCode: code};
    }
  }
  // A rejected configuration gets this far only if the playlist failed too. Testing it again also
  // lets TypeScript see both results as fulfilled from here on.
  if (listed.status === 'rejected' || configured.status === 'rejected') {
    return {errorCode: PlayerErrorCode.LOAD_MOVIE_FAILED};
  }
  const configuration = configured.value;
  const playlist = listed.value;
  if (!hasSupportedSource(buildFile(playlist), getVideoSupportedFormat())) {
    return {errorCode: PlayerErrorCode.LOAD_MOVIE_FAILED};
  }

  const offer = getResumeOffer(product, videoType);
  let startTime: number | undefined;
  if (offer !== undefined) {
    try {
      const answer = await control.ask(offer);
      // An accepted offer of 725 starts at 725 and a declined one at 0; an answer that is not a
      // finite number counts as declined.
      startTime = Number.isFinite(answer) ? answer : 0;
    } catch {
      // The question was removed unanswered, which drops the load without an error code.
      return undefined;
    }
    if (!control.isCurrent()) {
      return undefined;
    }
  }

  const timeShiftStart = timeShiftStartOf(
    product,
    configuration.timeShift?.dvrWindow,
  );
  const nextEpisodeData = await nextEpisodeDataOf(product);
  const {title} = getPlayerProductCustomFields(product);
  const cookies = await readPortalCookies();
  // One check covers both waits above, the episode lookup and the cookie read.
  if (!control.isCurrent()) {
    return undefined;
  }
  const subscriber = services.resolve('subscriber');
  return {
    config: buildNativeConfig({
      configuration,
      playlist,
      product,
      videoType,
      title,
      headers: getPlayerHeaders(cookies),
      httpSession: subscriber.httpSession,
      startTime,
      timeShiftStart,
      nextEpisodeData,
      timestamp: nowMs(),
    }),
  };
};
