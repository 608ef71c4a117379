/*
 * Serves a television portal's channels, programme guide and per-subscriber catch-up data from
 * fixed channel data and a clock supplied by the caller. createData builds the channels and their
 * day patterns; programmesAround turns these into one dated list, kept per data set for the
 * current minute; the programme handlers then filter or search that list. The subscriber routes
 * check the token before anything else. A programme's id is computed rather than stored, so the
 * same id and recording id come back whenever the list is built again.
 */
import dayjs from 'dayjs';
import type {PortalData, PortalReply, PortalRequest, RouteDef} from '../types';
import type {Item} from './catalogData';
import {categoryList} from './catalogLists';

/**
 * Live channels and their programmes. Programmes are generated from each
 * channel's daily schedule around the portal's clock, from a week back to
 * eight days ahead, so the guide always has something to show.
 */

export interface PortalChannel {
  id: number;
  type: 'LIVE';
  title: string;
  slug: string;
  lead: string;
  webUrl: string;
  mainCategory: {id: number; slug: string; name: string; type: 'LIVE'};
  payable: boolean;
  createdAt: string;
  loginRequired?: boolean;
  chromecastAvailable: boolean;
  chatEnabled?: boolean;
  chatRoomUid?: string;
  programmesDisplayDuration?: {backward: number; forward: number};
  images: {[aspect: string]: {url: string; templateUrl: string}[]};
}

/** How a channel's day runs: programme lengths in minutes, repeated until midnight. */
export interface ChannelSchedule {
  /**
   * Lengths, titles and genres are each cycled by slot number over their own list length. On
   * channel 4, slot 5 takes 5 % 5 = 0, so 25 minutes, but 5 % 3 = 2, so the title "Bajki z mchu".
   * The lengths must add up to more than zero, or the day would never reach midnight.
   */
  minutes: number[];
  titles: string[];
  genres: string[];
  /** Positions in the day left empty (no programme). */
  gaps: number[];
  /** Past programmes can be watched again. */
  catchup: boolean;
  /** Titles of the programmes that have a chat. */
  chatTitles?: string[];
}

export interface PortalProgramme {
  id: number;
  type: 'PROGRAMME';
  title: string;
  slug: string;
  lead: string;
  description: string;
  since: string;
  till: string;
  live: {id: number; type: 'LIVE'; title: string};
  genres: {name: string}[];
  recommended: boolean;
  catchupAvailable: boolean;
  chatEnabled?: boolean;
  /** The recording that plays a catch-up programme; set while it can be watched again. */
  programRecordingId?: string;
  images: PortalChannel['images'];
}

export interface LiveData {
  lives: PortalChannel[];
  liveSchedules: {[channelId: number]: ChannelSchedule};
}

/**
 * Each channel's mainCategory is this one object, not a copy, so a change made through one channel
 * shows in all of them.
 */
const CHANNELS = {
  id: 30,
  slug: 'kanaly-tv',
  name: 'Kanały TV',
  type: 'LIVE' as const,
};

/**
 * With today included the range is 7 + 1 + 8 = 16 days; an id from outside it is answered with 404
 * even if it was served earlier.
 */
const DAYS_BACK = 7;
const DAYS_AHEAD = 8;

const images = (name: string): PortalChannel['images'] => ({
  '16x9': [
    {
      url: `https://static.portal.test/images/${name}-16x9.jpg`,
      templateUrl: `https://static.portal.test/images/${name}-{width}x{height}.jpg`,
    },
  ],
});

/**
 * The id must be a single digit from 1 to 9, because it is put behind a 0 as the month of
 * createdAt: id 4 gives 2026-04-01. Optional fields are spread in only when they apply, so
 * elsewhere the key is absent rather than undefined.
 */
const channel = (
  id: number,
  title: string,
  slug: string,
  duration?: {backward: number; forward: number},
): PortalChannel => ({
  id,
  type: 'LIVE',
  title,
  slug,
  lead: `${title} na żywo`,
  webUrl: `https://portal.test/${CHANNELS.slug},${CHANNELS.id}/${slug},${id}`,
  mainCategory: CHANNELS,
  // 1 is free for everyone, 4 free for signed-in viewers, the rest payable
  payable: id !== 1 && id !== 4,
  ...(id === 4 ? {loginRequired: true} : {}),
  // the sports channel has a chat room of its own name
  ...(id === 2 ? {chatEnabled: true, chatRoomUid: 'sport-na-zywo-czat'} : {}),
  chromecastAvailable: true,
  createdAt: `2026-0${id}-01T10:00:00+01:00`,
  ...(duration ? {programmesDisplayDuration: duration} : {}),
  images: images(`live-${slug}`),
});

/**
 * The keys of liveSchedules must match channel ids; a channel without a schedule simply has no
 * programmes.
 */
export const createData = (): PortalData & LiveData => ({
  lives: [
    channel(1, 'Kanał Jeden', 'kanal-jeden', {backward: 7, forward: 2}),
    channel(2, 'Sport Na Żywo', 'sport-na-zywo', {backward: 3, forward: 6}),
    channel(3, 'Kino Nocą', 'kino-noca', {backward: 7, forward: 10}),
    channel(4, 'Bajkowo', 'bajkowo', {backward: 0, forward: 3}),
  ],
  liveSchedules: {
    1: {
      minutes: [60, 30, 90, 45, 45, 120, 30, 60],
      titles: ['Wiadomości', 'Pogoda', 'Serial obyczajowy', 'Teleturniej'],
      genres: ['Informacje', 'Rozrywka'],
      gaps: [],
      catchup: true,
    },
    2: {
      minutes: [120, 90, 60, 150],
      titles: ['Studio sportowe', 'Mecz dnia', 'Skróty', 'Magazyn'],
      genres: ['Sport'],
      // a night break
      gaps: [1],
      catchup: true,
      chatTitles: ['Mecz dnia'],
    },
    3: {
      minutes: [110, 95, 125, 100],
      titles: ['Kino klasyczne', 'Film akcji', 'Komedia', 'Dramat'],
      genres: ['Film'],
      gaps: [3, 9],
      catchup: false,
    },
    4: {
      minutes: [25, 25, 30, 20, 40],
      titles: ['Dobranocka', 'Przygody kotka', 'Bajki z mchu'],
      genres: ['Dla dzieci'],
      gaps: [],
      catchup: false,
    },
  },
});

/**
 * The ł is replaced by hand because NFD does not split it into a letter and an accent, as it does
 * with ś or ó. Lower-casing comes first so that Ł is covered too. "Wiadomości" becomes
 * "wiadomosci".
 */
export const slugOf = (title: string): string =>
  title
    .toLowerCase()
    .replace(/ł/g, 'l')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const liveData = (data: PortalData): LiveData => data as PortalData & LiveData;

/** A stable id from the channel, the day and the place in the day. */
const programmeId = (channelId: number, day: dayjs.Dayjs, index: number) =>
  channelId * 10000000 + Math.round(day.valueOf() / 86400000) * 100 + index;

/** The id under which the player asks for a programme's recording. */
export const recordingIdOf = (id: number): string => `rec-${id}`;

const dayProgrammes = (
  live: PortalChannel,
  schedule: ChannelSchedule,
  day: dayjs.Dayjs,
  now: number,
): PortalProgramme[] => {
  const end = day.add(1, 'day');
  const list: PortalProgramme[] = [];
  let start = day;
  for (let index = 0; start.isBefore(end); index += 1) {
    const minutes = schedule.minutes[index % schedule.minutes.length];
    const till = start.add(minutes, 'minute');
    // The last slot is cut at midnight so that it cannot overlap the next day's first one. Channel
    // 2 has 3 rounds of 420 minutes, then 120 more up to 23:00, so its final 90-minute slot lasts
    // 60.
    const stop = till.isAfter(end) ? end : till;
    if (!schedule.gaps.includes(index)) {
      const title = schedule.titles[index % schedule.titles.length];
      // The index has to stay below 100 to keep clear of the next day's ids; the fullest channel,
      // 4, reaches 51 on a 24-hour day. For day 20485, channel 1 and slot 3 the id is 10000000 +
      // 2048500 + 3 = 12048503.
      const id = programmeId(live.id, day, index);
      // Compared with the cut end, and a programme ending exactly now counts as over.
      const catchupAvailable = schedule.catchup && stop.valueOf() <= now;
      list.push({
        id,
        type: 'PROGRAMME',
        title,
        slug: slugOf(title),
        lead: `${title} — ${live.title}`,
        description: `<p>${title} w ${live.title}.</p>`,
        since: start.toISOString(),
        till: stop.toISOString(),
        live: {id: live.id, type: 'LIVE', title: live.title},
        genres: [{name: schedule.genres[index % schedule.genres.length]}],
        recommended: index % 5 === 2,
        catchupAvailable,
        ...(schedule.chatTitles?.includes(title) ? {chatEnabled: true} : {}),
        ...(catchupAvailable ? {programRecordingId: recordingIdOf(id)} : {}),
        images: images(`programme-${live.slug}-${index % 4}`),
      });
    }
    // Runs for gaps as well, so an empty slot still takes up its time: on channel 2, slot 1 leaves
    // 02:00 to 03:30 free.
    start = stop;
  }
  return list;
};

const cache = new WeakMap<object, {key: string; list: PortalProgramme[]}>();

/** Every programme of every channel, by channel and start. */
export const programmesAround = (
  data: PortalData,
  now: number,
): PortalProgramme[] => {
  const {lives, liveSchedules} = liveData(data);
  const today = dayjs(now).startOf('day');
  // Slot ends fall on whole minutes, so catchupAvailable cannot change within one minute and a
  // list stays right for that long. An edit to the channels or schedules of the same data object
  // is not in the key, and shows only when the minute changes.
  const key = `${today.valueOf()}:${Math.floor(now / 60000)}`;
  const held = cache.get(data);
  if (held && held.key === key) {
    // The same array goes to every caller, so callers must filter or search it and not change it
    // or its entries.
    return held.list;
  }
  const list: PortalProgramme[] = [];
  for (const live of lives) {
    const schedule = liveSchedules[live.id];
    for (
      let offset = -DAYS_BACK;
      schedule && offset <= DAYS_AHEAD;
      offset += 1
    ) {
      list.push(
        ...dayProgrammes(live, schedule, today.add(offset, 'day'), now),
      );
    }
  }
  cache.set(data, {key, list});
  return list;
};

/** Reads "YYYY-MM-DDTHH:mm" with an optional seconds part and zone ("Z", "+0100", "+01:00"). */
export const parsePortalTime = (raw: unknown): number | undefined => {
  if (typeof raw !== 'string') {
    return undefined;
  }
  // an unencoded "+" arrives as a space
  const text = raw.trim().replace(' ', '+');
  const found =
    /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)(Z|[+-]\d{2}:?\d{2})?$/.exec(
      text,
    );
  if (!found) {
    return undefined;
  }
  // Puts the colon into a short zone: "+0100" gives "+01" and "00", so "+01:00"; a zone that has
  // one comes out unchanged. Without a zone the text is read as local time.
  const zone = found[2]
    ? found[2] === 'Z'
      ? 'Z'
      : `${found[2].slice(0, 3)}:${found[2].slice(-2)}`
    : '';
  const ms = Date.parse(`${found[1]}${zone}`);
  return Number.isFinite(ms) ? ms : undefined;
};

const list = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

const notFound = (what: string): PortalReply => ({
  status: 404,
  body: {code: 'ITEM_NOT_FOUND', message: `${what} not found`},
});

const invalidPeriod: PortalReply = {
  status: 400,
  body: {code: 'VALIDATION_ERROR', message: 'since and till are required'},
};

interface PeriodQuery {
  since: number;
  till: number;
  channelIds: number[];
}

const readPeriod = (
  request: PortalRequest,
  data: PortalData,
): PeriodQuery | undefined => {
  const since = parsePortalTime(request.query.since);
  const till = parsePortalTime(request.query.till);
  if (since === undefined || till === undefined || till < since) {
    return undefined;
  }
  const asked = list(request.query['liveId[]']).map(Number);
  const known = liveData(data).lives.map(live => live.id);
  // Unknown ids and ones that are not numbers are dropped. No liveId[] means all channels, but
  // asking only for unknown ones leaves an empty list and so an empty answer, not the full guide.
  return {
    since,
    till,
    channelIds:
      asked.length > 0 ? asked.filter(id => known.includes(id)) : known,
  };
};

/**
 * Overlap is enough and touching is not: for 12:00 to 13:00, a programme of 11:30 to 12:30 is in,
 * while one that ends at 12:00 or starts at 13:00 is out.
 */
const inPeriod = (
  programmes: PortalProgramme[],
  {since, till, channelIds}: PeriodQuery,
): PortalProgramme[] =>
  programmes.filter(
    programme =>
      channelIds.includes(programme.live.id) &&
      Date.parse(programme.since) < till &&
      Date.parse(programme.till) > since,
  );

/** The subscriber's own data of a programme: every ended one can be watched again. */
const subscriberEntry = (programme: PortalProgramme, now: number) => {
  // Wider than the public flag: on channel 3, whose schedule has catchup false, an ended film has
  // no recording id in the public list but gets one here.
  const catchupAvailable =
    programme.catchupAvailable || Date.parse(programme.till) <= now;
  return {
    id: programme.id,
    catchupAvailable,
    ...(catchupAvailable
      ? {programRecordingId: recordingIdOf(programme.id)}
      : {}),
  };
};

/** The token must open the portal subscriber's session, when the data set has one. */
const isSignedIn = (request: PortalRequest, data: PortalData): boolean => {
  const token = request.headers['api-authentication'];
  if (typeof token !== 'string' || token.trim() === '') {
    return false;
  }
  const subscriber = data.subscriber as
    | {sessionActive?: boolean; account?: {token?: unknown}}
    | undefined;
  if (!subscriber?.account || typeof subscriber.account.token !== 'string') {
    return true;
  }
  return (
    subscriber.sessionActive !== false && token === subscriber.account.token
  );
};

const authenticationRequired: PortalReply = {
  status: 403,
  body: {code: 'AUTHENTICATION_REQUIRED', message: 'sign in first'},
};

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/products/lives',
    // The channel list, or a catalog page of it with the catalog's query.
    handler: (request, _params, {data, now}) => {
      const {lives} = liveData(data);
      return request.rawQuery
        ? categoryList(request, lives as unknown as Item[], now())
        : {body: {items: lives, meta: {size: lives.length}}};
    },
  },
  {
    method: 'GET',
    path: '/products/lives/programmes',
    handler: (request, _params, {data, now}) => {
      const period = readPeriod(request, data);
      if (!period) {
        return invalidPeriod;
      }
      const found = inPeriod(programmesAround(data, now()), period);
      if (request.query.grouped !== 'true') {
        return {body: {items: found, meta: {size: found.length}}};
      }
      const grouped: {[channelId: string]: PortalProgramme[]} = {};
      // Built from the requested channels, not from the programmes found, so a channel with
      // nothing in the period still gets an empty array.
      period.channelIds.forEach(id => {
        grouped[id] = found.filter(programme => programme.live.id === id);
      });
      return {body: grouped};
    },
  },
  {
    method: 'GET',
    path: '/products/lives/programmes/:id',
    handler: (_request, {id}, {data, now}) => {
      const programme = programmesAround(data, now()).find(
        item => String(item.id) === id,
      );
      return programme ? {body: programme} : notFound('programme');
    },
  },
  {
    method: 'GET',
    path: '/products/lives/:id',
    handler: (_request, {id}, {data}) => {
      const live = liveData(data).lives.find(item => String(item.id) === id);
      return live ? {body: live} : notFound('channel');
    },
  },
  {
    method: 'GET',
    // a programme opened by its id alone, as a deep link does
    path: '/products/:id',
    handler: (_request, {id}, {data, now}) => {
      const programme = programmesAround(data, now()).find(
        item => String(item.id) === id,
      );
      return programme ? {body: programme} : notFound('product');
    },
  },
  {
    method: 'GET',
    path: '/subscribers/products/lives/programmes',
    handler: (request, _params, {data, now}) => {
      // Comes before the period check, so a signed-out request with a bad period gets 403 and not
      // 400.
      if (!isSignedIn(request, data)) {
        return authenticationRequired;
      }
      const period = readPeriod(request, data);
      if (!period) {
        return invalidPeriod;
      }
      // The clock is read once, so that the list and the subscriber's flags are worked out for the
      // same moment.
      const time = now();
      return {
        body: inPeriod(programmesAround(data, time), period).map(programme =>
          subscriberEntry(programme, time),
        ),
      };
    },
  },
  {
    method: 'GET',
    path: '/subscribers/products/lives/programmes/:id',
    handler: (request, {id}, {data, now}) => {
      if (!isSignedIn(request, data)) {
        return authenticationRequired;
      }
      const time = now();
      const programme = programmesAround(data, time).find(
        item => String(item.id) === id,
      );
      return programme
        ? {body: subscriberEntry(programme, time)}
        : notFound('programme');
    },
  },
];
