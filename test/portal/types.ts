import type {IncomingHttpHeaders} from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD';

/** One request as the portal saw it. */
export interface PortalRequest {
  method: Method;
  /** The path without the query, e.g. "/api/info". */
  path: string;
  /** The raw query text without "?", undecoded. */
  rawQuery: string;
  /** Decoded query parameters; repeated names ("liveId[]") give lists. */
  query: {[name: string]: string | string[]};
  headers: IncomingHttpHeaders;
  /** The JSON body when it parsed, else the raw text, else undefined. */
  body: unknown;
  time: number;
}

export interface PortalReply {
  status?: number;
  /** JSON, or a text or bytes sent as they are under their own Content-Type. */
  body?: unknown;
  headers?: {[name: string]: string};
}

export type RouteParams = {[name: string]: string};

/** The web addresses of the portal and of the consent platform. */
export interface SiteOrigins {
  portal: string;
  consent: string;
}

export type Handler<D = unknown> = (
  request: PortalRequest,
  params: RouteParams,
  context: {data: D; now: () => number; origins: SiteOrigins},
) => PortalReply | Promise<PortalReply>;

export interface RouteDef {
  method: Method;
  /** A path under "/api" with ":name" segments, e.g. "/translations/:lang". */
  path: string;
  handler: Handler<PortalData>;
  /** A page of the web site: the path lies outside "/api". */
  page?: boolean;
}

/**
 * The portal's data set. Each route module owns its part of it; a fresh copy
 * is made for every started portal, so tests may change it freely.
 */
export interface PortalData {
  [part: string]: unknown;
}

export interface Injection {
  method?: Method;
  match: string | RegExp;
  times: number;
  kind: 'fail' | 'delay' | 'garbage' | 'drop';
  status?: number;
  body?: unknown;
  ms?: number;
}
