/*
 * Runs failures through errorHandler and checks the form messages that come out, then checks the
 * API code list and the short codes. Most failures come from real requests: one portal serves as
 * the API's base address, a second plays another host, and each row's factory makes one of them
 * fail, posts to it and hands over the caught error. Other rows pass hand-made objects. The
 * expected texts are Polish, so the translations are fetched before the first case.
 */
import {startPortal, type Portal} from '../../../test/portal';
import {sdkConfig} from '../../sdk/config';
import {services} from '../services';
import {ApiErrorCode} from './codes';
import {errorHandler} from './errorHandler';
import {getShortErrorCode} from './shortCode';

let portal: Portal;
/**
 * Plays a host other than the API's, where a lost session is not covered by the sign-out rule and
 * its message therefore shows.
 */
let foreign: Portal;
const api = sdkConfig.apiAdapter;

/**
 * Written out in full instead of calling unknownError, so a change in the wording or the markup
 * around it fails here.
 */
const UNKNOWN =
  'Wystąpił błąd.<p><br/>W serwisie Quillmere wystąpił nieoczekiwany błąd. Spróbuj ponownie za chwilę.</p>';
const PIN = 'Obecny PIN jest nieprawidłowy.';
const DEVICES = 'Osiągnięto limit urządzeń. Wyloguj się na innym urządzeniu.';

beforeAll(async () => {
  [portal, foreign] = await Promise.all([startPortal(), startPortal()]);
  // The portal's address is known only once it has started, so this has to follow the await.
  sdkConfig.update({httpOptions: {baseURL: portal.apiBase}});
  await services.resolve('i18n').fetch();
});
afterAll(() => Promise.all([portal.close(), foreign.close()]));
// Rows reuse paths such as subscribers/login with different answers, so both portals are reset
// before each case.
beforeEach(() => {
  portal.reset();
  foreign.reset();
});

/** A failed request: `path` answers with `status` and `body`. */
const failure = (path: string, status: number, body: unknown) => async () => {
  // The bracketed prefix is this helper's own marker and not part of an address: it selects the
  // second portal and is cut off before the request is sent.
  const onForeign = path.startsWith('<foreign>');
  const target = onForeign ? foreign : portal;
  const address = onForeign
    ? `${foreign.apiBase}${path.slice('<foreign>'.length)}`
    : path;
  // The failure is registered with a leading slash and without marker or query:
  // 'subscribers/sso/google/login?platform=ANDROID' becomes '/subscribers/sso/google/login', while
  // the request itself keeps its query.
  target.fail(`/${path.replace(/^<foreign>\//, '').split('?')[0]}`, {
    status,
    body,
  });
  // The caught error becomes the result, so a row receives it as a plain value. If the request
  // succeeded, its response would be returned instead.
  return api.post(address, {}).catch(error => error);
};

describe('errorHandler', () => {
  // Factories are called inside the test, after the reset, so building the table sends nothing. In
  // the field-errors row email occurs twice and the later entry overwrites the first; its empty
  // codes list falls back to its code. The two codes of password are joined with a break, the
  // unknown code of password2 gives the generic text, and the entry without a field is dropped.
  it.each([
    [
      'a lost session on an ordinary request',
      failure('products/vods', 403, {code: 'HTTP_SESSION_EXPIRED'}),
      {},
    ],
    [
      'a code the app handles itself, with 403',
      failure('products/7/videos/player/configuration', 403, {
        code: 'ITEM_NOT_PAID',
      }),
      {},
    ],
    [
      'a lost session on the sign-in request',
      failure('subscribers/login', 403, {code: 'HTTP_SESSION_LIMIT_EXCEEDED'}),
      {global: DEVICES, code: 'HTTP_SESSION_LIMIT_EXCEEDED'},
    ],
    [
      'a lost session on the social sign-in request',
      failure('subscribers/sso/google/login?platform=ANDROID', 403, {
        code: 'SUBSCRIBER_NOT_ACTIVE',
      }),
      {global: UNKNOWN, code: 'SUBSCRIBER_NOT_ACTIVE'},
    ],
    [
      'a lost session reported by another host',
      failure('<foreign>/consent', 403, {code: 'AUTHENTICATION_REQUIRED'}),
      {global: UNKNOWN, code: 'AUTHENTICATION_REQUIRED'},
    ],
    [
      'an app code other than a lost session, on the sign-in request',
      failure('subscribers/login', 403, {code: 'SUBSCRIBER_ALREADY_LOGGED'}),
      {},
    ],
    [
      'an app code other than a lost session, from another host',
      failure('<foreign>/videos/session', 403, {
        code: 'VIDEO_SESSION_LIMIT_EXCEEDED',
      }),
      {},
    ],
    [
      'a 403 with a code that is not the app’s own',
      failure('subscribers/profiles/1/pin', 403, {
        code: 'SUBSCRIBER_INVALID_PIN',
      }),
      {global: PIN, code: 'SUBSCRIBER_INVALID_PIN'},
    ],
    [
      'a code without a message of its own',
      failure('products/7', 400, {code: 'ITEM_NOT_PAID'}),
      {global: UNKNOWN, code: 'ITEM_NOT_PAID'},
    ],
    [
      'field errors, several codes joined, a later entry winning',
      failure('subscribers/register', 400, {
        code: 'SUBSCRIBER_INVALID_LOGIN_OR_PASSWORD',
        errors: [
          {field: 'email', code: 'SUBSCRIBER_EMAIL_BLANK'},
          {
            field: 'password',
            code: 'PASSWORD_VALIDATION_ERROR',
            codes: ['PASSWORD_LENGTH_TOO_SHORT', 'PASSWORD_COMMON'],
          },
          {field: 'email', code: 'COMMON_INVALID_EMAIL', codes: []},
          {field: 'password2', code: 'SOMETHING_NEW'},
          {code: 'PASSWORD_BLANK'},
        ],
      }),
      {
        global: 'Nieprawidłowy login lub hasło.',
        code: 'SUBSCRIBER_INVALID_LOGIN_OR_PASSWORD',
        email: 'Adres e-mail jest nieprawidłowy.',
        password: 'Hasło jest za krótkie. </br> To hasło jest zbyt popularne.',
        password2: UNKNOWN,
      },
    ],
    [
      'no answer at all',
      async () => {
        // With neither a response nor data there is nothing to read a message from, hence the
        // empty map.
        portal.drop('/products');
        return api.get('products/vods').catch(error => error);
      },
      {},
    ],
    [
      'a local validation result',
      async () => ({
        data: {
          errors: [{code: ApiErrorCode.PASSWORD_BLANK, field: 'password2'}],
        },
      }),
      {password2: 'Wpisz hasło.'},
    ],
    [
      'a lost session without a request address',
      async () => ({
        response: {status: 403, data: {code: 'HTTP_SESSION_EXPIRED'}},
      }),
      {},
    ],
    ['nothing', async () => undefined, {}],
    ['a plain error', async () => new Error('boom'), {}],
    [
      'an error body that is not JSON',
      async () => ({response: {status: 502, data: '<html>Bad gateway'}}),
      {},
    ],
  ])('%s', async (_case, makeFailure, expected) => {
    // Using `resolves` also checks that the handler never rejects for these inputs, even for
    // undefined or an HTML body.
    await expect(errorHandler(await makeFailure())).resolves.toEqual(expected);
  });

  it('looks messages up in the language current at the call', async () => {
    const error = await failure('subscribers/pin', 400, {
      code: 'SUBSCRIBER_INVALID_PIN',
    })();
    // The error was made while Polish was current and is mapped after the switch, which shows that
    // the text is chosen at mapping time and not stored with the failure.
    await services.resolve('i18n').setLanguage('en');
    await expect(errorHandler(error)).resolves.toEqual({
      global: 'The current PIN is incorrect.',
      code: 'SUBSCRIBER_INVALID_PIN',
    });
    await services.resolve('i18n').setLanguage('pl');
  });
});

describe('ApiErrorCode', () => {
  it('names 48 codes, each valued by its name', () => {
    const entries = Object.entries(ApiErrorCode);
    // The exact count makes any added or removed code fail here until the number is changed too.
    expect(entries).toHaveLength(48);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
  });
});

describe('getShortErrorCode', () => {
  // Positions are counted after the underscores are removed. ITEM_NOT_PAID becomes ITEMNOTPAID, 11
  // characters, so the middle one is at index 5, the O. Only the outer parts are upper-cased,
  // which is why the lower-case input keeps its o.
  it.each([
    ['GENERIC', 'GE/E/IC'],
    ['PLAYER_LOAD_MOVIE_FAILED', 'PL/M/ED'],
    ['ITEM_NOT_PAID', 'IT/O/ID'],
    ['item_not_paid', 'IT/o/ID'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [4001, ''],
    [{code: 'GENERIC'}, ''],
  ])('%p gives %p', (code, short) => {
    expect(getShortErrorCode(code)).toBe(short);
  });
});
