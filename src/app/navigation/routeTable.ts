/*
 * Declares the screens that web paths and deep links can open, as one ordered list. The lookup
 * walks that list and copies the first entry whose pattern fits, together with the matched
 * parameters, so order decides wherever patterns overlap. An entry keeps its screen behind a
 * getter, which lets the table be imported before the views are loaded.
 */
import type React from 'react';
import type {ViewName, ViewProps, Views} from '../../views';
import type {RouteParams} from './params';
import {RouteName, type TableRouteName} from './RouteName';

export type ScreenComponent = React.ComponentType<ViewProps>;

export interface Route {
  /**
   * Serves as screen name and React key when a stack is built from the table, so two entries must
   * not share one.
   */
  name: TableRouteName;
  /** Web path pattern. */
  path: string;
  /** Further web path patterns, tried in order after `path`. */
  aliases?: readonly string[];
  /** Deep-link path pattern; a route without one cannot be opened by a link. */
  deeplinkPath?: string;
  component: ScreenComponent;
}

/** A table entry with the parameters that a match gave. */
export interface ResolvedRoute extends Route {
  params: RouteParams;
}

// The screens load on first use: they import the navigation themselves.
const loadViews = (): Views => require('../../views').views;

/**
 * The view is looked up only when `component` is read, and spreading an entry, as the lookup does,
 * counts as a read. A plain property instead of the getter would load the views while this module
 * is still being evaluated.
 */
const defineRoute = (
  fields: Omit<Route, 'component'>,
  view: ViewName,
): Route => ({
  ...fields,
  get component(): ScreenComponent {
    return loadViews()[view];
  },
});

/**
 * Shared prefixes of the detail patterns: `C` fits '/seriale,2', `S` adds a serial as in
 * '/seriale,2/dom-odcinki,77', and `Z` adds a season segment with number, text and id.
 */
const C = '/:catalog,:mainCategoryId';
const S = `${C}/:slug-odcinki,:serialId`;
const Z = `${S}/sezon-:seasonNumber,:seasonText,:seasonId`;

export const HomeRoute = defineRoute(
  {name: RouteName.HOME, path: '/', aliases: ['/home'], deeplinkPath: '/home'},
  'HomeView',
);

/**
 * `path` is tried before the aliases, so '/seriale,2/dom-odcinki,77' already fits it and gives
 * `id` '77', not `serialId`. With '/odcinek-3,S01E03,99' appended, an episode alias gives
 * `serialId` '77' and `episodeId` '99'; those aliases stand before the one with `:date?`, which
 * could take that last segment for a date. In the deep link the backslashes make the question mark
 * a literal character.
 */
export const DetailRoute = defineRoute(
  {
    name: RouteName.DETAIL,
    path: `${C}/:slug,:id`,
    aliases: [
      '/kolekcje/:slug,:collectionId',
      '/collections/:slug,:collectionId',
      `${C}/:slug,:productId`,
      S,
      Z,
      `${Z}/odcinek-:episodeNumber,:episodeTitle,:episodeText,:episodeId`,
      `${Z}/odcinek-:episodeNumber,:episodeText,:episodeId`,
      `${S}/odcinek-:episodeNumber,:seasonWithEpisode,:episodeId`,
      `${C}/:slug,:id/:date?`,
      `${C}/:slug,:id/:date/:programmeSlug,:programmeId`,
    ],
    deeplinkPath: '/item/detail\\?itemId=:productId',
  },
  'DetailView',
);

/**
 * Also the fallback of the lookup: a link that fits another route but carries a request id such as
 * 'abc' resolves here, with empty parameters.
 */
export const ErrorRoute = defineRoute(
  {name: RouteName.ERROR, path: '/error', deeplinkPath: '/error'},
  'ErrorView',
);

export const PaymentRoute = defineRoute(
  {name: RouteName.PAYMENT, path: '/payment', deeplinkPath: '/payment'},
  'PaymentView',
);

export const SearchRoute = defineRoute(
  {name: RouteName.SEARCH, path: '/search', deeplinkPath: '/search'},
  'SearchView',
);

export const SettingsRoute = defineRoute(
  {name: RouteName.SETTINGS, path: '/settings', deeplinkPath: '/settings'},
  'SettingsView',
);

export const SubscriberAccountRoute = defineRoute(
  {
    name: RouteName.ACCOUNT,
    path: '/subscriber/account',
    deeplinkPath: '/account',
  },
  'SubscriberAccountView',
);

export const SubscriberLoginRoute = defineRoute(
  {
    name: RouteName.LOGIN,
    path: '/subscriber/login',
    deeplinkPath: '/subscriber/login',
  },
  'SubscriberLoginView',
);

// No deep-link path: any web page could otherwise sign the viewer out.
export const SubscriberLogoutRoute = defineRoute(
  {name: RouteName.LOGOUT, path: '/subscriber/logout'},
  'SubscriberLogoutView',
);

export const SubscriberPasswordResetRoute = defineRoute(
  {
    name: RouteName.PASSWORD_RESET,
    path: '/subscriber/password/reset',
    deeplinkPath: '/subscriber/password/reset',
  },
  'SubscriberPasswordResetView',
);

export const SubscriberRegisterRoute = defineRoute(
  {
    name: RouteName.REGISTER,
    path: '/subscriber/register',
    deeplinkPath: '/subscriber/register',
  },
  'SubscriberRegisterView',
);

export const SubscriberMailVerifyRoute = defineRoute(
  {
    name: RouteName.MAIL_VERIFY,
    path: '/subscriber/mail/verify',
    deeplinkPath: '/subscriber/mail/verify',
  },
  'SubscriberMailVerifyView',
);

export const SubscriberMyListRoute = defineRoute(
  {name: RouteName.MY_LIST, path: '/my-list', deeplinkPath: '/my-list'},
  'SubscriberMyListView',
);

export const SubscriberProfilesRoute = defineRoute(
  {
    name: RouteName.PROFILES,
    path: '/subscriber/profiles',
    deeplinkPath: '/subscriber/profiles',
  },
  'SubscriberProfilesView',
);

export const CatalogRoute = defineRoute(
  {name: RouteName.CATALOG, path: '/:catalog', deeplinkPath: '/:catalog'},
  'CatalogView',
);

export const BundlesRoute = defineRoute(
  {name: RouteName.BUNDLES, path: '/bundles', deeplinkPath: '/bundles'},
  'BundlesView',
);

/**
 * '/bundles/pakiet,7' gets past the detail patterns with a category, because their first segment
 * needs a comma and 'bundles' has none.
 */
export const BundleDetailRoute = defineRoute(
  {
    name: RouteName.BUNDLE,
    path: '/bundles/:slug,:id',
    deeplinkPath: '/bundles/:slug,:id',
  },
  'BundleDetailView',
);

/** Web paths and deep links resolve to the first matching entry. */
export const routeTable: readonly Route[] = [
  HomeRoute,
  DetailRoute,
  ErrorRoute,
  PaymentRoute,
  SearchRoute,
  SettingsRoute,
  SubscriberAccountRoute,
  SubscriberLoginRoute,
  SubscriberLogoutRoute,
  SubscriberPasswordResetRoute,
  SubscriberRegisterRoute,
  SubscriberMailVerifyRoute,
  SubscriberMyListRoute,
  SubscriberProfilesRoute,
  CatalogRoute,
  BundlesRoute,
  BundleDetailRoute,
];
