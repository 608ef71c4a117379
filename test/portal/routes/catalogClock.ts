import dayjs from 'dayjs';
import type {PortalData, RouteDef} from '../types';
import type {ClockSchedule} from './catalogHome';
import {lives} from './catalogHelpers';

/**
 * Fields of the data set that only the portal's clock can fill in: display
 * schedules relative to today, and channel elements of sections.
 */

const scheduleAt = ({type, endsInDays, at}: ClockSchedule, now: number) => {
  const [hours, minutes] = at.split(':').map(Number);
  const till = dayjs(now)
    .startOf('day')
    .add(endsInDays, 'day')
    .hour(hours)
    .minute(minutes);
  return {
    type,
    since: dayjs(now).subtract(1, 'day').format(),
    till: till.format(),
  };
};

const isObject = (value: unknown): value is {[field: string]: unknown} =>
  value !== null && typeof value === 'object';

/** A copy of an answer body with the clock-bound fields laid out for `now`. */
export const servedAt = (
  value: unknown,
  data: PortalData,
  now: number,
): unknown => {
  if (Array.isArray(value)) {
    return value.map(item => servedAt(item, data, now));
  }
  if (!isObject(value)) {
    return value;
  }
  const copy: {[field: string]: unknown} = {};
  for (const [field, item] of Object.entries(value)) {
    copy[field] = servedAt(item, data, now);
  }
  if (Array.isArray(value.clockSchedules)) {
    copy.displaySchedules = [
      ...(Array.isArray(value.displaySchedules) ? value.displaySchedules : []),
      ...(value.clockSchedules as ClockSchedule[]).map(schedule =>
        scheduleAt(schedule, now),
      ),
    ];
    delete copy.clockSchedules;
  }
  if (Array.isArray(value.liveElements)) {
    const ids = (value.liveElements as unknown[]).map(String);
    copy.elements = lives(data).filter(channel =>
      ids.includes(String(channel.id)),
    );
    delete copy.liveElements;
  }
  return copy;
};

/** The route, answering with the clock-bound fields laid out. */
export const withClockFields = (route: RouteDef): RouteDef => ({
  ...route,
  handler: async (request, params, context) => {
    const reply = await route.handler(request, params, context);
    return reply.body === undefined
      ? reply
      : {...reply, body: servedAt(reply.body, context.data, context.now())};
  },
});
