/*
 * Builds the deep link of a navigation state by filling the focused route's table pattern with its
 * parameters, and falls back to `/` instead of giving out a half-filled link.
 */
import type {getPathFromState} from '@react-navigation/native';
import {routeTable} from './routeTable';

type LinkState = Parameters<typeof getPathFromState>[0];
type LinkRoute = LinkState['routes'][number];

/**
 * Without an index the last route counts as focused. A nested state with no routes gives its
 * parent route.
 */
const focusedRoute = (state: LinkState): LinkRoute | undefined => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state as LinkState) ?? route : route;
};

/**
 * The deep-link path of the focused route, filled with its parameters; the
 * navigation library's own builder cannot read the table's patterns.
 */
export const getDeeplinkPathFromState = (state: LinkState): string => {
  const route = focusedRoute(state);
  const pattern = routeTable.find(
    entry => entry.name === route?.name,
  )?.deeplinkPath;
  if (!route || !pattern) {
    return '/';
  }
  const params = (route.params ?? {}) as {[name: string]: unknown};
  let complete = true;
  // Patterns escape a literal question mark, so `/a\?b=:c` with c = 5 becomes `/a?b=5`.
  const path = pattern
    .replace(/\\\?/g, '?')
    .replace(/:([A-Za-z0-9_]+)/g, (_placeholder, name: string) => {
      const value = params[name];
      // Zero and an empty string count as present; null, a boolean or an object does not.
      if (typeof value === 'string' || typeof value === 'number') {
        return encodeURIComponent(String(value));
      }
      complete = false;
      return '';
    });
  return complete ? path : '/';
};
