import type {IncomingHttpHeaders} from 'node:http';
import type {PortalData} from '../types';

/** What the player routes answer: defaults, per-product settings and the video sessions handed out. */

export interface PortalIntro {
  startTime?: number;
  endTime?: number;
  minDuration?: number;
  percentageDuration?: number;
}

export interface PortalPlaylist {
  sources: {[format: string]: {src: string}[]};
  drm: {[system: string]: {src: string; cert?: string}};
  subtitles: {src: string; language: string}[];
}

export interface PlayerProductSettings {
  /** Fields laid over the configuration body; one set to `undefined` is left out. */
  configuration?: {[field: string]: unknown};
  /** Fields laid over the playlist body. */
  playlist?: Partial<PortalPlaylist>;
}

/** One request on a video session, as it arrived. */
export interface SessionCall {
  /** `Date.now()` when it arrived, so a faked clock shows in it. */
  time: number;
  headers: IncomingHttpHeaders;
}

export interface PortalVideoSession {
  id: string;
  /** The id the configuration was asked for: a product id or a recording id. */
  productId: string;
  videoType: string;
  createdAt: number;
  /** Every PUT with the status it was answered with. */
  prolongations: (SessionCall & {status: number})[];
  /** The first DELETE. */
  deleted?: SessionCall;
}

export interface PlayerData {
  /** Seconds; left out of the session when unset. */
  prolongInterval?: number;
  errorInterruptTime?: number;
  /** The timeshift window of live channels, seconds. */
  dvrWindow: number;
  /** The advert of products without one of their own. */
  advert: {vmapUrl?: string; [field: string]: unknown};
  products: {[id: string]: PlayerProductSettings};
  /** By id, in the order they were handed out. */
  sessions: {[id: string]: PortalVideoSession};
  sessionCount: number;
}

/** The products the player tests lean on; see the table in player.ts. */
export const playerProducts = {
  freeMovie: 102,
  movieWithIntroGap: 101,
  notBoughtMovie: 103,
  hlsAndMp4Movie: 104,
  noSourcesMovie: 105,
  dashOnlyEpisode: 308,
  freeChannel: 1,
  boughtChannel: 2,
  notBoughtChannel: 3,
  episode: 302,
  serialOfEpisode: 201,
  seasonOfEpisode: 211,
} as const;

export const VMAP_WITH_QUERY = 'https://ads.portal.test/vmap?slot=pre';
export const VMAP_WITHOUT_QUERY = 'https://ads.portal.test/vmap';
export const WIDEVINE_LICENCE = 'https://drm.portal.test/widevine?tenant=t1';
export const FAIRPLAY_LICENCE = 'https://drm.portal.test/fairplay';
export const FAIRPLAY_CERT = 'https://drm.portal.test/fairplay/cert.der';

const CDN = 'https://cdn.portal.test';

/** The playlist of a product without settings of its own. */
export const defaultPlaylist = (id: string): PortalPlaylist => ({
  sources: {
    // the second entry is a fallback: players take the first
    DASH: [
      {src: `${CDN}/${id}/manifest.mpd`},
      {src: `${CDN}/backup/${id}/manifest.mpd`},
    ],
    HLS: [{src: `${CDN}/${id}/index.m3u8`}],
    MP4: [{src: `${CDN}/${id}/video.mp4`}],
  },
  drm: {
    WIDEVINE: {src: WIDEVINE_LICENCE},
    FAIRPLAY: {src: FAIRPLAY_LICENCE, cert: FAIRPLAY_CERT},
  },
  subtitles: [
    {src: `${CDN}/${id}/napisy-pl.vtt`, language: 'pl'},
    {src: `${CDN}/${id}/subtitles-en.vtt`, language: 'en'},
  ],
});

export const createData = (): PortalData & {player: PlayerData} => {
  const {freeMovie, movieWithIntroGap, hlsAndMp4Movie, noSourcesMovie} =
    playerProducts;
  const hlsAndMp4 = defaultPlaylist(String(hlsAndMp4Movie)).sources;
  const dashOnly = defaultPlaylist(String(playerProducts.dashOnlyEpisode));
  return {
    player: {
      prolongInterval: 90,
      errorInterruptTime: 300,
      dvrWindow: 7200,
      advert: {vmapUrl: VMAP_WITH_QUERY, skipOffset: 5},
      products: {
        [freeMovie]: {
          configuration: {
            intro: {
              startTime: 30,
              endTime: 90,
              minDuration: 600,
              percentageDuration: 50,
            },
          },
        },
        [movieWithIntroGap]: {
          configuration: {
            advert: {vmapUrl: VMAP_WITHOUT_QUERY, skipOffset: 5},
            intro: {startTime: 20, endTime: 80, percentageDuration: 100},
          },
        },
        [hlsAndMp4Movie]: {
          playlist: {sources: {HLS: hlsAndMp4.HLS, MP4: hlsAndMp4.MP4}},
        },
        [noSourcesMovie]: {playlist: {sources: {}}},
        [playerProducts.dashOnlyEpisode]: {
          configuration: {advert: {vmapUrl: VMAP_WITHOUT_QUERY}},
          playlist: {sources: {DASH: dashOnly.sources.DASH}},
        },
      },
      sessions: {},
      sessionCount: 0,
    },
  };
};
