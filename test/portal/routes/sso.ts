import type {PortalData, PortalReply, PortalRequest, RouteDef} from '../types';

/**
 * The providers' sign-in pages, played by the portal itself: an
 * authorization page with an allow and a deny link, redirects back to the
 * portal's web site with a code, and the codes the SSO sign-in accepts.
 */

export interface SsoGrant {
  provider: string;
  state: string;
  used: boolean;
}

export interface SsoData {
  /** States handed out with the authorization addresses. */
  states: string[];
  /** Codes given by an allow, by code. */
  codes: {[code: string]: SsoGrant};
  /** Twitter's tokens, by `oauth_token`, with their verifier. */
  tokens: {[token: string]: SsoGrant & {verifier: string}};
  /** Codes Sign in with Apple hands the app; accepted any number of times. */
  appleCodes: string[];
}

export const ssoOf = (data: PortalData): SsoData => data.sso as SsoData;

export const createData = (): PortalData => ({
  sso: {
    states: [],
    codes: {},
    tokens: {},
    appleCodes: ['c7a1.0Qx+Zr/9fK2=', 'c7a2.Lm4wPz8e'],
  } as SsoData,
});

let issued = 0;
const next = (prefix: string) => `${prefix}${(issued += 1)}`;

const originOf = (request: PortalRequest) => `http://${request.headers.host}`;
const returnAddress = (request: PortalRequest, provider: string) =>
  `${originOf(request)}/subscriber/sso/${provider}`;

const text = (name: string, request: PortalRequest) => {
  const value = request.query[name];
  return Array.isArray(value) ? value[0] ?? '' : value ?? '';
};

const html = (body: string): PortalReply => ({
  status: 200,
  body: `<!doctype html><html><head><meta charset="utf-8"></head><body>${body}</body></html>`,
  headers: {'Content-Type': 'text/html; charset=utf-8'},
});

const redirect = (location: string): PortalReply => ({
  status: 302,
  body: '',
  headers: {Location: location, 'Content-Type': 'text/html'},
});

const withQuery = (address: string, pairs: [string, string][]) =>
  `${address}${address.includes('?') ? '&' : '?'}${pairs
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')}`;

/** The answer of the authorization-address request. */
export const authorizationAddress = (
  request: PortalRequest,
  data: PortalData,
  provider: string,
): string => {
  const state = next('st-');
  ssoOf(data).states.push(state);
  return withQuery(`${originOf(request)}/sso/${provider}/authorize`, [
    ['redirect_uri', returnAddress(request, provider)],
    ['state', state],
  ]);
};

const page = (
  path: string,
  handler: (
    request: PortalRequest,
    provider: string,
    data: PortalData,
  ) => PortalReply,
): RouteDef => ({
  method: 'GET',
  path,
  page: true,
  handler: (request, {provider}, {data}) => handler(request, provider, data),
});

const carried = (request: PortalRequest): [string, string][] => [
  ['redirect_uri', text('redirect_uri', request)],
  ['state', text('state', request)],
];

export const routes: RouteDef[] = [
  page('/sso/:provider/authorize', (request, provider) => {
    const base = `/sso/${provider}`;
    return html(
      `<h1>${provider}</h1><p>Quillmere Portal asks to sign you in.</p>` +
        `<a href="${withQuery(`${base}/allow`, carried(request))}">Allow</a> ` +
        `<a href="${withQuery(`${base}/deny`, carried(request))}">Deny</a>`,
    );
  }),
  // Two hops back, as providers often take.
  page('/sso/:provider/allow', (request, provider) =>
    redirect(
      withQuery(
        `${originOf(request)}/sso/${provider}/granted`,
        carried(request),
      ),
    ),
  ),
  page('/sso/:provider/granted', (request, provider, data) => {
    const back = text('redirect_uri', request);
    const state = text('state', request);
    if (provider === 'twitter') {
      const token = next('tw-tok-');
      const verifier = next('tw-ver-');
      ssoOf(data).tokens[token] = {provider, state, used: false, verifier};
      return redirect(
        withQuery(back, [
          ['oauth_token', token],
          ['oauth_verifier', verifier],
        ]),
      );
    }
    // Codes carry "+", "/" and "=", which the return address escapes.
    const code = `${next('gc-')}+${provider}/ok=`;
    ssoOf(data).codes[code] = {provider, state, used: false};
    return redirect(
      withQuery(back, [
        ['code', code],
        ['state', state],
      ]),
    );
  }),
  page('/sso/:provider/deny', request =>
    redirect(
      withQuery(text('redirect_uri', request), [
        ['error', 'access_denied'],
        ['state', text('state', request)],
      ]),
    ),
  ),
  page('/subscriber/sso/:provider', () =>
    html('<h1>Quillmere Portal</h1><p>Signing you in…</p>'),
  ),
];

/**
 * Whether the SSO sign-in's query holds a grant of this provider: an issued
 * code used once (with its state when one is sent), Twitter's token and
 * verifier, or one of Apple's codes.
 */
export const acceptGrant = (
  request: PortalRequest,
  data: PortalData,
  provider: string,
): boolean => {
  const sso = ssoOf(data);
  const code = text('code', request);
  const state =
    request.query.state === undefined ? undefined : text('state', request);
  if (provider === 'apple') {
    return sso.appleCodes.includes(code);
  }
  if (provider === 'twitter') {
    const grant = sso.tokens[text('oauth_token', request)];
    if (
      !grant ||
      grant.used ||
      grant.verifier !== text('oauth_verifier', request)
    ) {
      return false;
    }
    grant.used = true;
    return state === undefined || state === grant.state;
  }
  const grant = sso.codes[code];
  if (!grant || grant.used || grant.provider !== provider) {
    return false;
  }
  grant.used = true;
  return state === undefined || state === grant.state;
};
