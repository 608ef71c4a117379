import type {Id} from '../../sdk';
import type {
  EmissionType,
  ProductType,
  SectionContentType,
  SectionLayout,
} from '../enums';

/** A point in time as the API sends it: an ISO text or milliseconds. */
export type DateInput = string | number | Date;

/** One picture of a product: a finished address or a template with size placeholders. */
export interface ImageRecord {
  url?: string;
  templateUrl?: string;
  [field: string]: unknown;
}

/** Pictures by aspect name ("16x9", "3x4", ...). */
export interface ImageMap {
  [aspect: string]: ImageRecord[] | undefined;
}

/** A price schedule: `duration` in hours, amounts in minor units by payment channel. */
export interface PaymentSchedule {
  duration?: number;
  prices?: {[channel: string]: number};
  /** Set by `getLowestSchedule`: the lowest amount in major units and its channel. */
  price?: number;
  channel?: string;
  [field: string]: unknown;
}

export interface DisplaySchedule {
  type?: EmissionType | string;
  since?: DateInput;
  till?: DateInput | null;
  [field: string]: unknown;
}

/** The watched state of a product. */
export interface Bookmark {
  createdAt?: DateInput;
  modifiedAt?: DateInput;
  /** Seconds. */
  playTime?: number;
  /** Whole percent. */
  progress?: number;
  /** Set when the item counts as watched. */
  watchedAt?: DateInput | boolean;
  [field: string]: unknown;
}

/** Watch state that the API sends inside a product. */
export interface ProductWatchStatus {
  /** Play time in seconds. */
  bookmark?: number;
  /** Percent. */
  progressWatching?: number;
  [field: string]: unknown;
}

export interface MainCategory {
  id?: Id;
  slug?: string;
  name?: string;
  type?: ProductType | string;
  [field: string]: unknown;
}

export interface NamedItem {
  id?: Id;
  name?: string;
  [field: string]: unknown;
}

/** A sponsor of a product or season; the detail hands its fields to the logo. */
export interface ProductSponsor {
  name?: string;
  url?: string;
  images?: ImageMap;
  [field: string]: unknown;
}

/** Sponsors by kind: `MAIN` in the header, `STANDARD` in the details. */
export interface ProductSponsors {
  MAIN?: ProductSponsor[];
  STANDARD?: ProductSponsor[];
  [kind: string]: ProductSponsor[] | undefined;
}

/** The paging data of a list answer. */
export interface ListMeta {
  totalCount?: number;
  firstResult?: number;
  maxResults?: number;
  [field: string]: unknown;
}

/** A list resource of products as the kit reads it (`Products`). */
export interface ProductList {
  collection: {records: ProductData[]; length: number};
}

/** A section or bundle element: the product itself or a wrapper around it. */
export interface ProductElement extends ProductData {
  product?: ProductData;
  item?: ProductData;
}

/** A banner video as the API sends it; `type` is derived from `format`. */
export interface BannerVideo {
  format?: string;
  type?: string;
  url?: string;
  [field: string]: unknown;
}

/** Every product field that the app reads; records keep the rest as sent. */
export interface ProductData {
  [field: string]: unknown;
  id?: Id;
  type?: ProductType | string;
  title?: string;
  lead?: string;
  /** May hold HTML. */
  description?: string;
  slug?: string;
  webUrl?: string;
  mainCategory?: MainCategory;
  artworks?: ImageMap;
  banner?: ImageMap;
  images?: ImageMap;
  /** Derived from the image maps. */
  cover?: ImageRecord;
  /** Seconds. */
  duration?: number;
  since?: DateInput;
  till?: DateInput;
  sinceDate?: Date;
  tillDate?: Date;
  rating?: number;
  payable?: boolean;
  payableSince?: DateInput;
  payableTill?: DateInput;
  loginRequired?: boolean;
  paymentSchedules?: PaymentSchedule[];
  displaySchedules?: DisplaySchedule[];
  schedules?: {items?: PaymentSchedule[]; [field: string]: unknown};
  paid?: boolean;
  purchasable?: boolean;
  favourite?: boolean;
  bookmark?: Bookmark;
  status?: ProductWatchStatus;
  elements?: ProductElement[] | ProductList;
  layout?: SectionLayout | string;
  contentType?: SectionContentType | string;
  tilesAspect?: string;
  showTitle?: boolean;
  chromecastAvailable?: boolean;
  /** Percent (programmes: kept by the live manager). */
  progress?: number;
  isCurrent?: boolean;
  catchupAvailable?: boolean;
  /** A filler of a gap in the programme guide. */
  empty?: boolean;
  channelId?: Id;
  /** A programme's channel as the API names it. */
  live?: ProductData;
  /** A season's serial. */
  serial?: ProductData;
  /** An episode's season. */
  season?: ProductData;
  /** Season or episode number. */
  number?: number;
  /** An episode's number; a programme's episode. */
  episode?: number | ProductData;
  display?: string;
  showSeasonNumber?: boolean;
  showEpisodeNumber?: boolean;
  isDetailSeriesView?: boolean;
  genres?: NamedItem[];
  name?: string;
  videos?: BannerVideo[];
  autoplay?: boolean;
  originalTitle?: string;
  year?: number | string;
  directors?: NamedItem[];
  scriptwriters?: NamedItem[];
  actors?: NamedItem[];
  producers?: NamedItem[];
  composers?: NamedItem[];
  tags?: NamedItem[];
  chatEnabled?: boolean;
  /** The product's own chat room id. */
  chatRoomUid?: string;
  sponsors?: ProductSponsors;
  createdAt?: DateInput;
  modifiedAt?: DateInput;
  meta?: ListMeta;
}
