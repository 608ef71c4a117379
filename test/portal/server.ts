import http from 'node:http';
import type {AddressInfo} from 'node:net';
import {withOwnAddress} from './ownAddress';
import {allRoutes, consentRoutes, createData} from './routes';
import type {
  Handler,
  Injection,
  Method,
  PortalData,
  PortalReply,
  PortalRequest,
  RouteDef,
  RouteParams,
  SiteOrigins,
} from './types';

export * from './types';

/**
 * `names[i]` belongs to capture group i + 1 of `pattern`.
 */
interface CompiledRoute {
  method: Method;
  pattern: RegExp;
  names: string[];
  handler: Handler<PortalData>;
}

/**
 * Turns a path into an anchored pattern with one group per ":name" and an optional trailing slash.
 * "/translations/:lang" becomes `^/api/translations/([^/]+)/?$` with names ["lang"]; a page gets
 * no "/api".
 */
const compile = ({method, path, handler, page}: RouteDef): CompiledRoute => {
  const names: string[] = [];
  const source = path
    .split('/')
    .map(segment =>
      segment.replace(
        /:([A-Za-z0-9_]+)|([^:]+)/g,
        (_all, name: string, literal: string) => {
          if (name) {
            names.push(name);
            return '([^/]+)';
          }
          // Escaped so that a dot in a path matches a dot and not any character.
          return literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        },
      ),
    )
    .join('/');
  const prefix = page ? '' : '/api';
  return {
    method,
    pattern: new RegExp(`^${prefix}${source}/?$`),
    names,
    handler,
  };
};

/**
 * A repeated name collects its values in order: "a=1&a=2" gives ["1", "2"], while "a=1" alone
 * stays "1". A name ending in "[]" is a list even with one value.
 */
const parseQuery = (raw: string): PortalRequest['query'] => {
  const query: PortalRequest['query'] = {};
  for (const [name, value] of new URLSearchParams(raw)) {
    const held = query[name];
    if (held === undefined) {
      query[name] = name.endsWith('[]') ? [value] : value;
    } else {
      query[name] = Array.isArray(held) ? [...held, value] : [held, value];
    }
  }
  return query;
};

const readBody = (request: http.IncomingMessage): Promise<unknown> =>
  new Promise(resolve => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk as Buffer));
    request.on('end', () => {
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them.
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) {
        resolve(undefined);
        return;
      }
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });

/** One HTTP site of the test world: its log, its injections, its own routes. */
export interface Site {
  /** The site's web address, e.g. http://127.0.0.1:40123 */
  url: string;
  /** Every request in the order it arrived. */
  log: PortalRequest[];
  /** The requests whose path (under "/api" on the portal) starts with `prefix`, optionally of one method. */
  requests(prefix?: string, method?: Method): PortalRequest[];
  /** Answer matching requests with an error status (500 by default). */
  fail(
    match: string | RegExp,
    options?: {
      status?: number;
      body?: unknown;
      times?: number;
      method?: Method;
    },
  ): void;
  /** Answer matching requests late. */
  delay(
    match: string | RegExp,
    ms: number,
    options?: {times?: number; method?: Method},
  ): void;
  /** Answer matching requests with a body that is not JSON. */
  garbage(
    match: string | RegExp,
    options?: {times?: number; method?: Method},
  ): void;
  /** Close the connection of matching requests without an answer. */
  drop(
    match: string | RegExp,
    options?: {times?: number; method?: Method},
  ): void;
  /** Add or replace a route for this site only. */
  route(method: Method, path: string, handler: Handler<PortalData>): void;
}

export interface Portal extends Site {
  /** The API base: `url` followed by "/api". */
  apiBase: string;
  /**
   * The consent platform: another site on its own port, with its own log and
   * injections. It serves the `consent` part of `data`.
   */
  consent: Site;
  data: PortalData;
  /** A fixed clock for generated data and `Date` headers; unset uses the real time. */
  setNow(now: number | undefined): void;
  /** Forget the logs and every injection of both sites, and take fresh data. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * An injection with no uses left stays in the list but no longer matches. The comparison drops
 * "/api" and includes the query. A string matches as a prefix, so "/subscribers" also catches
 * "/subscribers/email", and "/info?lang=pl" catches that path only with this query start.
 */
const matches = (injection: Injection, request: PortalRequest): boolean => {
  if (injection.times <= 0) {
    return false;
  }
  if (injection.method && injection.method !== request.method) {
    return false;
  }
  const target =
    request.path.replace(/^\/api/, '') +
    (request.rawQuery ? `?${request.rawQuery}` : '');
  return typeof injection.match === 'string'
    ? target.startsWith(injection.match) ||
        request.path.replace(/^\/api/, '') === injection.match
    : injection.match.test(target);
};

/**
 * `data`, `now` and `origins` are functions because their results change after the site has
 * started: `reset` swaps the data, and the origins are filled in once both sites listen.
 */
interface SiteSetup {
  routes: RouteDef[];
  /** Paths without the "/api" prefix: every route is a page. */
  pagesOnly?: boolean;
  data: () => PortalData;
  now: () => number;
  origins: () => SiteOrigins;
}

interface RunningSite extends Site {
  clear(): void;
  close(): Promise<void>;
}

/** Starts one site on a free port of 127.0.0.1. */
const startSite = async ({
  routes,
  pagesOnly = false,
  data,
  now,
  origins,
}: SiteSetup): Promise<RunningSite> => {
  const log: PortalRequest[] = [];
  let injections: Injection[] = [];
  let extraRoutes: CompiledRoute[] = [];
  const baseRoutes = routes.map(route =>
    compile(pagesOnly ? {...route, page: true} : route),
  );

  const findRoute = (
    method: Method,
    path: string,
  ): [CompiledRoute, RouteParams] | undefined => {
    // Added routes come first, newest at the front, which is how `route` can replace a base route
    // or an earlier addition.
    for (const route of [...extraRoutes, ...baseRoutes]) {
      const lookupMethod =
        method === 'HEAD' && route.method === 'GET' ? 'HEAD' : method;
      // A GET route also answers HEAD; `send` then leaves out the body.
      if (
        route.method !== lookupMethod &&
        !(method === 'HEAD' && route.method === 'GET')
      ) {
        continue;
      }
      const found = route.pattern.exec(path);
      if (found) {
        const params: RouteParams = {};
        route.names.forEach((name, index) => {
          // The pattern ran on the undecoded path, so an encoded slash stays within its segment:
          // "a%2Fb" is one parameter, decoded here to "a/b".
          params[name] = decodeURIComponent(found[index + 1]);
        });
        return [route, params];
      }
    }
    return undefined;
  };

  // known once the server listens, before any request comes in
  let origin = '';

  const send = (
    response: http.ServerResponse,
    reply: PortalReply,
    method: Method,
  ) => {
    // Bytes skip the address rewriting and go out unchanged.
    const body = Buffer.isBuffer(reply.body)
      ? reply.body
      : withOwnAddress(reply.body, origin);
    const status = reply.status ?? 200;
    // The reply's own headers are spread last, so a route can override `Date`.
    const headers: {[name: string]: string} = {
      Date: new Date(now()).toUTCString(),
      ...reply.headers,
    };
    let text: string | Buffer = '';
    if (Buffer.isBuffer(body)) {
      text = body;
    } else if (body !== undefined) {
      // A string goes out as it is only when the reply names a Content-Type. Without one it is
      // encoded as JSON, so hi is sent as "hi" with its quotes.
      text =
        typeof body === 'string' && headers['Content-Type']
          ? body
          : JSON.stringify(body);
      headers['Content-Type'] =
        headers['Content-Type'] ?? 'application/json; charset=utf-8';
    }
    response.writeHead(status, headers);
    // HEAD gets the same status and headers as GET would, with no body.
    response.end(method === 'HEAD' ? undefined : text);
  };

  const server = http.createServer(async (incoming, response) => {
    const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
    const method = (incoming.method ?? 'GET').toUpperCase() as Method;
    const request: PortalRequest = {
      method,
      path: url.pathname,
      rawQuery: url.search.replace(/^\?/, ''),
      query: parseQuery(url.search),
      headers: incoming.headers,
      body: await readBody(incoming),
      time: Date.now(),
    };
    // Logged before the injections run, so requests that are dropped or failed on purpose show up
    // in the log too.
    log.push(request);

    // The matching injections are picked once, before any waiting, and run in the order they were
    // added. A delay followed by a fail gives a late error; a fail added first answers at once,
    // and the delay after it keeps its remaining uses.
    for (const injection of injections.filter(item => matches(item, request))) {
      injection.times -= 1;
      switch (injection.kind) {
        case 'delay':
          await new Promise(resolve => setTimeout(resolve, injection.ms));
          break;
        case 'drop':
          incoming.socket.destroy();
          return;
        case 'garbage':
          // The headers promise JSON, so the client fails while parsing the body and not on the
          // status.
          response.writeHead(200, {
            'Content-Type': 'application/json',
            Date: new Date(now()).toUTCString(),
          });
          response.end('<html>not json{');
          return;
        case 'fail':
          send(
            response,
            {
              status: injection.status ?? 500,
              body: injection.body ?? {code: 'TECHNICAL_ERROR'},
            },
            method,
          );
          return;
      }
    }

    const found = findRoute(method, request.path);
    if (!found) {
      send(
        response,
        {
          status: 404,
          body: {
            code: 'NOT_FOUND',
            message: `no route ${method} ${request.path}`,
          },
        },
        method,
      );
      return;
    }
    try {
      const [route, params] = found;
      send(
        response,
        await route.handler(request, params, {
          data: data(),
          now,
          origins: origins(),
        }),
        method,
      );
    } catch (error) {
      // The handler is awaited inside the `try`, so a thrown error and a rejected promise both end
      // in this reply instead of leaving the client waiting.
      send(
        response,
        {status: 500, body: {code: 'TECHNICAL_ERROR', message: String(error)}},
        method,
      );
    }
  });

  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  const inject =
    (kind: Injection['kind']) =>
    (match: string | RegExp, options: Partial<Injection> = {}) => {
      // Unlimited by default, as Infinity minus 1 is still Infinity. `match` and `kind` come after
      // the options so that these cannot override them.
      injections.push({times: Infinity, ...options, match, kind});
    };

  return {
    url: origin,
    log,
    requests(prefix = '', method) {
      return log.filter(
        request =>
          request.path.replace(/^\/api/, '').startsWith(prefix) &&
          (!method || request.method === method),
      );
    },
    fail: (match, options = {}) => inject('fail')(match, options),
    delay: (match, ms, options = {}) =>
      inject('delay')(match, {...options, ms}),
    garbage: (match, options = {}) => inject('garbage')(match, options),
    drop: (match, options = {}) => inject('drop')(match, options),
    route(method, path, handler) {
      // Compiled with the site's own `pagesOnly`, so an added path gets the "/api" prefix on the
      // portal and none on the consent platform.
      extraRoutes = [
        compile({method, path, handler, page: pagesOnly}),
        ...extraRoutes,
      ];
    },
    clear() {
      // Emptied in place, since the site object already handed out holds this same array; a new
      // array would leave its `log` showing old requests.
      log.length = 0;
      injections = [];
      extraRoutes = [];
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Kept-alive connections would otherwise hold up the `close` callback.
        server.closeAllConnections?.();
        server.close(error => (error ? reject(error) : resolve()));
      }),
  };
};

/**
 * Starts the fake portal on a free port of 127.0.0.1, and the consent
 * platform beside it on another.
 */
export const startPortal = async (): Promise<Portal> => {
  let data = createData();
  let fixedNow: number | undefined;
  const now = () => fixedNow ?? Date.now();
  let origins: SiteOrigins = {portal: '', consent: ''};
  const shared = {data: () => data, now, origins: () => origins};
  const portal = await startSite({routes: allRoutes, ...shared});
  const consent = await startSite({
    routes: consentRoutes,
    pagesOnly: true,
    ...shared,
  });
  origins = {portal: portal.url, consent: consent.url};
  // `clear` and `close` are taken off each site so the returned portal offers just the joint
  // `reset` and `close`.
  const {clear: clearPortal, close: closePortal, ...portalSite} = portal;
  const {clear: clearConsent, close: closeConsent, ...consentSite} = consent;

  return {
    ...portalSite,
    apiBase: `${portal.url}/api`,
    consent: consentSite,
    // A getter, because `reset` replaces the data set: a reference saved earlier still points to
    // the old one.
    get data() {
      return data;
    },
    setNow(value) {
      // `reset` does not undo this. The `time` of logged requests comes from `Date.now()` and not
      // from this clock.
      fixedNow = value;
    },
    reset() {
      clearPortal();
      clearConsent();
      data = createData();
    },
    close: async () => {
      await Promise.all([closePortal(), closeConsent()]);
    },
  };
};
