/*
 * Builds the in-memory catalogue that the routes read back through catalogOf. Small makers fill in
 * defaults and let an `extra` object override them. createCatalog calls them in order of
 * dependence: serials, then seasons that embed a serial's reference, then episodes that embed a
 * season's, and later the bundles and sections that pick finished items by position. Lists and
 * sections share the same objects, so changing one in place shows in both. The makers are passed
 * to catalogHome and catalogDetail as arguments; those modules import only types from here, which
 * keeps the runtime imports one-way.
 */
import type {PortalData} from '../types';
import {
  layoutSections,
  looseEpisode,
  markedFilms,
  picture,
  tvSections,
} from './catalogHome';
import {
  createDetailFilms,
  seasonSponsors,
  serialSponsors,
} from './catalogDetail';

/** The catalogue of the fake portal: small, Polish, one of each kind of product. */

export type Item = {id: number; type: string; [field: string]: unknown};

/**
 * The lists hold products by kind, while the two maps are keyed by page label, such as `main` or
 * `filmy,1`. A section's elements may be the very objects of the lists.
 */
export interface CatalogData {
  categories: Item[];
  subcategories: Item[];
  vods: Item[];
  /** Films served only by id (no list or section holds them). */
  detailVods: Item[];
  serials: Item[];
  seasons: Item[];
  episodes: Item[];
  bundles: Item[];
  specials: Item[];
  banners: {[label: string]: Item[]};
  sections: {[label: string]: Item[]};
}

/**
 * Has the same shape as the type in catalogHome, so one `section` maker serves layoutSections,
 * tvSections and catalogPages alike.
 */
type SectionMaker = (
  id: number,
  title: string,
  layout: string,
  elements: unknown[],
  extra?: {[f: string]: unknown},
) => Item;

const WEB = 'https://portal.test';
const STATIC = 'https://static.portal.test/images';

/**
 * The single braces have no dollar sign, so `{width}x{height}` stays in the text as a placeholder.
 * The 16x9 template leaves the aspect out of its name and the 3x4 one keeps it:
 * `npvr-{width}x{height}.jpg` against `npvr-3x4-{width}x{height}.jpg`.
 */
export const images = (name: string) => ({
  '16x9': [
    {
      url: `${STATIC}/${name}-16x9.jpg`,
      templateUrl: `${STATIC}/${name}-{width}x{height}.jpg`,
    },
  ],
  '3x4': [
    {
      url: `${STATIC}/${name}-3x4.jpg`,
      templateUrl: `${STATIC}/${name}-3x4-{width}x{height}.jpg`,
    },
  ],
});

/**
 * The ids and slugs of films and serials are repeated as literals in the paths that `vod` and
 * `serial` write (`/filmy,10/`, `/seriale,20/`), so a change here must be made there too.
 */
const FILMY = {id: 10, slug: 'filmy', name: 'Filmy', type: 'VOD'};
const SERIALE = {id: 20, slug: 'seriale', name: 'Seriale', type: 'SERIAL'};
const KANALY = {id: 30, slug: 'kanaly-tv', name: 'Kanały TV', type: 'LIVE'};

/**
 * Short references for a film's `categories`. Their ids and names are written again in the
 * `subcategories` that createCatalog returns, and the two have to agree.
 */
const KOMEDIE = {id: 11, name: 'Komedie'};
const DRAMATY = {id: 12, name: 'Dramaty'};
const AKCJA = {id: 13, name: 'Akcja'};

/**
 * Payment by SMS costs 200 more than the other two ways: `schedule(48, 1299)` gives CARD and BLIK
 * 1299 and SMS 1499.
 */
const schedule = (duration: number, amount: number) => ({
  duration,
  prices: {CARD: amount, BLIK: amount, SMS: amount + 200},
});

/**
 * `extra` is spread last and replaces whole fields without merging, so a film that gives its own
 * `displaySchedules` loses the NORMAL entry. The defaults describe a paid film behind a login; one
 * that is free and open to everyone has to override `payable`, `loginRequired` and
 * `paymentSchedules` together.
 */
const vod = (
  id: number,
  title: string,
  slug: string,
  extra: {[field: string]: unknown},
): Item => ({
  id,
  type: 'VOD',
  title,
  slug,
  lead: `${title} — film w portalu.`,
  description: `<p><b>${title}</b>. Film fabularny.</p>`,
  webUrl: `${WEB}/filmy,10/${slug},${id}`,
  mainCategory: FILMY,
  duration: 5400,
  year: 2022,
  rating: 12,
  payable: true,
  loginRequired: true,
  chromecastAvailable: true,
  uhd: false,
  genres: [{name: 'Dramat'}],
  actors: [{name: 'Anna Nowak'}, {name: 'Piotr Wiśniewski'}],
  directors: [{name: 'Marta Zielińska'}],
  paymentSchedules: [schedule(48, 1299)],
  displaySchedules: [{type: 'NORMAL', since: '2023-01-01T00:00:00+01:00'}],
  createdAt: '2025-06-01T12:00:00+02:00',
  artworks: images(`vod-${slug}`),
  ...extra,
});

/**
 * Copies these few fields when called, so a later change to the serial does not reach its seasons.
 * The two numbering flags travel along, which is how seasons and episodes of serial 202 carry
 * `false`.
 */
const serialRef = (serial: Item) => ({
  id: serial.id,
  type: 'SERIAL',
  title: serial.title,
  slug: serial.slug,
  mainCategory: SERIALE,
  showSeasonNumber: serial.showSeasonNumber,
  showEpisodeNumber: serial.showEpisodeNumber,
});

/**
 * Payable with two payment schedules unless `extra` says otherwise. Clearing `payable` alone would
 * leave the prices in place, which is why serial 202 also empties `paymentSchedules`.
 */
const serial = (
  id: number,
  title: string,
  slug: string,
  extra: {[field: string]: unknown} = {},
): Item => ({
  id,
  type: 'SERIAL',
  title,
  slug,
  lead: `${title} — serial w portalu.`,
  description: `<p>${title}. Serial obyczajowy.</p>`,
  webUrl: `${WEB}/seriale,20/${slug}-odcinki,${id}`,
  mainCategory: SERIALE,
  rating: 12,
  payable: true,
  chromecastAvailable: true,
  showSeasonNumber: true,
  showEpisodeNumber: true,
  genres: [{name: 'Kryminał'}],
  paymentSchedules: [schedule(720, 2999), schedule(168, 999)],
  createdAt: '2025-06-01T12:00:00+02:00',
  artworks: images(`serial-${slug}`),
  ...extra,
});

/**
 * `of` must be a finished serial, because its reference is copied here; `number` is also written
 * as text in `display`, `title` and `slug`.
 */
const season = (id: number, of: Item, number: number): Item => ({
  id,
  type: 'SEASON',
  number,
  display: String(number),
  title: `Sezon ${number}`,
  slug: `sezon-${number}`,
  serial: serialRef(of),
  payable: true,
  images: images(`season-${id}`),
});

/**
 * `of` is a season, whose serial reference is handed on as it is. For the slug, NFD splits an
 * accented letter into base and mark and the marks are dropped; `ł` has no such split and needs
 * its own step. 'Ślepy zaułek' becomes `slepy-zaulek`.
 */
const episode = (
  id: number,
  of: Item,
  number: number,
  title: string,
): Item => ({
  id,
  type: 'EPISODE',
  title,
  slug: title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/[^a-z0-9]+/g, '-'),
  number,
  episode: number,
  duration: 2700,
  rating: 12,
  payable: true,
  loginRequired: true,
  chromecastAvailable: true,
  season: {id: of.id, type: 'SEASON', number: of.number, serial: of.serial},
  artworks: images(`episode-${id}`),
});

/**
 * Each call makes new lists and products, so one catalogue can be changed without touching
 * another, except for the category constants that films and serials share. It relies on
 * catalogPages, a `const` further down, so it can be called only once this module has finished
 * loading.
 */
export const createCatalog = (): CatalogData => {
  const praga = serial(201, 'Komisariat Praga', 'komisariat-praga', {
    categories: [{id: 21, name: 'Kryminalne'}],
    createdAt: '2026-02-01T10:00:00+01:00',
    sponsors: serialSponsors(),
  });
  const rozlewisko = serial(202, 'Dom nad jeziorem', 'dom-nad-jeziorem', {
    showSeasonNumber: false,
    showEpisodeNumber: false,
    payable: false,
    paymentSchedules: [],
    categories: [{id: 22, name: 'Obyczajowe'}],
    createdAt: '2026-04-01T10:00:00+02:00',
  });
  // Payable, and held by the portal's subscriber.
  const kroniki = serial(203, 'Kroniki Mazur', 'kroniki-mazur', {
    categories: [{id: 22, name: 'Obyczajowe'}],
    createdAt: '2026-05-01T10:00:00+02:00',
    year: 2026,
  });
  // The spread adds sponsors to this season alone. Its episodes do not carry them, since `episode`
  // copies just the id, number and serial of a season.
  const praga1 = {...season(211, praga, 1), sponsors: seasonSponsors()};
  const praga2 = season(212, praga, 2);
  const jezioro1 = season(221, rozlewisko, 1);
  // Order matters: sections and bundles pick films by index, and layoutSections takes everything
  // from index 5 on as the marked films. A new plain film put before markedFilms would slip in
  // among the marked ones.
  const vods = [
    vod(101, 'Ostatni pociąg do Gdyni', 'ostatni-pociag-do-gdyni', {
      year: 2021,
      categories: [DRAMATY],
      createdAt: '2026-03-01T10:00:00+01:00',
    }),
    vod(102, 'Zimowy sen', 'zimowy-sen', {
      year: 2019,
      payable: false,
      loginRequired: false,
      rating: 0,
      paymentSchedules: [],
      genres: [{name: 'Familijny'}],
      categories: [KOMEDIE],
      createdAt: '2026-05-10T10:00:00+02:00',
    }),
    vod(103, 'Wakacje z duchami', 'wakacje-z-duchami', {
      year: 2023,
      rating: 7,
      genres: [{name: 'Komedia'}],
      categories: [KOMEDIE],
      createdAt: '2026-01-20T10:00:00+01:00',
      paymentSchedules: [schedule(48, 999), schedule(720, 1499)],
    }),
    vod(104, 'Pościg po Wiśle', 'poscig-po-wisle', {
      year: 2024,
      rating: 16,
      uhd: true,
      genres: [{name: 'Akcja'}],
      categories: [AKCJA],
      createdAt: '2026-06-01T10:00:00+02:00',
    }),
    vod(105, 'Cicha noc w Zakopanem', 'cicha-noc-w-zakopanem', {
      year: 2025,
      categories: [DRAMATY],
      createdAt: '2026-04-15T10:00:00+02:00',
      displaySchedules: [
        {
          type: 'SOON',
          since: '2024-01-01T00:00:00+01:00',
          till: '2099-12-01T00:00:00+01:00',
        },
      ],
    }),
    ...markedFilms(vod),
  ];
  const seasonsList = [praga1, praga2, jezioro1];
  // Picked by position below: index 0 is from the first season of serial 201, index 3 (id 304)
  // from its second, and index 7 is the episode without a season.
  const episodes = [
    episode(301, praga1, 1, 'Pierwszy dzień'),
    episode(302, praga1, 2, 'Ślepy zaułek'),
    episode(303, praga1, 3, 'Świadek'),
    episode(304, praga2, 1, 'Powrót'),
    episode(305, praga2, 2, 'Zasadzka'),
    episode(306, jezioro1, 1, 'Przyjazd'),
    {...episode(307, jezioro1, 2, 'Burza'), chatEnabled: true},
    looseEpisode(),
  ];
  // Some entries have a `name` and others a `title`, so both forms reach the readers; bundles pick
  // them by index, so keep the order.
  const specials: Item[] = [
    {
      id: 501,
      type: 'TIMESHIFT',
      name: 'Przewijanie 24 h',
      slug: 'przewijanie',
      images: images('timeshift'),
    },
    {
      id: 502,
      type: 'N_PVR',
      title: 'Nagrywarka w chmurze',
      slug: 'nagrywarka',
      images: images('npvr'),
    },
    {
      id: 503,
      type: 'CATCH_UP',
      name: 'Archiwum 7 dni',
      slug: 'archiwum',
      images: images('catchup'),
    },
    {
      id: 504,
      type: 'DOWNLOAD',
      title: 'Pobieranie na urządzenie',
      slug: 'pobieranie',
    },
  ];
  // Falls back to `name` when there is no title, so special 501 is summed up as 'Przewijanie 24
  // h'. Pictures stay undefined for items without them, such as the channels and special 504.
  const summary = (item: Item) => ({
    id: item.id,
    type: item.type,
    title: item.title ?? item.name,
    slug: item.slug,
    images: item.images,
    artworks: item.artworks,
  });
  // A bare channel for bundle elements only, written by hand and not looked up in the live data.
  const channel = (id: number, title: string, slug: string): Item => ({
    id,
    type: 'LIVE',
    title,
    slug,
  });
  const elementsOf = (items: Item[]) =>
    items.map(item => ({product: summary(item)}));
  // The four differ in what they leave out: 403 has no web address, and 404 has neither
  // `schedules` nor `elements`, so a reader has to cope with both being absent.
  const bundles: Item[] = [
    {
      id: 401,
      type: 'BUNDLE',
      title: 'Pakiet Kino',
      slug: 'pakiet-kino',
      description: '<p>Filmy i seriale bez limitu.</p>',
      webUrl: `${WEB}/bundles/pakiet-kino,401`,
      // Sent by the portal, but the client takes the flags from the available products.
      paid: true,
      purchasable: false,
      schedules: {items: [schedule(720, 2999)]},
      elements: elementsOf([
        vods[0],
        vods[3],
        episodes[0],
        channel(1, 'Kanał Jeden', 'kanal-jeden'),
      ]),
      artworks: images('bundle-kino'),
    },
    {
      id: 402,
      type: 'BUNDLE',
      title: 'Pakiet Sport i usługi',
      slug: 'pakiet-sport',
      description: '<p>Kanał sportowy z przewijaniem.</p>',
      webUrl: `${WEB}/bundles/pakiet-sport,402`,
      schedules: {items: [schedule(720, 1999)]},
      elements: elementsOf([
        channel(2, 'Sport Na Żywo', 'sport-na-zywo'),
        specials[0],
        specials[1],
        specials[3],
      ]),
      artworks: images('bundle-sport'),
    },
    {
      // No web address: the app makes the path from the slug and the id.
      id: 403,
      type: 'BUNDLE',
      title: 'Pakiet Archiwum',
      slug: 'pakiet-archiwum',
      description: '<p>Siedem dni wstecz.</p>',
      schedules: {items: [schedule(720, 999)]},
      // Products of kinds the bundle screen has no tab for.
      elements: elementsOf([
        specials[2],
        {
          id: 606,
          type: 'SECTION',
          title: 'Kino familijne',
          slug: 'kino-familijne',
        },
      ]),
      artworks: images('bundle-archiwum'),
    },
    {
      id: 404,
      type: 'BUNDLE',
      title: 'Pakiet Start',
      slug: 'pakiet-start',
      description: '<p>Wkrótce w ofercie.</p>',
      webUrl: `${WEB}/bundles/pakiet-start,404`,
      artworks: images('bundle-start'),
    },
  ];
  // The 1x1 picture is merged in beside the 16x9 and 3x4 ones because `images` makes no square. An
  // `extra` with `description: undefined` blanks the default text, as banner 703 does.
  const banner = (
    id: number,
    title: string,
    extra: {[f: string]: unknown},
  ) => ({
    id,
    type: 'BANNER',
    title,
    description: `<p>${title}</p>`,
    banner: {
      ...images(`banner-${id}`),
      ...picture(`banner-${id}`, '1x1'),
    },
    ...extra,
  });
  // Three kinds of target: a web address inside the portal, an `appUrl` path alone, and an address
  // outside the portal with no video.
  const banners = {
    main: [
      banner(701, 'Premiera: Pościg po Wiśle', {
        lead: '<p>Najszybszy <b>pościg</b> roku.</p>',
        webUrl: `${WEB}/filmy,10/poscig-po-wisle,104`,
        videos: [{format: 'MP4', url: `${STATIC}/trailers/poscig.mp4`}],
      }),
      banner(702, 'Nowy sezon Komisariatu', {
        appUrl: '/seriale,20/komisariat-praga-odcinki,201',
        videos: [
          {format: 'WEBM', url: `${STATIC}/trailers/praga.webm`},
          {format: 'HLS', url: `${STATIC}/trailers/praga.m3u8`},
        ],
      }),
      banner(703, 'Pakiet Kino taniej', {
        description: undefined,
        webUrl: 'https://promocje.example.com/kino',
      }),
    ],
  };
  // An explicit `contentType: undefined` in `extra` overrides the default, whereas leaving the key
  // out keeps 'CATALOG'. Unlike episode slugs, accented letters are not folded, so 'Nowości' gives
  // `nowo-ci`.
  const section: SectionMaker = (id, title, layout, elements, extra = {}) => ({
    id,
    type: 'SECTION',
    title,
    slug: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    layout,
    contentType: 'CATALOG',
    tilesAspect: '16x9',
    showTitle: true,
    elements,
    ...extra,
  });
  // A plain grid of chosen films, not a catalog.
  const familijne = section(606, 'Kino familijne', 'GRID', [vods[1], vods[2]], {
    contentType: undefined,
  });
  // The categories are copied with `label` and `title` added, which leaves the shared constants as
  // they were.
  return {
    categories: [FILMY, SERIALE, KANALY].map(category => ({
      ...category,
      label: category.slug,
      title: category.name,
    })),
    subcategories: [
      {
        id: 11,
        type: 'VOD',
        name: 'Komedie',
        slug: 'komedie',
        mainCategoryId: 10,
      },
      {
        id: 12,
        type: 'VOD',
        name: 'Dramaty',
        slug: 'dramaty',
        mainCategoryId: 10,
      },
      {id: 13, type: 'VOD', name: 'Akcja', slug: 'akcja', mainCategoryId: 10},
      {
        id: 21,
        type: 'SERIAL',
        name: 'Kryminalne',
        slug: 'kryminalne',
        mainCategoryId: 20,
      },
      {
        id: 22,
        type: 'SERIAL',
        name: 'Obyczajowe',
        slug: 'obyczajowe',
        mainCategoryId: 20,
      },
    ],
    vods,
    detailVods: createDetailFilms(vod),
    serials: [praga, rozlewisko, kroniki],
    seasons: seasonsList,
    episodes,
    bundles,
    specials,
    banners,
    sections: {
      main: [
        section(601, 'Polecamy', 'BANNER', banners.main, {showTitle: false}),
        section(602, 'Nowości', 'ONE_LINE', [vods[3], vods[0], vods[2], praga]),
        section(603, 'Moja lista', 'ONE_LINE', [], {
          contentType: 'SUBSCRIBER_FAVOURITE',
        }),
        section(604, 'Oglądaj dalej', 'ONE_LINE', [], {
          contentType: 'SUBSCRIBER_WATCHED',
        }),
        // Elements of every kind of item; the programme and the channel are
        // filled in from the live data when the section is served.
        section(605, 'Wszystko w jednym miejscu', 'COLLECTION', [
          vods[0],
          praga,
          praga1,
          {
            id: 291,
            type: 'SEASONS',
            title: 'Sezony: Komisariat Praga',
            serial: serialRef(praga),
          },
          episodes[0],
          bundles[0],
          banners.main[0],
          familijne,
          ...specials,
        ]),
        familijne,
        ...layoutSections(section, {
          films: vods,
          serial: praga,
          episodes: [episodes[0], episodes[3], episodes[7]],
        }),
      ],
      tv: tvSections(section, vods),
      ...catalogPages(section),
      searchengine: [
        section(641, 'Polecane', 'ONE_LINE', [vods[0], vods[3], praga], {
          contentType: undefined,
        }),
      ],
    },
  };
};

/**
 * The catalog pages, under their own labels and as the menu writes them
 * ("filmy,1"). Films lie in 16:9 tiles, serials in 3:4 ones; the catalog
 * "dokumenty" names a main category the portal does not list.
 */
const catalogPages = (section: SectionMaker): {[label: string]: Item[]} => {
  // Catalog sections hold no elements of their own; they name the main category instead.
  const filmy = [
    section(611, 'Filmy', 'GRID', [], {
      contentType: 'CATALOG',
      mainCategory: FILMY,
      showTitle: false,
    }),
  ];
  const seriale = [
    section(621, 'Seriale', 'GRID', [], {
      contentType: 'CATALOG',
      mainCategory: SERIALE,
      showTitle: false,
      tilesAspect: '3x4',
    }),
  ];
  const kanaly = [
    section(631, 'Kanały TV', 'GRID', [], {
      contentType: 'CATALOG',
      mainCategory: KANALY,
      showTitle: false,
    }),
  ];
  // Both labels of a page point to the same array, so a change made through one shows under the
  // other.
  return {
    filmy,
    'filmy,1': filmy,
    seriale,
    'seriale,2': seriale,
    'kanaly-tv': kanaly,
    'kanaly-tv,3': kanaly,
    dokumenty: [
      section(691, 'Dokumenty', 'GRID', [], {
        contentType: 'CATALOG',
        mainCategory: {id: 40, slug: 'dokumenty', name: 'Dokumenty'},
        showTitle: false,
      }),
    ],
  };
};

/**
 * The cast checks nothing: `data.catalog` must already hold what createCatalog returned.
 */
export const catalogOf = (data: PortalData): CatalogData =>
  data.catalog as CatalogData;
