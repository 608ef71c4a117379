/*
 * Declares the shapes of the subscriber's state and builds its starting values. Calling createData
 * gives a new state object, which the route handlers then read and change in place. The module's
 * products list stands apart from that state: it seeds the lists, and productById searches it
 * directly, so its objects are shared between states and must be copied before they are changed.
 */
import type {PortalData} from '../types';

export interface PortalProfile {
  id: number;
  uid: string;
  name: string;
  color: string;
  /**
   * New profiles start at 18, and the rating request accepts whole numbers from 0 to 18.
   */
  maxRating: number;
  /**
   * Can be set once through the nickname request, which refuses a profile that already has one.
   */
  nickname?: string;
  createdAt: string;
  /** Empty when the profile has no avatar. */
  avatar: {id?: number; url?: string};
}

export interface PortalAccount {
  id: number;
  email: string;
  token: string;
  tester: boolean;
  isTester: boolean;
  vip: boolean;
  /**
   * Must name an entry of profiles. The delete request keeps this true by refusing to remove the
   * active profile.
   */
  activeProfileId: number;
  profiles: PortalProfile[];
  /**
   * The discount flag is raised by the promotions request together with the stored promotion, so
   * the two should change together.
   */
  status: {missingAgreements: boolean; activeDiscountPromotion: boolean};
}

/** A product as the lists wrap it. */
export interface PortalListProduct {
  id: number;
  type: string;
  title: string;
  slug?: string;
  /**
   * In seconds: 6120 is 1 hour 42 minutes.
   */
  duration?: number;
  /**
   * The bookmark is a position in the unit of duration, and progressWatching is the percentage of
   * it, rounded down: 1490 of 1500 gives 99.
   */
  status?: {bookmark: number; progressWatching: number};
  year?: number;
  genres?: {id: number; name: string}[];
  lead?: string;
  description?: string;
  images?: unknown;
}

/**
 * The item is a copy of the product taken when the entry was written. Saving the same product
 * again moves modifiedAt and leaves createdAt alone.
 */
export interface PortalListEntry {
  createdAt: string;
  modifiedAt: string;
  /**
   * Entries added through the bookmark request start without it.
   */
  watchedAt?: string;
  item: PortalListProduct;
}

/**
 * The product may come from this module's list or from the catalogue, so the id need not be found
 * by productById.
 */
export interface PortalAvailable {
  productId: number;
  /**
   * Left out when the product is held with no fixed end.
   */
  availableTill?: string;
}

export interface PortalPromotion {
  id: number;
  /**
   * Decides what redeeming does: a DISCOUNT is stored on the subscriber, a FREE_ACCESS is only
   * returned.
   */
  type: 'DISCOUNT' | 'FREE_ACCESS';
  name: string;
  value: string;
}

/** An agreement as the account's agreement list gives it. */
export interface PortalAgreement {
  /**
   * The id a registration sends to accept the entry; the nested agreement has a different one.
   */
  id: number;
  /** HTML with a link to the full text. */
  content: string;
  agreement: {id: number; obligatory: boolean; name: string};
  /** Whether the subscriber has accepted it. */
  value: boolean;
}

/** A device the account signed in from, as the API lists it. */
export interface PortalDevice {
  uid: string;
  platform: string;
  agent?: string;
  agentVersion?: string;
  os?: string;
  osVersion?: string;
  createdAt?: string;
  lastLoggedAt?: string;
  active?: boolean;
}

/** A mail the portal sent. */
export interface PortalMail {
  kind: 'VERIFY' | 'RESET';
  to: string;
}

/**
 * One object holds everything the subscriber's handlers share, so a change made by one request is
 * seen by the next.
 */
export interface SubscriberData {
  account: PortalAccount;
  password: string;
  pin: string;
  /** Whether the account's token opens a session. */
  sessionActive: boolean;
  /** Life of an HTTP session, ms. */
  sessionLife: number;
  /**
   * Returned as uid by the HTTP session request; the end time beside it is worked out from
   * sessionLife.
   */
  sessionUid: string;
  verifyToken: string;
  passwordResetToken: string;
  /**
   * Keep these in lower case: a wanted nickname is lower-cased before it is looked up here.
   */
  takenNicknames: string[];
  products: PortalListProduct[];
  favourites: PortalListEntry[];
  watched: PortalListEntry[];
  available: PortalAvailable[];
  /** Last change of the subscriber's payments (ISO text). */
  paymentsModifiedAt: string;
  /**
   * The choice offered to profiles. An avatar missing here, or used by another profile, is
   * refused.
   */
  avatars: {id: number; url: string}[];
  promotions: PortalPromotion[];
  /**
   * Keys must be upper case, because the sent code is upper-cased first: zima20 finds ZIMA20.
   */
  promotionCodes: {[code: string]: PortalPromotion};
  agreements: PortalAgreement[];
  /** Accounts created through registration. */
  registered: {email: string; password: string}[];
  /**
   * Mails are appended as requests come in, so the newest is last.
   */
  outbox: PortalMail[];
  devices: PortalDevice[];
  /** A new address waiting for its confirmation. */
  pendingEmail?: string;
  /** Set once the account was deleted: its token and sign-in stop working. */
  removed: boolean;
}

/**
 * Sets the nested id apart from the outer one, so entry 1 holds agreement 101. The result starts
 * unaccepted; a caller that wants it accepted overrides value after the spread.
 */
const agreement = (
  id: number,
  name: string,
  obligatory: boolean,
  content: string,
): PortalAgreement => ({
  id,
  content,
  agreement: {id: 100 + id, obligatory, name},
  value: false,
});

/**
 * The id also names the picture, so avatar 3 points to 3.png.
 */
export const avatar = (id: number) => ({
  id,
  url: `https://static.portal.test/avatars/${id}.png`,
});

const STATIC = 'https://static.portal.test/images';
/**
 * In templateUrl the width and height in plain braces stay in the text as placeholders; only the
 * name is filled in here.
 */
const pictures = (name: string) => ({
  '16x9': [
    {
      url: `${STATIC}/${name}-16x9.jpg`,
      templateUrl: `${STATIC}/${name}-{width}x{height}.jpg`,
    },
  ],
});

/**
 * Order matters: createData picks the starting favourites and watched entries by position (0, 4, 1
 * and 2). Add new products at the end, or those lists will hold other titles.
 */
export const products: PortalListProduct[] = [
  {
    id: 4,
    type: 'VOD',
    title: 'Ostatni prom',
    slug: 'ostatni-prom',
    duration: 6120,
    year: 2020,
    genres: [
      {id: 1, name: 'Dramat'},
      {id: 2, name: 'Komedia'},
    ],
    lead: 'Ostatni kurs promu przez zatokę.',
    description: '<p>Kapitan promu płynie ostatni raz.</p>',
    images: pictures('ostatni-prom'),
  },
  {
    id: 9,
    type: 'VOD',
    title: 'Zima w Beskidach',
    slug: 'zima-w-beskidach',
    duration: 5400,
    year: 2018,
    genres: [{id: 3, name: 'Dokument'}],
    description: 'Góry zimą, od świtu do zmierzchu.',
    images: pictures('zima-w-beskidach'),
  },
  {
    id: 12,
    type: 'EPISODE',
    title: 'Kuchnia babci: odcinek 3',
    slug: 'kuchnia-babci-odcinek-3',
    duration: 1500,
    lead: 'Pierogi na trzy sposoby.',
    images: pictures('kuchnia-babci-3'),
  },
  {id: 15, type: 'VOD', title: 'Port nocą', slug: 'port-noca', duration: 1000},
  {
    id: 2,
    type: 'LIVE',
    title: 'Sport Na Żywo',
    slug: 'sport-na-zywo',
    description: 'Kanał sportowy.',
    images: pictures('sport-na-zywo'),
  },
];
/**
 * Compares as text, so the path parameter "4" and the number 4 find the same product. An id that
 * matches nothing, a missing one included, gives undefined.
 */
export const productById = (id: unknown) =>
  products.find(product => String(product.id) === String(id));

/**
 * Product copies are shallow: replacing a field such as status stays within one state, but genres
 * and images are still shared with the module's list.
 */
export const createData = (): PortalData => {
  const subscriber: SubscriberData = {
    account: {
      id: 501,
      email: 'anna.kowalska@example.com',
      token: 'tok-5f2c9a7e41b8',
      tester: false,
      isTester: false,
      vip: false,
      activeProfileId: 11,
      profiles: [
        {
          id: 12,
          uid: 'prof-b7d1',
          name: 'Kuba',
          color: '#3fa9f5',
          maxRating: 12,
          createdAt: '2025-03-02T18:20:00+01:00',
          avatar: avatar(3),
        },
        {
          id: 11,
          uid: 'prof-a1c4',
          name: 'Anna',
          color: '#e8505b',
          maxRating: 18,
          nickname: 'ania_k',
          createdAt: '2024-11-15T09:30:00+01:00',
          avatar: avatar(1),
        },
      ],
      status: {missingAgreements: false, activeDiscountPromotion: false},
    },
    password: 'Jesien2026!',
    pin: '4821',
    sessionActive: true,
    sessionLife: 2 * 60 * 60 * 1000,
    sessionUid: 'hs-77e0c2',
    verifyToken: 'verify-3b91',
    passwordResetToken: 'reset-c04d',
    takenNicknames: ['admin', 'moderator'],
    products: products.map(product => ({...product})),
    favourites: [
      {
        createdAt: '2026-01-10T20:00:00+01:00',
        modifiedAt: '2026-01-10T20:00:00+01:00',
        item: {...products[0]},
      },
      {
        createdAt: '2026-01-05T19:00:00+01:00',
        modifiedAt: '2026-01-06T08:00:00+01:00',
        item: {...products[4]},
      },
    ],
    watched: [
      {
        createdAt: '2026-01-08T21:00:00+01:00',
        modifiedAt: '2026-01-09T22:15:00+01:00',
        item: {...products[1], status: {bookmark: 2700, progressWatching: 50}},
      },
      {
        createdAt: '2026-01-02T17:00:00+01:00',
        modifiedAt: '2026-01-02T17:25:00+01:00',
        watchedAt: '2026-01-02T17:25:00+01:00',
        item: {...products[2], status: {bookmark: 1490, progressWatching: 99}},
      },
    ],
    available: [
      {productId: 4, availableTill: '2026-12-31T23:59:59+01:00'},
      {productId: 2},
      // a film and a serial of the catalogue, payable and held
      {productId: 109},
      {productId: 203},
      // bundles: one held until a date, one for as long as it is paid
      {productId: 401, availableTill: '2026-12-31T23:59:59+01:00'},
      {productId: 402},
    ],
    paymentsModifiedAt: '2026-01-01T12:00:00.000Z',
    avatars: [avatar(1), avatar(2), avatar(3), avatar(4)],
    promotions: [],
    promotionCodes: {
      ZIMA20: {id: 71, type: 'DISCOUNT', name: 'Zima -20%', value: 'ZIMA20'},
      TYDZIEN: {id: 72, type: 'FREE_ACCESS', name: 'Tydzień', value: 'TYDZIEN'},
    },
    agreements: [
      {
        ...agreement(
          1,
          'Regulamin serwisu',
          true,
          '<p>Akceptuję <a href="https://portal.test/regulamin">regulamin serwisu</a>.</p>',
        ),
        value: true,
      },
      {
        ...agreement(
          2,
          'Zgoda marketingowa',
          false,
          '<p>Chcę dostawać wiadomości o nowościach w serwisie.</p>',
        ),
        value: true,
      },
      agreement(
        3,
        'Zgoda partnerska',
        false,
        '<p>Zgadzam się na oferty <a href="https://portal.test/partnerzy">partnerów</a>.</p>',
      ),
    ],
    registered: [],
    outbox: [],
    devices: [
      {
        uid: 'dev-9a21',
        platform: 'BROWSER',
        agent: 'Chrome',
        agentVersion: '120',
        os: 'Windows',
        osVersion: '11',
        createdAt: '2025-02-10T18:04:00+01:00',
        lastLoggedAt: '2026-12-20T21:15:00+01:00',
        active: false,
      },
      {
        uid: 'dev-4c07',
        platform: 'ANDROID',
        agent: 'MobileApp',
        agentVersion: '4.12.0',
        os: 'Android',
        osVersion: '14',
        createdAt: '2026-03-01T08:30:00+01:00',
        lastLoggedAt: '2026-12-30T07:45:00+01:00',
        active: true,
      },
      {
        uid: 'dev-e513',
        platform: 'browser',
        agent: 'Safari',
        agentVersion: '17',
        os: 'iPadOS',
        osVersion: '17.2',
        createdAt: '2025-08-14T12:00:00+02:00',
        lastLoggedAt: '2026-11-02T19:30:00+01:00',
        active: false,
      },
      {
        uid: 'dev-71bd',
        platform: 'ANDROID_TV',
        agent: 'TvApp',
        os: 'Android TV',
        createdAt: '2024-12-24T19:00:00+01:00',
        active: false,
      },
    ],
    removed: false,
  };
  // Fills only the subscriber part of the portal's data.
  return {subscriber};
};
