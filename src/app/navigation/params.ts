import type {LinkedProduct} from './webUrl';

/** Entries any route may carry beside the parameters of its web path. */
export interface SharedRouteParams {
  /** The bottom-bar item that serves the route, and its translated title. */
  name?: string;
  title?: string;
  /** Set while a launch link waits to be opened on its tab. */
  fromDeeplink?: boolean;
  /** The product handed over by `navigateToProduct`. */
  product?: LinkedProduct;
  pushNextRoute?: boolean;
  [entry: string]: unknown;
}

type PathParamsOf<Name extends string> = SharedRouteParams &
  Partial<Record<Name, string>>;

export type DetailParams = PathParamsOf<
  | 'catalog'
  | 'mainCategoryId'
  | 'slug'
  | 'id'
  | 'collectionId'
  | 'productId'
  | 'serialId'
  | 'seasonNumber'
  | 'seasonText'
  | 'seasonId'
  | 'episodeNumber'
  | 'episodeTitle'
  | 'episodeText'
  | 'episodeId'
  | 'seasonWithEpisode'
  | 'date'
  | 'programmeSlug'
  | 'programmeId'
>;
export type CatalogParams = PathParamsOf<'catalog'>;
export type BundleParams = PathParamsOf<'slug' | 'id'>;

/** `MENU` opens on a tab, optionally with that tab's parameters. */
export interface MenuParams {
  screen?: string;
  params?: SharedRouteParams;
  [entry: string]: unknown;
}

/** Route parameters per route of the root stack. */
export type RootStackParamList = {
  ACCOUNT: SharedRouteParams | undefined;
  BUNDLE: BundleParams | undefined;
  BUNDLES: SharedRouteParams | undefined;
  CATALOG: CatalogParams | undefined;
  DETAIL: DetailParams | undefined;
  ERROR: SharedRouteParams | undefined;
  HOME: SharedRouteParams | undefined;
  MAIL_VERIFY: SharedRouteParams | undefined;
  MENU: MenuParams | undefined;
  MY_LIST: SharedRouteParams | undefined;
  LOGIN: SharedRouteParams | undefined;
  LOGOUT: SharedRouteParams | undefined;
  PASSWORD_RESET: SharedRouteParams | undefined;
  PAYMENT: SharedRouteParams | undefined;
  PROFILES: SharedRouteParams | undefined;
  REGISTER: SharedRouteParams | undefined;
  SEARCH: SharedRouteParams | undefined;
  SETTINGS: SharedRouteParams | undefined;
};

/** Parameters of any route: the path match's texts and the caller's entries. */
export type RouteParams = SharedRouteParams;
