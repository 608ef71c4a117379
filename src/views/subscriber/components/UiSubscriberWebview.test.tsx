/*
 * Drives the provider's sign-in page against a test portal through a web view double. The cases
 * mount the component for a provider and platform, wait for the first page, and follow a link such
 * as Allow or Deny. The portal's request log then tells a return that was caught before loading
 * from one that really loaded, while the onLogin mock shows what was handed on and how often.
 * Platform and portal address are shared between the cases and put back after each one.
 */
import React from 'react';
import {Dimensions, Platform} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {withPortal} from '../../../../test/support/portal';
import {webViewDouble} from '../../../../test/support/webViewDouble';
import {settings} from '../../../app/settings';
import {getDeviceStatusBarHeight} from '../../../app/utils/device';
import {UiSubscriberWebview} from './UiSubscriberWebview';

/**
 * The component does not export its agent strings, so they are repeated here and both copies have
 * to change together.
 */
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 12_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1';
const ANDROID_OPERA =
  'Opera/9.80 (Android 4.1.2; Linux; Opera Mobi/ADR-1305251841) Presto/2.11.355 Version/12.10';

const portal = withPortal({webUrl: true});
const originalOs = Platform.OS;

// Cases overwrite the platform and one shortens the portal address; without this the next case
// would start with those values.
afterEach(() => {
  Platform.OS = originalOs;
  settings.webUrl = portal.url;
});

/**
 * The return address is encoded because it is itself a URL inside a query value. Its state,
 * st-view, is expected back in the return's query.
 */
const authorizePage = (provider: string) =>
  `${portal.url}/sso/${provider}/authorize?redirect_uri=${encodeURIComponent(
    `${portal.url}/subscriber/sso/${provider}`,
  )}&state=st-view`;

const pageRequests = () =>
  portal.log.filter(request => !request.path.startsWith('/api'));
/**
 * A return goes to a path under /subscriber/, whereas the provider's own pages are under /sso/, so
 * this counts only returns that reached the portal.
 */
const returnRequests = () =>
  pageRequests().filter(request => request.path.startsWith('/subscriber/'));

/**
 * Waiting inside act lets the state update at the end of loading be applied before the assertions.
 */
const settle = () =>
  act(async () => {
    await webViewDouble.settled();
  });

const mount = async (provider: string, os: 'ios' | 'android' = 'android') => {
  // Set before rendering, because the component reads the platform while it renders.
  Platform.OS = os;
  const onLogin = jest.fn();
  render(
    <UiSubscriberWebview
      data={{provider, uri: authorizePage(provider)}}
      onLogin={onLogin}
    />,
  );
  await settle();
  return onLogin;
};

const allow = (link = 'Allow') =>
  act(async () => {
    await webViewDouble.followLink(link);
  });

describe('UiSubscriberWebview', () => {
  it.each<[string, 'ios' | 'android', string | undefined]>([
    ['google', 'ios', IPHONE_SAFARI],
    ['google', 'android', IPHONE_SAFARI],
    ['facebook', 'android', ANDROID_OPERA],
    ['twitter', 'android', ANDROID_OPERA],
    // the empty text: the system's own agent
    ['facebook', 'ios', undefined],
  ])('opens %s on %s with its user agent', async (provider, os, agent) => {
    await mount(provider, os);

    // The first request outside the API is the sign-in page itself, so its headers show which
    // agent was sent.
    const [page] = pageRequests();
    expect(page.path).toBe(`/sso/${provider}/authorize`);
    expect(page.headers['user-agent']).toBe(agent);
  });

  it('keeps the status bar free, has the back button on iOS and sizes the page to the window', async () => {
    await mount('facebook', 'ios');

    expect(screen.getByTestId('UiSubscriberWebview')).toHaveStyle({
      paddingTop: getDeviceStatusBarHeight(),
    });
    expect(screen.getByRole('button', {name: 'COMMON_GO_BACK'})).toBeTruthy();
    const {width, height} = Dimensions.get('window');
    expect(screen.getByTestId('WebView')).toHaveStyle({width, height});
  });

  it('has no back button on Android', async () => {
    await mount('facebook', 'android');
    expect(screen.queryByRole('button', {name: 'COMMON_GO_BACK'})).toBeNull();
  });

  it('shows the loader until the page has loaded', async () => {
    Platform.OS = 'android';
    // Rendered without mount, which would wait for the page and so miss the loader.
    render(
      <UiSubscriberWebview
        data={{provider: 'google', uri: authorizePage('google')}}
        onLogin={jest.fn()}
      />,
    );
    expect(screen.getByTestId('UiLoader')).toBeTruthy();

    await settle();
    expect(screen.queryByTestId('UiLoader')).toBeNull();
  });

  it('catches the return before it loads and hands on its query once', async () => {
    const onLogin = await mount('google');
    await allow();

    // The double lists here the addresses that the component declined to load.
    const [returned] = webViewDouble.refused;
    expect(new URL(returned).pathname).toBe('/subscriber/sso/google');
    expect(onLogin).toHaveBeenCalledTimes(1);
    const query = returned.split('?')[1];
    expect(query).toMatch(/^code=[^&]+&state=st-view$/);
    expect(onLogin).toHaveBeenCalledWith('google', query);
    // An empty list proves that the return was stopped before any request for it went out.
    expect(returnRequests()).toEqual([]);
  });

  // Twitter's return carries oauth_token and oauth_verifier where Google's has code and state, and
  // both forms have to be recognised.
  it("hands on Twitter's token and verifier", async () => {
    const onLogin = await mount('twitter');
    await allow();

    expect(onLogin).toHaveBeenCalledWith(
      'twitter',
      expect.stringMatching(
        /^oauth_token=tw-tok-\d+&oauth_verifier=tw-ver-\d+$/,
      ),
    );
  });

  it('keeps browsing after a denial', async () => {
    const onLogin = await mount('google');
    await allow('Deny');

    expect(onLogin).not.toHaveBeenCalled();
    // A return with an error is no sign-in, so the web view is allowed to load it like an ordinary
    // page.
    expect(returnRequests()).toHaveLength(1);
    expect(webViewDouble.url).toMatch(/\/subscriber\/sso\/google\?error=/);
  });

  it("does not take a return on a host that begins with the portal's", async () => {
    // the portal's address is one digit shorter than the provider's target
    settings.webUrl = portal.url.slice(0, -1);
    const onLogin = await mount('google');
    await allow();

    expect(onLogin).not.toHaveBeenCalled();
    expect(returnRequests()).toHaveLength(1);
  });

  it('falls back to the navigation change where redirects are not offered, still once', async () => {
    // The component is then not asked before the return loads, which leaves the navigation change
    // to catch it. That report can hand on the query but cannot stop the page.
    webViewDouble.state.offersRedirects = false;
    const onLogin = await mount('google');
    await allow();
    // Counting has to wait until loading is over, so that the second report has also arrived.
    await waitFor(() => expect(webViewDouble.loading).toBe(false));

    // the return loaded (start and end reported), one sign-in all the same
    expect(returnRequests()).toHaveLength(1);
    // The component remembers the address it has handed on, which turns the later report into a
    // no-op.
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onLogin).toHaveBeenCalledWith(
      'google',
      expect.stringMatching(/^code=[^&]+&state=st-view$/),
    );
  });
});
