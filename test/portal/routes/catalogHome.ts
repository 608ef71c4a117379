import type {Item} from './catalogData';

/**
 * What the home screen shows beyond the catalogue itself: films with
 * ribbons, ratings, logos and odd durations, sponsors and adverts, and a
 * section of every layout.
 */

const STATIC = 'https://static.portal.test/images';

/** A display schedule laid out from the portal's clock when served. */
export interface ClockSchedule {
  type: 'LAST_BELL' | 'PREMIERE' | 'SOON';
  /** Whole days from today to the day it ends. */
  endsInDays: number;
  /** "HH:mm" on that day, local time. */
  at: string;
}

/** A picture of one aspect as the portal sends it. */
export const picture = (name: string, aspect: string) => ({
  [aspect]: [
    {
      url: `${STATIC}/${name}-${aspect}.jpg`,
      templateUrl: `${STATIC}/${name}-${aspect}-{width}x{height}.jpg`,
    },
  ],
});

const logo = (name: string, aspect: string) => ({
  images: {[aspect]: [{url: `${STATIC}/logos/${name}-${aspect}.png`}]},
});

type VodMaker = (
  id: number,
  title: string,
  slug: string,
  extra: {[field: string]: unknown},
) => Item;

const TODAY_LATE = '23:59';
const EVENING = '18:30';

/** Films that carry the marks drawn on tiles. */
export const markedFilms = (vod: VodMaker): Item[] => [
  vod(106, 'Noc w muzeum narodowym', 'noc-w-muzeum-narodowym', {
    rating: 18,
    duration: 3725,
    logo: logo('muzeum', '16x9'),
    clockSchedules: [{type: 'LAST_BELL', endsInDays: 0, at: TODAY_LATE}],
  }),
  vod(107, 'Krótki metraż', 'krotki-metraz', {
    rating: 15,
    duration: 125,
    logo: logo('metraz', '3x4'),
    clockSchedules: [{type: 'LAST_BELL', endsInDays: 3, at: EVENING}],
  }),
  vod(108, 'Zwiastun lata', 'zwiastun-lata', {
    rating: 0,
    duration: 0,
    clockSchedules: [{type: 'LAST_BELL', endsInDays: 10, at: EVENING}],
  }),
  vod(109, 'Premiera tygodnia', 'premiera-tygodnia', {
    rating: 7,
    clockSchedules: [{type: 'PREMIERE', endsInDays: 5, at: EVENING}],
  }),
  vod(110, 'Już wkrótce', 'juz-wkrotce', {
    clockSchedules: [{type: 'SOON', endsInDays: 20, at: EVENING}],
  }),
  vod(111, 'Wszystko naraz', 'wszystko-naraz', {
    rating: 16,
    clockSchedules: [
      {type: 'LAST_BELL', endsInDays: 3, at: EVENING},
      {type: 'PREMIERE', endsInDays: 3, at: EVENING},
      {type: 'SOON', endsInDays: 3, at: EVENING},
    ],
  }),
];

/** An episode outside any season, as some lists send one. */
export const looseEpisode = (): Item => ({
  id: 308,
  type: 'EPISODE',
  title: 'Odcinek specjalny',
  slug: 'odcinek-specjalny',
  duration: 1800,
  rating: 12,
  payable: false,
  artworks: picture('episode-308', '16x9'),
});

export const sponsors = (): Item[] => [
  {
    id: 811,
    type: 'BANNER',
    name: 'Kawiarnia Ziarno',
    title: 'Kawiarnia Ziarno',
    webUrl: 'https://ziarno.example.com/',
    images: picture('sponsor-ziarno', '16x9'),
  },
  {
    id: 812,
    type: 'BANNER',
    name: 'Piekarnia Kłos',
    title: 'Piekarnia Kłos',
    images: picture('sponsor-klos', '16x9'),
  },
  {
    id: 813,
    type: 'BANNER',
    name: 'Rowery Szprycha',
    title: 'Rowery Szprycha',
    webUrl: 'https://szprycha.example.com/',
    images: picture('sponsor-szprycha', '16x9'),
  },
];

export const adverts = (): Item[] => [
  {
    id: 821,
    type: 'BANNER',
    title: 'Zimowa wyprzedaż',
    webUrl: 'https://sklep.example.com/wyprzedaz',
    images: picture('advert-wyprzedaz', '970x250'),
  },
];

type SectionMaker = (
  id: number,
  title: string,
  layout: string,
  elements: unknown[],
  extra?: {[field: string]: unknown},
) => Item;

/** The home sections of the layouts that the catalogue alone has no use for. */
export const layoutSections = (
  section: SectionMaker,
  {films, serial, episodes}: {films: Item[]; serial: Item; episodes: Item[]},
): Item[] => {
  const marked = films.slice(5);
  const square = {tilesAspect: '1x1'};
  return [
    section(651, 'Na długie wieczory', 'TWO_LINES', [
      ...films.slice(0, 4),
      serial,
    ]),
    section(652, 'Hity z logo', 'TWO_LINES_WITH_LOGO', marked.slice(0, 3)),
    section(653, 'Wielkie kino', 'ONE_LINE_LARGE_CIRCLE', films, square),
    section(654, 'Na szybko', 'ONE_LINE_SMALL_CIRCLE', marked, square),
    section(655, 'Partnerzy', 'SPONSOR', sponsors(), {contentType: undefined}),
    section(656, 'Reklama', 'BILLBOARD', adverts(), {
      contentType: undefined,
      tilesAspect: '970x250',
    }),
    section(657, 'Teraz w telewizji', 'ONE_LINE_EPG', [], {
      liveElements: [1, 2, 3],
    }),
    section(658, 'Kanały na żywo', 'LIVE', [], {liveElements: [1, 2, 3, 4]}),
    section(659, 'Odcinki', 'MOSAIC', episodes),
    section(660, 'Pusta półka', 'ONE_LINE', [], {contentType: undefined}),
    section(661, 'Szukane filmy', 'GRID', []),
    section(662, 'Ostatnia szansa', 'GRID', marked, {contentType: undefined}),
  ];
};

/** The channels' own label: a programme guide first. */
export const tvSections = (section: SectionMaker, films: Item[]): Item[] => [
  section(671, 'Program TV', 'EPG', [], {
    liveElements: [1, 2, 3, 4],
    showTitle: false,
  }),
  section(672, 'Filmy po programie', 'ONE_LINE', films.slice(0, 3)),
];
