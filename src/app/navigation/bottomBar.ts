import {logger} from '../logger';
import {getRouteFromPath} from './routeLookup';
import type {Route} from './routeTable';

/** The fields of a menu entry that decide which route a bottom tab serves. */
export interface BottomBarItem {
  name: string;
  url: string;
  isBottomBar: true;
}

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
  Boolean(item.isBottomBar);

const catalogOf = (params: object | undefined): unknown =>
  (params as {catalog?: unknown} | undefined)?.catalog;

/**
 * The first bottom-bar entry whose address resolves to the same route (and the
 * same catalog); the tab of that entry serves the route.
 */
export const getBottomBarRoute = (
  _path: unknown,
  route: Pick<Route, 'name'> & {params?: object},
): BottomBarItem | undefined =>
  readMenuItems(loadMenuData())
    .filter(isBottomBarItem)
    .find(item => {
      const served = getRouteFromPath(item.url);
      return (
        served !== undefined &&
        served.name === route.name &&
        catalogOf(served.params) === catalogOf(route.params)
      );
    });
