/*
 * Runs the social sign-in hook against a test portal and checks three things: the order in which
 * it calls the screen's setters, the request the portal receives, and whether a session exists
 * afterwards. The setters all write to one list, so a test can compare the whole sequence. The
 * first group calls the returned function directly with a query; the second passes a choice as a
 * prop and lets the hook's effect decide whether to start.
 */
import {Platform} from 'react-native';
import {act, renderHook} from '@testing-library/react-native';
import {StorageKey} from '../../../app/enums/named';
import {services} from '../../../app/services';
import {storage} from '../../../app/storage/storage';
import {ssoOf} from '../../../../test/portal/routes/sso';
import {withPortal} from '../../../../test/support/portal';
import {grantSso, queryOf} from '../../../../test/support/ssoGrant';
import type {SsoChoice} from '../../../components/social/ssoChoice';
import {useSocialLogin, type SocialLoginOptions} from './useSocialLogin';

const portal = withPortal({webUrl: true});
const subscriber = () => services.resolve('subscriber');
const originalOs = Platform.OS;

// Platform.OS and the subscriber service outlive a single test, so both are put back here. A
// session left open would falsify the next test's check of isLogged.
afterEach(async () => {
  Platform.OS = originalOs;
  if (subscriber().isLogged) {
    await subscriber().logout();
  }
});

type Step = [string, unknown];

/** The screen's setters, recording each call in order. */
const screenOf = () => {
  // One shared array keeps the order across different setters, not only the calls of each.
  const steps: Step[] = [];
  const options: Omit<SocialLoginOptions, 'provider'> = {
    setErrors: errors => steps.push(['errors', errors]),
    setIsPending: pending => steps.push(['pending', pending]),
    setProvider: choice => steps.push(['provider', choice]),
    onParse: error => {
      steps.push(['parse', error]);
    },
  };
  return {steps, options};
};

const ssoLogins = (provider: string) =>
  portal.requests(`/subscribers/sso/${provider}/login`, 'POST');

/** Waits on the real sockets until pending is off again. */
const untilDone = async (steps: Step[]) => {
  // The opening ['pending', true] does not end the loop; only a falsy pending does. Each turn
  // gives the event loop one round inside act, and a sign-in that never ends runs into Jest's test
  // timeout.
  while (!steps.some(([name, value]) => name === 'pending' && !value)) {
    await act(() => new Promise<void>(done => setImmediate(done)));
  }
};

describe('onSocialLogin', () => {
  it('starts pending with no errors and no choice, signs in, then ends pending', async () => {
    Platform.OS = 'android';
    const grant = queryOf(await grantSso(portal, 'google'));
    const {steps, options} = screenOf();
    const {result} = renderHook(() => useSocialLogin(options));

    // act awaits the promise of the sign-in, so the hook's finally block has already run when the
    // steps are compared.
    await act(() => result.current.onSocialLogin('google', grant));

    expect(steps).toEqual([
      ['pending', true],
      ['errors', {}],
      ['provider', undefined],
      ['pending', false],
    ]);
    const [login] = ssoLogins('google');
    expect(login.body).toEqual({
      auth: {type: 'SSO', value: '', app: 'google'},
      rememberMe: true,
    });
    expect(login.rawQuery).toBe(`platform=ANDROID&${grant}`);
    expect(subscriber().isLogged).toBe(true);
    expect(storage[StorageKey.TOKEN]).toBe('tok-5f2c9a7e41b8');
  });

  it('hands a refused sign-in to onParse before pending ends', async () => {
    const {steps, options} = screenOf();
    const {result} = renderHook(() => useSocialLogin(options));

    await act(() => result.current.onSocialLogin('google', 'code=forged'));

    expect(steps.map(([name]) => name)).toEqual([
      'pending',
      'errors',
      'provider',
      'parse',
      'pending',
    ]);
    // Index 3 is the 'parse' step by the order checked above, and its second element is the error
    // the hook caught.
    const failure = steps[3][1] as {
      response?: {status?: number; data?: unknown};
    };
    expect(failure.response).toMatchObject({
      status: 400,
      data: {code: 'SSO_AUTHORIZATION_FAILED'},
    });
    expect(subscriber().isLogged).toBe(false);
  });
});

describe('an Apple choice', () => {
  it('signs in at once with the code escaped, which the portal receives exactly', async () => {
    Platform.OS = 'ios';
    // holds "+", "/" and "="
    const [code] = ssoOf(portal.data).appleCodes;
    // Both drawings get this very object. The hook compares choices by identity, so an equal copy
    // would start a second sign-in.
    const choice: SsoChoice = {provider: 'apple', authorizationCode: code};
    const {steps, options} = screenOf();
    const {rerender} = renderHook(
      ({provider}: {provider?: SsoChoice}) =>
        useSocialLogin({...options, provider}),
      {initialProps: {provider: choice}},
    );
    // drawn again with the same choice before the answer
    rerender({provider: choice});
    await untilDone(steps);

    const logins = ssoLogins('apple');
    expect(logins).toHaveLength(1);
    // Escaping turns "+" into "%2B", "/" into "%2F" and "=" into "%3D". The raw query shows that
    // form as sent; the parsed one below shows the portal reading the original code.
    expect(logins[0].rawQuery).toBe(
      `platform=IOS&code=${encodeURIComponent(code)}`,
    );
    expect(logins[0].query.code).toBe(code);
    expect(subscriber().isLogged).toBe(true);
  });

  it('starts nothing for a web choice or no choice', async () => {
    const {steps, options} = screenOf();
    const {rerender} = renderHook(
      ({provider}: {provider?: SsoChoice}) =>
        useSocialLogin({...options, provider}),
      {initialProps: {provider: undefined as SsoChoice | undefined}},
    );
    // A web choice has a uri but no authorizationCode, so the effect runs for the changed prop and
    // still starts nothing.
    rerender({
      provider: {provider: 'google', uri: `${portal.url}/sso/google/authorize`},
    });
    // Gives a wrongly started sign-in one round of the event loop to show itself before the list
    // is checked as empty.
    await act(() => new Promise<void>(done => setImmediate(done)));

    expect(steps).toEqual([]);
    expect(portal.requests('/subscribers/sso')).toHaveLength(0);
  });
});
