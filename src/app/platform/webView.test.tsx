/*
 * Drives WebPage through a WebView double against a test portal that logs its requests. The tests
 * compare three records: the addresses the page asked permission for, the navigation it reported,
 * and the requests that really reached the portal. Each test mounts the page and lets it settle
 * before checking.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {withPortal} from '../../../test/support/portal';
import {webViewDouble} from '../../../test/support/webViewDouble';
import {WebPage} from './webView';

const portal = withPortal();

/**
 * The return address is itself a URL inside a query, so it is encoded to keep its characters from
 * being read as part of the outer address.
 */
const authorizePage = () =>
  `${portal.url}/sso/facebook/authorize?redirect_uri=${encodeURIComponent(
    `${portal.url}/subscriber/sso/facebook`,
  )}&state=st-web`;

/**
 * Waiting inside act lets React apply the state changes the load causes before anything is
 * checked.
 */
const settle = () =>
  act(async () => {
    await webViewDouble.settled();
  });

/**
 * Leaves out the portal's API calls, so that only page loads are counted.
 */
const pageRequests = () =>
  portal.log.filter(request => !request.path.startsWith('/api'));

/**
 * Records every callback in the returned object, which keeps filling after mount returns. Props
 * given by a test are spread last and so override the defaults; the allows function decides each
 * load and permits all unless replaced.
 */
const mount = (
  props: Partial<React.ComponentProps<typeof WebPage>> = {},
  allows: (url: string) => boolean = () => true,
) => {
  const calls = {
    asked: [] as string[],
    changes: [] as string[],
    loadEnds: 0,
  };
  render(
    <WebPage
      uri={authorizePage()}
      userAgent="Agent/1.0"
      onShouldStartLoad={url => {
        calls.asked.push(url);
        return allows(url);
      }}
      onNavigationChange={url => calls.changes.push(url)}
      onLoadEnd={() => (calls.loadEnds += 1)}
      width={320}
      height={640}
      {...props}
    />,
  );
  return calls;
};

describe('WebPage', () => {
  it('loads the page with its user agent, asking first and reporting the navigation', async () => {
    const calls = mount();
    await settle();

    const [request] = pageRequests();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/sso/facebook/authorize',
    });
    expect(request.headers['user-agent']).toBe('Agent/1.0');
    expect(calls.asked).toEqual([authorizePage()]);
    // A single load reports its address twice, while the load end is counted once.
    expect(calls.changes).toEqual([authorizePage(), authorizePage()]);
    expect(calls.loadEnds).toBe(1);
    expect(webViewDouble.page).toContain('Allow');
    expect(screen.getByTestId('WebView')).toHaveStyle({
      width: 320,
      height: 640,
    });
  });

  it('asks before each redirect hop and loads nothing it refuses', async () => {
    // Refuses only the last hop, the return to the subscriber path.
    const calls = mount({}, url => !url.includes('/subscriber/sso/'));
    await settle();

    await act(() => webViewDouble.followLink('Allow'));

    const paths = calls.asked.map(url => new URL(url).pathname);
    expect(paths).toEqual([
      '/sso/facebook/authorize',
      '/sso/facebook/allow',
      '/sso/facebook/granted',
      '/subscriber/sso/facebook',
    ]);
    // Four addresses were asked about, and the fourth, at index 3, is the refused one; the portal
    // therefore logs just the first three.
    expect(webViewDouble.refused).toEqual([calls.asked[3]]);
    expect(pageRequests().map(request => request.path)).toEqual([
      '/sso/facebook/authorize',
      '/sso/facebook/allow',
      '/sso/facebook/granted',
    ]);
    // the authorization page is still the one shown
    expect(webViewDouble.url).toBe(authorizePage());
  });

  it("sends the system's own agent for the empty text", async () => {
    mount({userAgent: ''});
    await settle();

    expect(pageRequests()[0].headers['user-agent']).toBeUndefined();
  });

  it('ends the load of an unreachable page', async () => {
    const calls = mount({uri: 'https://accounts.example/authorize'});
    await settle();

    // A load that fails must still report its end, once; the portal sees no page request, as the
    // address is on another host.
    expect(calls.loadEnds).toBe(1);
    expect(pageRequests()).toEqual([]);
  });
});
