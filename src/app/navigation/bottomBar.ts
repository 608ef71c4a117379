import {logger} from '../logger';
import {getRouteFromPath} from './routeLookup';
import type {ResolvedRoute, Route, ScreenComponent} from './routeTable';

/** The fields of a menu entry that decide which route a bottom tab serves. */
export interface BottomBarItem {
  name: string;
  url: string;
  isBottomBar: true;
}

/** The name of the menu's fixed last tab. */
export const MORE_TAB_NAME = 'COMMON_MORE';

/** A bottom-bar entry with the route its address gives and that route's screen. */
export interface BottomTab<Item> {
  item: Item;
  route: ResolvedRoute;
  component: ScreenComponent;
}

export type TabRefusal = 'no name' | 'no route' | 'no screen' | 'name taken';

export interface TabPlan<Item> {
  tabs: BottomTab<Item>[];
  dropped: {item: Item; reason: TabRefusal}[];
}

interface TabCandidate {
  name: string;
  url: string;
  isBottomBar: boolean;
}

/**
 * The tabs the bottom-bar entries give, in document order. An entry gets none
 * without a name, a route or a screen, or when an earlier tab or the fixed
 * last tab holds its name: the navigator throws on a repeated name.
 */
export const planBottomTabs = <Item extends TabCandidate>(
  items: readonly Item[],
): TabPlan<Item> => {
  const plan: TabPlan<Item> = {tabs: [], dropped: []};
  const taken = new Set([MORE_TAB_NAME]);
  for (const item of items.filter(entry => entry.isBottomBar)) {
    const refuse = (reason: TabRefusal) => plan.dropped.push({item, reason});
    const route = item.name ? getRouteFromPath(item.url) : undefined;
    const component = route?.component;
    if (!item.name) {
      refuse('no name');
    } else if (!route) {
      refuse('no route');
    } else if (!component) {
      refuse('no screen');
    } else if (taken.has(item.name)) {
      refuse('name taken');
    } else {
      taken.add(item.name);
      plan.tabs.push({item, route, component});
    }
  }
  return plan;
};

const isRecord = (value: unknown): value is {[field: string]: unknown} =>
  typeof value === 'object' && value !== null;

/** The menu document's entries: its body is the list, or holds it under a key. */
export const readMenuItems = (data: unknown): unknown[] => {
  if (Array.isArray(data)) {
    return data;
  }
  if (isRecord(data)) {
    for (const key of ['items', 'content', 'data']) {
      if (Array.isArray(data[key])) {
        return data[key] as unknown[];
      }
    }
  }
  return [];
};

const loadMenuData = (): unknown => {
  try {
    const {services} = require('../services') as typeof import('../services');
    const menu: unknown = services.resolve('menu');
    return isRecord(menu) ? menu.data : undefined;
  } catch (error) {
    logger.warn('menu is not available', error);
    return undefined;
  }
};

const isBottomBarItem = (item: unknown): item is BottomBarItem =>
  isRecord(item) &&
  typeof item.name === 'string' &&
  typeof item.url === 'string' &&
  item.url !== '' &&
  item.isBottomBar === true;

const catalogOf = (params: object | undefined): unknown =>
  (params as {catalog?: unknown} | undefined)?.catalog;

/**
 * The first bottom tab whose address resolves to the same route (and the same
 * catalog); that tab serves the route. Entries that get no tab serve nothing.
 */
export const getBottomBarRoute = (
  _path: unknown,
  route: Pick<Route, 'name'> & {params?: object},
): BottomBarItem | undefined =>
  planBottomTabs(
    readMenuItems(loadMenuData()).filter(isBottomBarItem),
  ).tabs.find(
    ({route: served}) =>
      served.name === route.name &&
      catalogOf(served.params) === catalogOf(route.params),
  )?.item;
