import {ProductType} from '../../app/enums/named';
import {VideoFormat} from '../../app/enums/valued';
import type {Product} from '../../app/models/Product';
import {device} from '../../app/platform/device';
import {getLiveManager, nowMs} from '../../app/utils/epg/liveServices';
import {toMs} from '../../app/utils/product/time';
import type {DateInput, ImageRecord} from '../../app/models/types';
import type {IntroMarker} from '../native/types';
import type {PlayerIntro, PlayerProductFields} from '../types';

export interface TimeshiftProgram {
  since?: unknown;
}

/** 2001-01-01 00:00 UTC, the epoch of the CDN's timestamps. */
const CDN_EPOCH_MS = 978307200000;

/** The formats this device plays, best first. */
export const getVideoSupportedFormat = (): VideoFormat[] =>
  device.getPlatformName() === 'ios'
    ? [VideoFormat.HLS]
    : [VideoFormat.DASH, VideoFormat.HLS, VideoFormat.MP4];

/** Where the timeshift window starts (ms): never before the programme. */
/**
 * The programme on air of a product and the timeshift window of its
 * configuration, when both are there: only then does playback start back in
 * the window.
 */
export const getTimeshiftWindow = (
  product: Product,
  dvrWindow: unknown,
): {program: TimeshiftProgram; dvrWindow: number} | undefined => {
  const program = product.currentProgram;
  return typeof program === 'object' &&
    program !== null &&
    typeof dvrWindow === 'number' &&
    Number.isFinite(dvrWindow)
    ? {program: program as TimeshiftProgram, dvrWindow}
    : undefined;
};

export const getTimeshiftStartTimestamp = (
  program: TimeshiftProgram,
  dvrWindow: number,
): number => {
  const windowStart = nowMs() - dvrWindow * 1000;
  const since = toMs(program.since as DateInput | undefined);
  return since === undefined ? windowStart : Math.max(windowStart, since);
};

export const getTimeshiftStartTimestampCDNCorrelated = (
  program: TimeshiftProgram,
  dvrWindow: number,
): number => getTimeshiftStartTimestamp(program, dvrWindow) - CDN_EPOCH_MS;

/** A number, or a numeric text; anything else is not a number. */
const numberOf = (value: unknown): number => {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
};

/** The intro marker, when the intro and the product's duration are complete. */
export const getIntroData = (
  intro: PlayerIntro | null | undefined,
  product: Product,
): IntroMarker | undefined => {
  if (!intro || !Number.isFinite(numberOf(product.duration))) {
    return undefined;
  }
  const startTime = numberOf(intro.startTime);
  const endTime = numberOf(intro.endTime);
  const percentageDuration = numberOf(intro.percentageDuration);
  if (
    [startTime, endTime, percentageDuration, numberOf(intro.minDuration)].some(
      Number.isNaN,
    )
  ) {
    return undefined;
  }
  return {
    duration: ((endTime - startTime) * percentageDuration) / 100,
    endTime,
    startTime,
  };
};

/** What the player shows of a product: for a channel, its programme on air. */
export const getPlayerProductCustomFields = (
  product: Product,
): PlayerProductFields => {
  const own: PlayerProductFields = {
    cover: product.cover,
    title: product.title,
    lead: product.lead,
  };
  if (product.type !== ProductType.LIVE) {
    return own;
  }
  const program = getLiveManager().programs.getCurrentProgram(product, nowMs());
  if (!program) {
    return own;
  }
  return {
    cover: program.cover as ImageRecord | undefined,
    title: program.title,
    lead: program.lead,
  };
};
