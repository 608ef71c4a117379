/*
 * Works out from a product's loosely typed start and end whether it is on air and which text to
 * show. While the screen is focused, a timer stores the current time each second, and such a
 * change draws again, so the live flag and the text are computed afresh. On losing focus the timer
 * stops and the last time stays; before the first focus there is none and nothing is live.
 */
import {useIsFocused} from '@react-navigation/native';
import {useEffect, useMemo, useState} from 'react';
import {services} from '../services';
import {$translate, dateFormat} from '../services/translate';
import {getNameForDateDay} from '../utils/epg/getNameForDateDay';
import {nowMs} from '../utils/epg/liveServices';

export interface ProductDateInfo {
  sinceDate?: Date;
  tillDate?: Date;
  isLive: boolean;
  /** "Live" while on air, else the day's name and the start time. */
  dateInfo: string;
  /** Now in ms, ticking every second while the screen is focused. */
  nowTimestamp?: number;
}

const TICK = 1000;

/**
 * Null, other types and unparsable text give undefined, so callers need only check for presence.
 */
const toDate = (value: unknown): Date | undefined => {
  if (
    !(value instanceof Date) &&
    typeof value !== 'number' &&
    typeof value !== 'string'
  ) {
    return undefined;
  }
  const date = new Date(value instanceof Date ? value.getTime() : value);
  return Number.isFinite(date.getTime()) ? date : undefined;
};

/** The start and end of a product and whether it is on air now. */
export const useProductDateInfo = (
  product: {since?: unknown; till?: unknown} | null | undefined,
): ProductDateInfo => {
  const since = product?.since;
  const till = product?.till;
  const sinceDate = useMemo(() => toDate(since), [since]);
  const tillDate = useMemo(() => toDate(till), [till]);
  const isFocused = useIsFocused();
  const [nowTimestamp, setNowTimestamp] = useState<number>();

  useEffect(() => {
    if (!isFocused) {
      return;
    }
    const tick = () => setNowTimestamp(nowMs());
    // Run at once too, or the first second in focus would have no current time.
    tick();
    const timer = setInterval(tick, TICK);
    return () => clearInterval(timer);
  }, [isFocused]);

  // Both ends count: at exactly the end it is still live.
  const isLive =
    nowTimestamp !== undefined &&
    sinceDate !== undefined &&
    tillDate !== undefined &&
    sinceDate.getTime() <= nowTimestamp &&
    tillDate.getTime() >= nowTimestamp;
  const dateInfo = isLive
    ? $translate('COMMON_LIVE')
    : sinceDate
    ? `${getNameForDateDay(services, sinceDate)} ${dateFormat(
        sinceDate,
        'HH:mm',
      )}`
    : '';

  return {sinceDate, tillDate, isLive, dateInfo, nowTimestamp};
};
