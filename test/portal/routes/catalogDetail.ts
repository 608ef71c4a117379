import type {Item} from './catalogData';
import {picture} from './catalogHome';

/**
 * Films that only their own detail pages show (no list or section holds
 * them), with what the detail screens read: autoplay, adult ratings, chat,
 * full credits and sponsors.
 */

type VodMaker = (
  id: number,
  title: string,
  slug: string,
  extra: {[field: string]: unknown},
) => Item;

const sponsor = (name: string, slug: string, withImage = true) => ({
  name,
  url: `https://${slug}.example.com/`,
  ...(withImage
    ? {
        images: {
          ...picture(`sponsor-${slug}`, '16x9'),
          ...picture(`sponsor-${slug}`, '3x2'),
        },
      }
    : {}),
});

/** Main and standard sponsors; the last standard one has no picture. */
export const filmSponsors = () => ({
  MAIN: [sponsor('Browar Mazury', 'mazury')],
  STANDARD: [
    sponsor('Kawiarnia Ziarno', 'ziarno'),
    sponsor('Rowery Szprycha', 'szprycha'),
    sponsor('Bez Logo', 'bez-logo', false),
  ],
});

/** The sponsors of a serial's own record; its seasons carry their own. */
export const serialSponsors = () => ({
  MAIN: [sponsor('Sponsor Serialu', 'serial-main')],
  STANDARD: [sponsor('Partner Serialu', 'serial-partner')],
});

export const seasonSponsors = () => ({
  MAIN: [sponsor('Sponsor Sezonu', 'sezon-main')],
  STANDARD: [
    sponsor('Partner Sezonu', 'sezon-partner'),
    sponsor('Bez Logo', 'bez-logo', false),
  ],
});

/** Ids of the detail-only films, for tests. */
export const detailFilms = {
  /** Free, open to everyone, starts by itself. */
  autoplay: 112,
  /** Free and open, rated 18. */
  adult: 113,
  /** Free and open, rated 17. */
  almostAdult: 114,
  /** Payable; chat, original title, six credit lists, sponsors. */
  full: 115,
  /** Free, but only for signed-in viewers. */
  loginOnly: 116,
} as const;

const free = {payable: false, loginRequired: false, paymentSchedules: []};

export const createDetailFilms = (vod: VodMaker): Item[] => [
  vod(detailFilms.autoplay, 'Sygnał o świcie', 'sygnal-o-swicie', {
    ...free,
    autoplay: true,
    rating: 0,
  }),
  vod(detailFilms.adult, 'Nocne miasto', 'nocne-miasto', {...free, rating: 18}),
  vod(detailFilms.almostAdult, 'Prawie dorośli', 'prawie-dorosli', {
    ...free,
    rating: 17,
  }),
  vod(detailFilms.full, 'Rejs po Bałtyku', 'rejs-po-baltyku', {
    originalTitle: 'The Baltic Cruise',
    duration: 6300,
    year: 2019,
    genres: [{name: 'Przygodowy'}, {name: 'Komedia'}],
    chatEnabled: true,
    directors: [{name: 'Marta Zielińska'}],
    scriptwriters: [{name: 'Jan Kowalski'}, {name: 'Ewa Lis'}],
    actors: [{name: 'Anna Nowak'}, {name: 'Piotr Wiśniewski'}],
    producers: [{name: 'Studio Fala'}],
    composers: [{name: 'Adam Nuta'}],
    tags: [{name: 'football'}, {name: 'morze'}],
    description:
      '<p>Rejs &amp; przygoda.</p><p>Druga linia.</p><p>Trzecia linia.</p><p>Czwarta linia.</p><p>Piąta linia.</p>',
    sponsors: filmSponsors(),
    artworks: {
      ...picture('vod-rejs-po-baltyku', '16x9'),
      ...picture('vod-rejs-po-baltyku', '1x1'),
    },
  }),
  vod(detailFilms.loginOnly, 'Tylko dla widzów', 'tylko-dla-widzow', {
    payable: false,
    loginRequired: true,
    paymentSchedules: [],
    rating: 0,
  }),
];
