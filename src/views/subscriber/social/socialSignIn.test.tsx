import {Platform} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StorageKey} from '../../../app/enums/named';
import {navigate} from '../../../app/navigation/rootNavigation';
import {RouteName} from '../../../app/navigation/RouteName';
import {services} from '../../../app/services';
import {settings} from '../../../app/settings';
import {styleNumber} from '../../../app/styles';
import {clearMemory, storage} from '../../../app/storage/storage';
import {ssoOf} from '../../../../test/portal/routes/sso';
import {mountAccountScreen} from '../../../../test/support/accountTree';
import {appleAuthDouble} from '../../../../test/support/appleAuthDouble';
import {keychainDouble} from '../../../../test/support/doubles';
import {withPortal} from '../../../../test/support/portal';
import {
  flushTree,
  topScreen,
  useTreeClock,
  waitForPortal,
} from '../../../../test/support/screenTree';
import {webViewDouble} from '../../../../test/support/webViewDouble';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const TOKEN = 'tok-5f2c9a7e41b8';
const GENERIC = 'COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED';
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 12_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1';
const ANDROID_OPERA =
  'Opera/9.80 (Android 4.1.2; Linux; Opera Mobi/ADR-1305251841) Presto/2.11.355 Version/12.10';

const portal = withPortal({webUrl: true});
const subscriber = () => services.resolve('subscriber');
const info = () => services.resolve('info');
const originalOs = Platform.OS;

const ssoApps = () =>
  (portal.data.info as {ssoApps?: unknown[]}).ssoApps as unknown[];
const setSsoApps = (apps: unknown[] | undefined) => {
  (portal.data.info as {ssoApps?: unknown[]}).ssoApps = apps;
};

const storedToken = () =>
  keychainDouble.entries.get(`quillmereportal.${StorageKey.TOKEN}`)?.password;
const ssoLogins = () => portal.requests('/subscribers/sso/', 'POST');
const pageRequests = () =>
  portal.log.filter(request => !request.path.startsWith('/api'));
const returnRequests = () =>
  pageRequests().filter(request => request.path.startsWith('/subscriber/'));
const buttonNames = () =>
  within(screen.getByTestId('UiSocialLoginRow'))
    .queryAllByRole('button')
    .map(button => String(button.props.accessibilityLabel));
// The sign-in form, not the loader or a provider's page in its place.
const isFormShown = () => screen.queryByLabelText('COMMON_EMAIL') !== null;

const openHost = async (os: 'ios' | 'android' = 'android') => {
  Platform.OS = os;
  await act(async () => {
    await info().fetch({sync: true});
  });
  await mountAccountScreen();
  act(() => navigate(RouteName.LOGIN));
  await flushTree();
};

/**
 * Presses a provider and waits for the outcome: the form again, the provider's
 * page loaded, or the more tab after Apple's sign-in.
 */
const choose = async (provider: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name: provider}));
  });
  await waitForPortal(
    () =>
      isFormShown() ||
      topScreen().name === 'COMMON_MORE' ||
      (webViewDouble.isShown &&
        !webViewDouble.loading &&
        webViewDouble.url !== undefined),
  );
  await flushTree();
};

/** Follows a link of the provider's page, then lets the sign-in run out. */
const follow = async (link: 'Allow' | 'Deny') => {
  await act(() => webViewDouble.followLink(link));
  await waitForPortal(() => !screen.queryByTestId('UiLoader'));
  await flushTree();
};

const expectSignedIn = () => {
  expect(subscriber().isLogged).toBe(true);
  expect(storedToken()).toBe(TOKEN);
  expect(storage[StorageKey.TOKEN]).toBe(TOKEN);
  expect(topScreen().name).toBe('COMMON_MORE');
};

const expectFormWithGeneric = () => {
  expect(isFormShown()).toBe(true);
  expect(webViewDouble.isShown).toBe(false);
  expect(screen.getByText(GENERIC)).toBeOnTheScreen();
  expect(subscriber().isLogged).toBe(false);
};

beforeEach(async () => {
  useTreeClock(NOW);
  await clearMemory();
});

afterEach(async () => {
  Platform.OS = originalOs;
  settings.webUrl = portal.url;
  if (subscriber().isLogged) {
    await subscriber().logout();
  }
  jest.useRealTimers();
});

afterAll(async () => {
  // The next file finds the portal's own provider list.
  await info()
    .fetch({sync: true})
    .catch(() => undefined);
});

describe('the provider buttons', () => {
  it.each<
    [
      string,
      'ios' | 'android',
      (apps: unknown[]) => unknown[] | undefined,
      string[],
    ]
  >([
    [
      'every provider',
      'ios',
      apps => apps,
      ['google', 'facebook', 'twitter', 'apple'],
    ],
    ['no apple', 'android', apps => apps, ['google', 'facebook', 'twitter']],
    [
      'no unknown name',
      'ios',
      apps => [{name: 'linkedin', iconName: 'linkedin'}, ...apps.slice(0, 1)],
      ['google'],
    ],
    ['none for an empty list', 'ios', () => [], []],
    ['none without a list', 'android', () => undefined, []],
  ])('%s on %s', async (_case, os, appsFrom, names) => {
    setSsoApps(appsFrom(ssoApps()));
    await openHost(os);

    expect(screen.getByTestId('UiSocialLoginRow')).toBeOnTheScreen();
    expect(buttonNames()).toEqual(names);
  });

  it('is one centred row, 2rem above what follows', async () => {
    await openHost('ios');
    expect(screen.getByTestId('UiSocialLoginRow')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
      marginBottom: styleNumber('2rem'),
    });
  });
});

describe('a web provider', () => {
  it.each([
    ['google', IPHONE_SAFARI],
    ['facebook', ANDROID_OPERA],
  ])('%s opens only its page, with its user agent', async (provider, agent) => {
    await openHost('android');
    await choose(provider);

    expect(isFormShown()).toBe(false);
    expect(screen.getByTestId('UiSubscriberWebview')).toBeOnTheScreen();
    const [page] = pageRequests();
    expect(page.path).toBe(`/sso/${provider}/authorize`);
    expect(page.headers['user-agent']).toBe(agent);
  });

  it('signs in once on allow, without loading the return page, and opens the more tab', async () => {
    await openHost('android');
    await choose('google');
    await follow('Allow');

    const logins = ssoLogins();
    expect(logins).toHaveLength(1);
    expect(logins[0].path).toBe('/api/subscribers/sso/google/login');
    expect(logins[0].body).toEqual({
      auth: {type: 'SSO', value: '', app: 'google'},
      rememberMe: true,
    });
    // the code's "+" stays escaped on the way and arrives as a plus
    // the app's own language goes first, then only the provider's pairs
    expect(logins[0].rawQuery).toMatch(
      /^(lang=\w+&)?platform=ANDROID&code=gc-\d+%2Bgoogle%2Fok%3D&state=st-\d+$/,
    );
    expect(logins[0].query.code).toMatch(/^gc-\d+\+google\/ok=$/);
    expect(returnRequests()).toEqual([]);
    expectSignedIn();
  });

  it('hands on an empty code with a token (Twitter)', async () => {
    portal.route('GET', '/subscribers/sso/:service/authorization/url', () => ({
      status: 200,
      body: `${
        portal.url
      }/sso/twitter/authorize?redirect_uri=${encodeURIComponent(
        `${portal.url}/subscriber/sso/twitter?code=`,
      )}&state=st-tw`,
    }));
    await openHost('android');
    await choose('twitter');
    await follow('Allow');

    const [login] = ssoLogins();
    expect(login.rawQuery).toMatch(
      /&oauth_token=tw-tok-\d+&oauth_verifier=tw-ver-\d+$/,
    );
    expect(returnRequests()).toEqual([]);
    expectSignedIn();
  });

  it('drops the pairs a return page adds', async () => {
    portal.route('GET', '/subscribers/sso/:service/authorization/url', () => ({
      status: 200,
      body: `${
        portal.url
      }/sso/google/authorize?redirect_uri=${encodeURIComponent(
        `${portal.url}/subscriber/sso/google?lang=en&maxRating=18`,
      )}&state=st-extra`,
    }));
    await openHost('android');
    await choose('google');
    await follow('Allow');

    const [login] = ssoLogins();
    expect(login.rawQuery).toMatch(
      /^(lang=\w+&)?platform=ANDROID&code=[^&]+&state=st-extra$/,
    );
    expectSignedIn();
  });

  it('keeps browsing a return without code or token', async () => {
    await openHost('android');
    await choose('google');
    await follow('Deny');

    expect(ssoLogins()).toEqual([]);
    expect(returnRequests()).toHaveLength(1);
    expect(webViewDouble.url).toContain('error=access_denied');
    expect(screen.getByTestId('UiSubscriberWebview')).toBeOnTheScreen();
  });

  it("takes no return on an address that merely begins with the portal's", async () => {
    await openHost('android');
    await choose('google');
    // the provider's target now lies one digit past the portal's address
    settings.webUrl = portal.url.slice(0, -1);
    await follow('Allow');

    expect(ssoLogins()).toEqual([]);
    expect(returnRequests()).toHaveLength(1);
    expect(subscriber().isLogged).toBe(false);
  });

  it.each<[string, () => void]>([
    [
      'a failed address request',
      () => portal.fail('/subscribers/sso/google/authorization/url'),
    ],
    [
      'an address that is not https',
      () =>
        portal.route(
          'GET',
          '/subscribers/sso/:service/authorization/url',
          () => ({status: 200, body: 'http://accounts.example/authorize'}),
        ),
    ],
  ])('shows the generic text and no page after %s', async (_case, arrange) => {
    arrange();
    await openHost('android');
    await choose('google');

    expectFormWithGeneric();
    expect(pageRequests()).toEqual([]);
  });

  it('shows the form again with the message when the sign-in fails, and lets the viewer choose again', async () => {
    portal.fail('/subscribers/sso/google/login', {
      status: 400,
      body: {code: 'SSO_AUTHORIZATION_FAILED'},
      times: 1,
    });
    await openHost('android');
    await choose('google');
    await follow('Allow');

    expect(ssoLogins()).toHaveLength(1);
    expectFormWithGeneric();

    await choose('google');
    expect(screen.getByTestId('UiSubscriberWebview')).toBeOnTheScreen();
    expect(screen.queryByText(GENERIC)).toBeNull();
  });
});

describe('Apple', () => {
  it('hands the portal the code exactly and signs in', async () => {
    // holds "+", "/" and "="
    const [code] = ssoOf(portal.data).appleCodes;
    appleAuthDouble.answerWith({authorizationCode: code});
    await openHost('ios');
    await choose('apple');

    const logins = ssoLogins();
    expect(logins).toHaveLength(1);
    expect(logins[0].path).toBe('/api/subscribers/sso/apple/login');
    expect(logins[0].query).toMatchObject({platform: 'IOS', code});
    expect(webViewDouble.isShown).toBe(false);
    expectSignedIn();
  });

  it.each<[string, () => void]>([
    [
      'a revoked user',
      () => appleAuthDouble.setCredentialState(appleAuthDouble.State.REVOKED),
    ],
    ['a failed state request', () => appleAuthDouble.failCredentialState()],
    ['a failed sign-in', () => appleAuthDouble.failSignIn()],
  ])('shows the generic text for %s', async (_case, arrange) => {
    arrange();
    await openHost('ios');
    await choose('apple');

    expectFormWithGeneric();
    expect(ssoLogins()).toEqual([]);
  });

  it('stays silent when the viewer cancels', async () => {
    appleAuthDouble.cancelSignIn();
    await openHost('ios');
    await choose('apple');

    expect(isFormShown()).toBe(true);
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(screen.queryByTestId('UiLoader')).toBeNull();
    expect(ssoLogins()).toEqual([]);
  });
});
