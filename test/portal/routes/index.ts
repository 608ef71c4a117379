/*
 * Joins the route modules into one route table and one data set. Both are drawn from the same
 * module list, but the consent platform's routes are exported apart while its data stays in the
 * shared set, where the info route needs it.
 */
import type {PortalData, RouteDef} from '../types';
import * as captcha from './captcha';
import * as catalog from './catalog';
import * as chat from './chat';
import * as cmp from './cmp';
import * as info from './info';
import * as live from './live';
import * as player from './player';
import * as settings from './settings';
import * as skins from './skins';
import * as sso from './sso';
import * as subscriber from './subscriber';

/**
 * The contract a module meets to be listed below.
 */
interface RouteModule {
  routes: RouteDef[];
  createData(): PortalData;
}

/**
 * The order matters for data: when two modules return the same key, the later one wins.
 */
const modules: RouteModule[] = [
  info,
  skins,
  subscriber,
  catalog,
  live,
  player,
  cmp,
  captcha,
  sso,
  settings,
  chat,
];

export const allRoutes: RouteDef[] = modules
  .filter(module => module !== cmp)
  .flatMap(module => module.routes);

/** The consent platform's routes: another site, so its paths carry no "/api". */
export const consentRoutes: RouteDef[] = cmp.routes;

/** A fresh data set; each module's `documents` are gathered into one map. */
export const createData = (): PortalData => {
  const data: PortalData = {documents: {}};
  for (const module of modules) {
    // Documents are taken out first, because assigning them with the rest would replace the map
    // gathered so far. They are merged by alias instead.
    const {documents, ...rest} = module.createData() as PortalData & {
      documents?: object;
    };
    Object.assign(data, rest);
    Object.assign(data.documents as object, documents ?? {});
  }
  return data;
};
