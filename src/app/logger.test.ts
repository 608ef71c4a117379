/*
 * Checks what the logger writes to the console for failed requests, whole responses and plain
 * details. Each request case first gets an outcome from the routes set up below, then spies on the
 * console method and compares the recorded calls exactly. The routes and requests carry marker
 * texts in cookies, bodies, a header and a query, so a leak shows up as a marker in the output.
 */
import {inspect} from 'util';
import axios from 'axios';
import {withPortal} from '../../test/support/portal';
import {sdkConfig} from '../sdk/config';
import {logger} from './logger';

const portal = withPortal();

const SECRETS = ['cookie-5e1f', 'body-77aa', 'tok-3c9d', 'oauth-41b2'];
const SSO = 'subscribers/sso/google/login';

beforeEach(() => {
  portal.route('POST', `/${SSO}`, () => ({
    status: 403,
    headers: {'Set-Cookie': 'SESSION=cookie-5e1f; HttpOnly'},
    body: {code: 'HTTP_SESSION_EXPIRED', message: 'body-77aa'},
  }));
  portal.route('GET', '/subscribers/detail', () => ({
    headers: {'Set-Cookie': 'SESSION=cookie-5e1f; HttpOnly'},
    body: {email: 'body-77aa'},
  }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The sign-in request also has a query; this expected address has none, so an exact match proves
 * that the query was dropped.
 */
const address = () => `${portal.apiBase}/${SSO}`;
const signIn = `${SSO}?platform=ANDROID&code=oauth-41b2`;
/**
 * Turns the expected rejection into a value. Both handlers go to one `then`, so the error thrown
 * on an unexpected success is not caught by the second handler and still fails the test.
 */
const failed = <T>(request: Promise<unknown>): Promise<T> =>
  request.then(
    () => {
      throw new Error('the request was expected to fail');
    },
    (error: T) => error,
  );

describe.each(['error', 'warn'] as const)('logger.%s', method => {
  const logged = () =>
    jest.spyOn(console, method).mockImplementation(() => undefined);

  it.each([
    [
      "the SDK's failure",
      () => failed(sdkConfig.apiAdapter.post(signIn, {password: 'body-77aa'})),
    ],
    [
      "the HTTP client's own failure",
      () =>
        failed(
          axios.post(
            signIn,
            {password: 'body-77aa'},
            {
              baseURL: portal.apiBase,
              headers: {'API-Authentication': 'tok-3c9d'},
            },
          ),
        ),
    ],
  ])('writes only the address, status and code of %s', async (_case, fail) => {
    const error = await fail();
    // The spy starts only after the request has failed, so the recorded calls hold just what the
    // logger writes.
    const log = logged();
    logger[method]('sign-in failed', error);
    expect(log.mock.calls).toEqual([
      [
        'sign-in failed',
        {address: address(), status: 403, code: 'HTTP_SESSION_EXPIRED'},
      ],
    ]);
    // Unlimited depth matters: by default inspect shortens deeply nested objects to "[Object]",
    // which could hide a marker.
    const written = inspect(log.mock.calls, {depth: Infinity});
    SECRETS.forEach(secret => expect(written).not.toContain(secret));
  });

  it('writes only the status of a response handed over whole', async () => {
    const response = await sdkConfig.apiAdapter.get('subscribers/detail');
    // Proves that the response does hold the cookie before checking that the log leaves it out.
    expect(response.headers['set-cookie']).toContain('cookie-5e1f');
    const log = logged();
    logger[method]('unexpected answer', response);
    expect(log.mock.calls).toEqual([['unexpected answer', {status: 200}]]);
  });

  it('writes the address and the reason of a failure without an answer', async () => {
    // With no answer there is no status or code, so the summary falls back to the error's message.
    portal.drop(`/${SSO}`);
    const error = await failed(sdkConfig.apiAdapter.post(signIn));
    const log = logged();
    logger[method]('sign-in failed', error);
    expect(log.mock.calls).toEqual([
      ['sign-in failed', {address: address(), message: 'socket hang up'}],
    ]);
  });

  it.each([
    ['a text', 'menu-mobile'],
    ['a number', 1.5],
    ['a plain record', {width: 0}],
  ])('passes on %s unchanged', (_case, detail) => {
    const log = logged();
    logger[method]('noted', detail);
    expect(log.mock.calls).toEqual([['noted', detail]]);
  });
});

// The two methods differ here: `error` reduces an Error to its message, while `warn` hands over
// the object itself.
it.each([
  ['error', 'its message', 'disk full'],
  ['warn', 'the error itself', expect.any(Error)],
] as const)(
  'logger.%s writes an error of no request as %s, and nothing as ""',
  (method, _shown, shown) => {
    const log = jest.spyOn(console, method).mockImplementation(() => undefined);
    logger[method]('store failed', new Error('disk full'));
    logger[method]('noted');
    expect(log.mock.calls).toEqual([
      ['store failed', shown],
      ['noted', ''],
    ]);
  },
);
