/*
 * Drives the subscriber service against the harness portal and checks both sides: the requests the
 * portal logged, and the state and events left on the service. Each test gets new account
 * services, while the portal state, the API adapter's default parameters, stored items and
 * Platform.OS live outside them and are put back by hooks or finally blocks. Tests usually sign
 * in, prepare an answer or failure, call the service, then read the request log. Failures must be
 * set up before the call they are meant to hit, and event recorders attached before the action
 * they observe.
 */
import dayjs from 'dayjs';
import {Platform} from 'react-native';
import {ApiError, sdkConfig} from '../../sdk';
import {StorageKey} from '../enums';
import {removeMemoryItems, setMemoryItems, storage} from '../storage';
import {
  accountOf,
  createAccountServices,
  credentialsOf,
  recordEvents,
  setUpPortal,
  type AccountServices,
} from '../../../test/support/subscriberHarness';
import {ssoOf} from '../../../test/portal/routes/sso';
import {grantSso, queryOf} from '../../../test/support/ssoGrant';
import {readCaptcha} from '../../../test/support/captcha';
import {getHeaders} from '../http/headers';
import type {Subscriber} from './Subscriber';

/**
 * Read as state.portal inside tests, hooks and callbacks, including the functions held in the
 * it.each tables, so nothing touches the portal while the suites are still being collected.
 */
const state = setUpPortal();
let services: AccountServices;
let subscriber: Subscriber;

/**
 * Resolves to the subscriber itself and records no result elsewhere, so tests look at the shared
 * variable afterwards.
 */
const signIn = () => subscriber.authenticate(credentialsOf(state.portal));

/** A captcha picture as a form would load it, with the app's headers. */
const captchaOf = (kind: string) => ({
  uri: `${state.portal.url}/api/captcha/${kind}?platform=IOS`,
  headers: getHeaders(services.subscriber, services.profiles) as {
    [name: string]: string;
  },
});

// Runs before the hooks of the nested suites, which is why the sign-in hook of the account
// requests suite can already use subscriber.
beforeEach(() => {
  services = createAccountServices();
  subscriber = services.subscriber;
});

// The rating ceiling sits on the shared API adapter and the token and profile uid in storage, so
// replacing the services would not clear them. Without this cleanup a ceiling of 18 from one test
// could turn up in the queries of the next.
afterEach(async () => {
  subscriber.unbind();
  services.uninstall();
  sdkConfig.apiAdapter.setDefaultParam('maxRating', undefined);
  await removeMemoryItems([StorageKey.TOKEN, StorageKey.PROFILE_UID]);
});

describe('signing in and out', () => {
  it('reads the account, announces sync then authenticate, and signs out cleanly', async () => {
    const {portal} = state;
    // Fixes the portal's clock so the session times can be compared exactly: now is 10:00 and till
    // is 12:00 UTC, which is 7,200,000 ms later.
    portal.setNow(Date.parse('2026-01-12T10:00:00Z'));
    const events = recordEvents(subscriber, ['sync', 'authenticate', 'logout']);

    await expect(signIn()).resolves.toBe(subscriber);

    const account = accountOf(portal).account;
    expect(portal.requests('/subscribers/login', 'POST')[0].body).toEqual(
      credentialsOf(portal),
    );
    expect(subscriber.isLogged).toBe(true);
    expect(subscriber).toMatchObject({
      id: account.id,
      email: account.email,
      token: account.token,
      activeProfileId: account.activeProfileId,
      tester: false,
      isTester: false,
      vip: false,
      status: account.status,
    });
    expect(subscriber.profiles?.map(profile => profile.uid)).toEqual([
      'prof-b7d1',
      'prof-a1c4',
    ]);
    // Both times are expected as epoch milliseconds, because Date.parse returns a number; a date
    // string kept as it arrived would fail here.
    expect(subscriber.httpSession).toEqual({
      uid: 'hs-77e0c2',
      till: Date.parse('2026-01-12T12:00:00Z'),
      now: Date.parse('2026-01-12T10:00:00Z'),
    });
    expect(events.map(([name]) => name)).toEqual(['sync', 'authenticate']);
    // The second event argument is 'get' even though the login itself went out as a POST, so
    // handlers cannot use it to recognise a login.
    expect(events[1]).toEqual(['authenticate', 'get', subscriber]);

    // Plants a ceiling, a token and a profile uid by hand, so the undefined checks after sign-out
    // show that they were removed and not merely that they were never set.
    sdkConfig.apiAdapter.setDefaultParam('maxRating', 18);
    await setMemoryItems([
      [StorageKey.TOKEN, account.token],
      [StorageKey.PROFILE_UID, 'prof-a1c4'],
    ]);
    await subscriber.logout();

    // The sign-out request must still carry the token, so the service may clear its local state
    // only after the headers have been built.
    expect(portal.requests('/subscribers/logout')[0].headers).toMatchObject({
      'api-authentication': account.token,
    });
    // slice(2) skips the sync and authenticate events of the sign-in. The order is reversed here:
    // logout is announced first and sync follows, whereas signing in announces sync first.
    expect(events.slice(2)).toEqual([
      ['logout', 'get', subscriber],
      ['sync', 'get', subscriber],
    ]);
    expect(subscriber.isLogged).toBe(false);
    expect(subscriber.isFetched).toBe(false);
    expect(subscriber.token).toBeUndefined();
    expect(subscriber.profiles).toBeUndefined();
    expect(subscriber.activeProfileId).toBeUndefined();
    // Status goes back to an empty object, not to undefined like the token and the profiles, so
    // code may read a field of it while signed out.
    expect(subscriber.status).toEqual({});
    expect(storage[StorageKey.TOKEN]).toBeUndefined();
    expect(storage[StorageKey.PROFILE_UID]).toBeUndefined();
    expect(sdkConfig.apiAdapter.defaultParams.maxRating).toBeUndefined();
  });

  // Each row holds a function, not a ready failure, so the sign-out path is broken only after the
  // test has signed in. The rows cover two error statuses and a connection that gives no answer.
  it.each([
    ['403', () => state.portal.fail('/subscribers/logout', {status: 403})],
    ['500', () => state.portal.fail('/subscribers/logout', {status: 500})],
    ['no answer', () => state.portal.drop('/subscribers/logout')],
  ])(
    'signs out locally when the sign-out request fails (%s)',
    async (_kind, breakLogout) => {
      await signIn();
      breakLogout();
      const events = recordEvents(subscriber, ['logout', 'sync']);

      // A failed request must not reject: the local session ends anyway, and both events arrive in
      // the same order as after a successful sign-out.
      await expect(subscriber.logout()).resolves.toBe(subscriber);

      expect(subscriber.isLogged).toBe(false);
      expect(subscriber.token).toBeUndefined();
      expect(events.map(([name]) => name)).toEqual(['logout', 'sync']);
    },
  );

  it('ends up signed out when the account cannot be read', async () => {
    // times: 1 limits each failure to a single answer, so the three kinds do not pile up over the
    // rounds: an error status, an unreadable body and a dropped connection.
    const failures = [
      () => state.portal.fail('/subscribers/detail', {status: 500, times: 1}),
      () => state.portal.garbage('/subscribers/detail', {times: 1}),
      () => state.portal.drop('/subscribers/detail', {times: 1}),
    ];
    const events = recordEvents(subscriber, ['sync']);
    for (const breakDetail of failures) {
      await signIn();
      expect(subscriber.isLogged).toBe(true);
      // Set again in every round, because the previous round ends with the ceiling cleared and the
      // last check would otherwise pass without proving anything.
      sdkConfig.apiAdapter.setDefaultParam('maxRating', 12);
      breakDetail();
      // One recorder serves all rounds, so the length before the call marks where this round's
      // events begin. The slice must then hold exactly one sync.
      const before = events.length;

      await expect(subscriber.fetch()).resolves.toBe(subscriber);

      expect(events.slice(before)).toEqual([['sync', 'get', subscriber]]);
      expect(subscriber.isLogged).toBe(false);
      expect(subscriber.token).toBeUndefined();
      expect(subscriber.profiles).toBeUndefined();
      expect(subscriber.httpSession).toBeUndefined();
      expect(sdkConfig.apiAdapter.defaultParams.maxRating).toBeUndefined();
    }
  });

  it('falls back to reading the account when the portal says it is signed in already', async () => {
    const {portal} = state;
    portal.fail('/subscribers/login', {
      status: 403,
      body: {code: 'SUBSCRIBER_ALREADY_LOGGED'},
    });
    const account = accountOf(portal).account;
    // The login is refused with 403, so the account has to come from this route. Its session ends
    // 6e5 ms, or ten minutes, from now, which keeps it current during the test.
    portal.route('GET', '/subscribers/detail', () => ({
      body: {...account, httpSession: {uid: 'hs-1', till: Date.now() + 6e5}},
    }));
    const events = recordEvents(subscriber, ['sync', 'authenticate']);

    await expect(signIn()).resolves.toBe(subscriber);

    expect(subscriber.isLogged).toBe(true);
    // Falling back to a plain read announces sync alone. Handlers waiting for authenticate do not
    // run on this path, although the subscriber ends up logged in.
    expect(events.map(([name]) => name)).toEqual(['sync']);
  });

  it('signs in with the password alone, leaving a provider query out', async () => {
    await signIn();
    await subscriber.logout();

    await subscriber.authenticate(credentialsOf(state.portal), {
      query: 'code=1',
    });

    // Skips the first logged login, made by signIn without a query, and takes the second, which
    // was given code=1.
    const [, login] = state.portal.requests('/subscribers/login', 'POST');
    expect(login.query.code).toBeUndefined();
    expect(login.query.platform).toBeUndefined();
    expect(state.portal.requests('/subscribers/sso')).toHaveLength(0);
    expect(subscriber.isLogged).toBe(true);
  });

  it('rejects a refused sign-in with the answer', async () => {
    const refused = subscriber.authenticate({
      ...credentialsOf(state.portal),
      auth: {type: 'PASSWORD', value: 'wrong'},
    });

    await expect(refused).rejects.toMatchObject({
      response: {
        status: 400,
        data: {code: 'SUBSCRIBER_INVALID_LOGIN_OR_PASSWORD'},
      },
    });
    expect(subscriber.isLogged).toBe(false);
  });

  it('sends no stored session with typed credentials, so they cannot enter the stored account', async () => {
    const {portal} = state;
    const account = accountOf(portal).account;
    // The stored token is the account's real one. If it went along with the wrong password, the
    // portal could recognise the session, and the fallback for an already signed-in subscriber
    // would open that account.
    await setMemoryItems([
      [StorageKey.TOKEN, account.token],
      [StorageKey.PROFILE_UID, 'prof-a1c4'],
    ]);

    const typed = subscriber.authenticate({
      ...credentialsOf(portal),
      auth: {type: 'PASSWORD', value: 'not-the-password'},
    });

    await expect(typed).rejects.toMatchObject({response: {status: 400}});
    const [login] = portal.requests('/subscribers/login');
    expect(login.headers['api-authentication']).toBeUndefined();
    expect(login.headers['api-profileuid']).toBeUndefined();
    // No account read may follow the refusal, which shows that the fallback was not taken.
    expect(portal.requests('/subscribers/detail')).toHaveLength(0);
    expect(subscriber.isLogged).toBe(false);
  });
});

describe('the account record', () => {
  it('keeps account fields apart from the members of the service', async () => {
    const account = accountOf(state.portal).account;
    // The body is raw JSON text because "__proto__" in an object literal would set the prototype,
    // while JSON.parse creates an ordinary own key from it. The other keys clash with the
    // service's methods and fields or carry values of the wrong type.
    state.portal.route('GET', '/subscribers/detail', () => ({
      status: 200,
      headers: {'Content-Type': 'application/json'},
      body: `{"__proto__": {"isLogged": false}, "id": ${account.id}, "token": "${account.token}",
        "on": 1, "emit": "x", "fetch": null, "isLogged": false, "isFetched": false,
        "endpoint": "elsewhere", "method": "delete", "logout": 0, "profiles": "none",
        "httpSession": {"uid": "hs-2", "till": "soon"}, "nick": "ala"}`,
    }));
    const events = recordEvents(subscriber, ['sync']);

    await subscriber.fetch();

    // Receiving the event at all shows that "on": 1 and "emit": "x" did not replace the event
    // methods.
    expect(events).toHaveLength(1);
    expect(subscriber.isLogged).toBe(true);
    expect(subscriber.isFetched).toBe(true);
    expect(subscriber.endpoint).toBe('subscribers');
    expect(subscriber.method).toBe('get');
    expect(typeof subscriber.logout).toBe('function');
    expect(Object.getPrototypeOf(subscriber).constructor.name).toBe(
      'Subscriber',
    );
    expect(subscriber.token).toBe(account.token);
    // Values of the wrong type are not passed through: the string "none" becomes an empty list,
    // and the unparsable "soon" leaves till undefined.
    expect(subscriber.profiles).toEqual([]);
    expect(subscriber.httpSession?.till).toBeUndefined();
    expect(subscriber.get('nick')).toBe('ala');
    // A field whose name clashes with a member stays readable through get, so get('on') gives 1
    // while the method of that name keeps working.
    expect(subscriber.get('on')).toBe(1);
  });

  it('follows the chosen profile and its rating ceiling', async () => {
    await signIn();
    const [kuba] = subscriber.profiles ?? [];

    subscriber.emit('sync:profile', kuba);
    // Called for the query it sends, since the ceiling travels as a default parameter. Queries
    // hold text, so a rating of 12 is compared as '12'.
    await subscriber.getAgreements();
    expect(subscriber.activeProfileId).toBe(12);
    expect(subscriber.profile).toBe(kuba);
    expect(
      state.portal.requests('/subscribers/agreements')[0].query,
    ).toMatchObject({maxRating: '12'});

    // This profile has an id but no rating, so the earlier ceiling must be dropped. It also
    // separates the two numbers, both 12 for the first profile: a ceiling taken from the id would
    // now be '13'.
    subscriber.emit('sync:profile', {id: 13, name: 'Gość'});
    await subscriber.getAgreements();
    expect(subscriber.activeProfileId).toBe(13);
    expect(
      state.portal.requests('/subscribers/agreements')[1].query.maxRating,
    ).toBeUndefined();
  });

  it('takes a missing profile for an empty one, and later handlers still run', async () => {
    await signIn();
    const [kuba] = subscriber.profiles ?? [];
    subscriber.emit('sync:profile', kuba);
    await subscriber.getAgreements();
    // Attached after the service is set up, so it stands behind the service's own handling of the
    // event. If null made that handling throw, this recorder would miss the event.
    const later = recordEvents(subscriber, ['sync:profile']);

    expect(() => subscriber.emit('sync:profile', null)).not.toThrow();
    await subscriber.getAgreements();

    expect(later).toEqual([['sync:profile', null]]);
    expect(subscriber.activeProfileId).toBeUndefined();
    expect(subscriber.profile).toEqual({});
    const ceilings = state.portal
      .requests('/subscribers/agreements')
      .map(request => request.query.maxRating);
    // The first request, sent under the rated profile, has '12'; the one after null has no
    // ceiling, so the old limit does not stay behind.
    expect(ceilings).toEqual(['12', undefined]);
  });
});

describe('account requests', () => {
  // Every test in this suite starts signed in, so the request log already holds a password login
  // before the test's own calls.
  beforeEach(() => signIn());

  // "{code}" stands for a code the portal issued, as its return address escapes it.
  it.each([
    [
      'POST',
      '/subscribers/sso/google/login',
      'android',
      'code={code}',
      'platform=ANDROID&code={code}',
    ],
    [
      'POST',
      '/subscribers/sso/apple/login',
      'ios',
      'code={code}',
      'platform=IOS&code={code}',
    ],
    // A stray platform and a fragment of the return address do not reach the portal.
    [
      'POST',
      '/subscribers/sso/google/login',
      'android',
      'code={code}&platform=IOS#_=_',
      'platform=ANDROID&code={code}',
    ],
  ])(
    '%s %s on %s with "%s" ends with %s',
    async (_method, path, os, query, ending) => {
      // Undoes the suite's sign-in, so that isLogged at the end can come only from the social
      // sign-in.
      await subscriber.logout();
      // Splitting '/subscribers/sso/google/login' gives an empty first part, then 'subscribers',
      // 'sso' and 'google', so index 3 is the service.
      const service = path.split('/')[3];
      // The Apple code is taken from the portal's data, the others from a grant. The pattern stops
      // at the next '&' and keeps the code escaped, as the comparison with the raw query needs.
      const code =
        service === 'apple'
          ? ssoOf(state.portal.data).appleCodes[1]
          : /code=([^&]*)/.exec(
              queryOf(await grantSso(state.portal, service)),
            )?.[1] ?? '';
      const original = Platform.OS;
      Platform.OS = os as typeof Platform.OS;
      try {
        await subscriber.authenticate(
          {auth: {type: 'SSO', value: '', app: service}},
          {service, query: query.replace('{code}', code)},
        );
      } finally {
        // Platform.OS is shared by the whole process, so it is restored even when the sign-in
        // rejects.
        Platform.OS = original;
      }
      const [login] = state.portal.requests(path, 'POST');
      expect(login.rawQuery.endsWith(ending.replace('{code}', code))).toBe(
        true,
      );
      expect(subscriber.isLogged).toBe(true);
    },
  );

  it('asks for the programmes of the given channels, in order', async () => {
    const since = dayjs().startOf('hour');
    const till = since.add(3, 'hour');

    // Channels may be objects with an id or bare ids; the mixed list checks that both become
    // liveId entries and that 3 stays ahead of 2.
    const programmes = await subscriber.getPrograms({
      since,
      till,
      channels: [{id: 3}, 2],
    });

    const [request] = state.portal.requests(
      '/subscribers/products/lives/programmes',
    );
    // Checks the raw text, because decoding would hide how the offset's plus was sent: +0100 must
    // appear as %2B0100. The pattern expects a plus, so the test needs a time zone at or ahead of
    // UTC. The closing $ allows no parameter after the channels.
    expect(request.rawQuery).toMatch(
      /since=[^&]*%2B\d{4}&till=[^&]*%2B\d{4}&liveId\[\]=3&liveId\[\]=2$/,
    );
    expect(request.query).toMatchObject({
      since: since.format('YYYY-MM-DDTHH:mmZZ'),
      till: till.format('YYYY-MM-DDTHH:mmZZ'),
    });
    expect(programmes?.length).toBeGreaterThan(0);
    const [first] = programmes as {id: number}[];
    await expect(subscriber.getProgram({id: first.id})).resolves.toMatchObject({
      id: first.id,
    });

    await subscriber.logout();
    await expect(
      subscriber.getPrograms({since, till, channels: [{id: 2}]}),
    ).resolves.toBeUndefined();
    expect(
      state.portal.requests('/subscribers/products/lives/programmes'),
    ).toHaveLength(2);
  });

  it('sends each account request as the portal expects it', async () => {
    const {portal} = state;
    // The calls below share this account and depend on their order: the reset sets the password
    // that the e-mail and password calls then give, and the PIN becomes '1111' before it is
    // confirmed. Expected bodies are evaluated while the table is built, the calls only in the
    // loop.
    const data = accountOf(portal);
    // Both captchas are read ahead, since the table needs their text in the expected bodies and a
    // captcha request inside the loop could become the last log entry.
    const resetCaptcha = await readCaptcha(portal, captchaOf('RESET_PASSWORD'));
    const passwordCaptcha = await readCaptcha(portal, captchaOf('PASSWORD'));
    // Name, call, method, path, body sent, and what the call resolves with.
    const calls: [
      string,
      () => Promise<unknown>,
      string,
      string,
      unknown,
      unknown,
    ][] = [
      [
        'verify',
        () => subscriber.verify({verifyToken: data.verifyToken}),
        'POST',
        '/subscribers/mail/verify',
        {verifyToken: data.verifyToken},
        {status: 204},
      ],
      [
        'resend',
        () => subscriber.resendVerificationEmail({email: 'a@b.pl'}),
        'POST',
        '/subscribers/mail/verify/resend',
        {email: 'a@b.pl'},
        {status: 204},
      ],
      [
        'max rating',
        () =>
          subscriber.editMaxRatingPerProfile({
            maxRating: 16,
            pin: data.pin,
            profileId: 12,
          }),
        'PUT',
        '/subscribers/profiles/12/maxrating',
        {maxRating: 16, pin: data.pin},
        {status: 200, data: {id: 12, maxRating: 16}},
      ],
      [
        'reset request',
        () =>
          subscriber.requestPasswordReset({
            email: data.account.email,
            captcha: resetCaptcha,
          }),
        'PUT',
        '/subscribers/password/reset',
        {email: data.account.email, captcha: resetCaptcha},
        {status: 204},
      ],
      [
        'reset',
        () =>
          subscriber.resetPassword({
            passwordResetToken: data.passwordResetToken,
            newPassword: 'Nowe2026!',
          }),
        'PUT',
        '/subscribers/password/reset/token',
        {passwordResetToken: data.passwordResetToken, newPassword: 'Nowe2026!'},
        {status: 204},
      ],
      [
        'pin change',
        () => subscriber.changePin({pin: data.pin, newPin: '1111'}),
        'PUT',
        '/subscribers/adult/pin',
        {pin: data.pin, newPin: '1111'},
        {status: 204},
      ],
      [
        'pin confirm',
        () => subscriber.confirmAgeWithPin({pin: '1111'}),
        'POST',
        '/subscribers/adult/pin',
        {pin: '1111'},
        {status: 204},
      ],
      [
        'e-mail',
        () =>
          subscriber.changeEmail({
            id: 501,
            password: 'Nowe2026!',
            email: 'b@c.pl',
          }),
        'PUT',
        '/subscribers/email',
        {id: 501, password: 'Nowe2026!', email: 'b@c.pl'},
        {status: 204},
      ],
      [
        'password',
        () =>
          subscriber.changePassword({
            oldPassword: 'Nowe2026!',
            newPassword: 'Inne2026!',
            captcha: passwordCaptcha,
          }),
        'PUT',
        '/subscribers/password',
        {
          oldPassword: 'Nowe2026!',
          newPassword: 'Inne2026!',
          captcha: passwordCaptcha,
        },
        {status: 204},
      ],
      [
        'agreements',
        () => subscriber.saveAgreements([{id: 2}]),
        'POST',
        '/subscribers/agreements',
        {agreements: [{id: 2}]},
        [
          {id: 1, value: true},
          {id: 2, value: true},
          {id: 3, value: false},
        ],
      ],
      [
        'no agreements',
        () => subscriber.saveAgreements(),
        'POST',
        '/subscribers/agreements',
        {agreements: []},
        [{id: 1}, {id: 2}, {id: 3}],
      ],
      [
        'summary',
        () => subscriber.getRecordingSummary(),
        'GET',
        '/subscribers/recording/summary',
        undefined,
        {used: 0, limit: 36000},
      ],
      [
        'sso address',
        () => subscriber.getSsoAuthenticationUrl('google'),
        'GET',
        '/subscribers/sso/google/authorization/url',
        undefined,
        expect.stringMatching(
          new RegExp(
            `^${
              portal.url
            }/sso/google/authorize\\?redirect_uri=${encodeURIComponent(
              `${portal.url}/subscriber/sso/google`,
            )}&state=st-\\d+$`,
          ),
        ),
      ],
    ];
    // Strictly one call at a time: the last log entry belongs to the call just awaited, and
    // running them together would mix up both the log and the account's state.
    for (const [name, call, method, path, body, answer] of calls) {
      const result = await call();
      const sent = portal.log[portal.log.length - 1];
      expect([name, sent.method, sent.path, sent.body]).toEqual([
        name,
        method,
        `/api${path}`,
        body,
      ]);
      // Wrapping the result in an array lets toMatchObject take the plain string of the sso
      // address row too. Objects are matched in part, so {status: 204} accepts a response with
      // more fields, but lists must have the same length.
      expect([name, result]).toMatchObject([name, answer]);
    }

    // Kept out of the table because the language travels in the query, while the table compares
    // bodies.
    await subscriber.setLanguage('en');
    expect(portal.log[portal.log.length - 1]).toMatchObject({
      method: 'PUT',
      path: '/api/subscribers/lang',
      query: {lang: 'en'},
    });
    const registered = recordEvents(subscriber, ['register']);
    await subscriber.register({
      email: 'nowy@example.com',
      password: 'Haslo2026!',
      password2: 'Haslo2026!',
      agreements: [{id: 1}],
      captcha: await readCaptcha(portal, captchaOf('REGISTER')),
    });
    expect(registered).toEqual([['register']]);
    // Looks for one matching entry anywhere in the outbox, so mail caused by the earlier calls
    // does not matter.
    expect(data.outbox).toContainEqual({
      kind: 'VERIFY',
      to: 'nowy@example.com',
    });
    // Comes last because it deletes the account that the calls above work on.
    await subscriber.destroy();
    expect(portal.log[portal.log.length - 1]).toMatchObject({
      method: 'DELETE',
      path: '/api/subscribers',
    });
  });

  it.each<[string, () => Promise<unknown>, number, object]>([
    [
      'a wrong PIN',
      () => subscriber.confirmAgeWithPin({pin: '0000'}),
      403,
      {code: 'SUBSCRIBER_INVALID_PIN'},
    ],
    [
      'a wrong password',
      () => subscriber.changeEmail({id: 501, password: 'zle', email: 'b@c.pl'}),
      400,
      {
        errors: [{field: 'password', code: 'SUBSCRIBER_INVALID_OLD_PASSWORD'}],
      },
    ],
    [
      'a stale verification token',
      () => subscriber.verify({verifyToken: 'stale'}),
      400,
      {code: 'VERIFY_TOKEN_INVALID'},
    ],
    [
      'a server failure',
      () => {
        // Set inside the call, after the suite's sign-in, so only the request under test meets the
        // 503.
        state.portal.fail('/subscribers/agreements', {status: 503});
        return subscriber.getAgreements();
      },
      503,
      {},
    ],
  ])(
    'rejects %s with the request error and its answer',
    async (_case, call, status, answer) => {
      // Turns the rejection into a value. A call that resolves by mistake gives undefined, which
      // then fails the ApiError check instead of passing unnoticed.
      const failure: unknown = await call().then(
        () => undefined,
        (error: unknown) => error,
      );

      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).response?.status).toBe(status);
      expect(
        (failure as ApiError).response?.data as {code?: string} | undefined,
      ).toMatchObject(answer);
      // A refused request leaves the session alone, even with 403; compare the failed account read
      // above, which signs the subscriber out.
      expect(subscriber.isLogged).toBe(true);
    },
  );
});

describe('the query of a social sign-in', () => {
  // Read while the suite is collected, before any hook has changed it, so afterEach restores the
  // real platform.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  const signInWith = async (service: string, query: string) => {
    await subscriber.authenticate(
      {auth: {type: 'SSO', value: '', app: service}},
      {service, query},
    );
    // Takes the first login logged for the service, so it returns the right request only when a
    // test calls this helper once.
    const [login] = state.portal.requests(
      `/subscribers/sso/${service}/login`,
      'POST',
    );
    return login;
  };

  it.each<[string, string, (grant: string) => string]>([
    ['the grant as it came', 'google', grant => grant],
    [
      'pairs a return page added',
      'google',
      grant => `lang=en&${grant}&maxRating=18&profileUid=p-1`,
    ],
    [
      'a stray platform and the fragment',
      'facebook',
      grant => `platform=IOS&${grant}#_=_`,
    ],
    [
      'a second code after the first',
      'google',
      grant => `${grant}&code=forged`,
    ],
    ["Twitter's token and verifier", 'twitter', grant => `${grant}&lang=en`],
  ])('sends only the grant: %s', async (_case, service, queryFrom) => {
    const grant = queryOf(await grantSso(state.portal, service));

    const login = await signInWith(service, queryFrom(grant));

    // Compares the whole raw query, so any extra pair, changed order or changed escaping fails.
    // With a grant of code=X, the input lang=en&code=X&maxRating=18&profileUid=p-1 must go out as
    // platform=ANDROID&code=X.
    expect(login.rawQuery).toBe(`platform=ANDROID&${grant}`);
    expect(subscriber.isLogged).toBe(true);
  });

  it('sends an escaped plus of the code escaped, so that it arrives as a plus', async () => {
    const grant = queryOf(await grantSso(state.portal, 'google'));
    // Guards the test itself: without an escaped plus in the grant, the check below would say
    // nothing about escaping.
    expect(grant).toContain('%2B');

    const login = await signInWith('google', grant);

    // The parsed code must read like gc-1+google/ok=. Had the plus been sent bare, form-style
    // decoding would turn it into a space and the pattern would not match.
    expect(login.query.code).toMatch(/^gc-\d+\+google\/ok=$/);
    expect(subscriber.isLogged).toBe(true);
  });
});
