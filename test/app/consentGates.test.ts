import type {PortalRequest} from '../portal';
import type {ConsentData} from '../portal/routes/cmp';
import {decodeConsent} from '../support/consentStrings';
import {withColdStarts, type AppRun} from './coldStart';
import {
  acceptAllConsent,
  confirmAgreements,
  servedTcString,
} from './consentRun';
import {WAIT} from './detailRun';

// One WAIT alone may last 10 seconds, longer than Jest's default limit of 5, and a test chains
// several.
jest.setTimeout(40000);

const TOKEN = 'tok-5f2c9a7e41b8';

/** Headers and parameters that only the portal's own API may see. */
const API_HEADERS = [
  'authorization',
  'cookie',
  'api-authentication',
  'api-deviceuid',
  'api-deviceinfo',
  'api-profileuid',
];

/**
 * Tests for presence with `in`, so a header with an empty value still counts. The names are
 * matched exactly, in lower case.
 */
const apiHeadersOf = (request: PortalRequest) =>
  API_HEADERS.filter(name => name in request.headers);

/**
 * The storage module is required at call time, so it comes from the module registry in force when
 * the test asks. A key never written gives null.
 */
const storedItem = (key: string): Promise<string | null> =>
  require('@react-native-async-storage/async-storage').default.getItem(key);

describe('App start-up through the consent gates', () => {
  const {portal, start} = withColdStarts();
  const consent = () => portal.data.consent as ConsentData;
  beforeEach(() => {
    (portal.data.info as {[field: string]: unknown}).cmp = {active: true};
  });
  // Without this the silenced console.warn would stay mocked for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('consent management on, nothing stored: accepting all stores and posts the string, and the next start asks nothing', async () => {
    const first = await start();
    await acceptAllConsent(first);
    await first.screen.findByTestId('HomeView', {}, WAIT);

    const stored = await storedItem('TC_STRING');
    // Fails on null, so the `?? ''` fallbacks in this test only satisfy the type checker.
    expect(stored).toEqual(expect.any(String));
    // Accepting all does not fill every list alike: purposes 1 to 3 get consent but only 2 and 3 a
    // legitimate interest, and vendor 45 appears under legitimate interest alone.
    expect(decodeConsent(stored ?? '')).toEqual({
      values: {
        publisherConsents: [],
        publisherCustomConsents: [],
        purposeConsents: [1, 2, 3],
        purposeLegitimateInterests: [2, 3],
        vendorConsents: [8, 21, 32, 57],
        vendorLegitimateInterests: [8, 45],
        specialFeatureOptins: [1, 2],
      },
      cmpId: 312,
      cmpVersion: 2,
      consentLanguage: 'PL',
      publisherCountryCode: 'PL',
      isServiceSpecific: true,
    });

    // The home screen does not prove that the post has arrived, so the save is polled.
    await first.rtl.waitFor(
      () => expect(consent().saved).toHaveLength(1),
      WAIT,
    );
    const [post] = portal.consent.requests('/cmp/tc', 'POST');
    expect(post.query).toEqual({tenantUuid: consent().tenantUid});
    expect(apiHeadersOf(post)).toEqual([]);
    expect(post.body).toEqual({
      tcstring: stored,
      deviceUuid: expect.any(String),
    });
    // Every consent request went to the platform, none to the portal.
    expect(portal.requests('/cmp')).toEqual([]);
    expect(
      portal.consent.log.flatMap(request => apiHeadersOf(request)),
    ).toEqual([]);
    first.unmount();

    // The second start gets the string as its initial storage, as if the app had been closed and
    // reopened.
    const next: AppRun = await start({stored: {TC_STRING: stored ?? ''}});
    await next.screen.findByTestId('HomeView', {}, WAIT);
    // Waiting for the fetch gives the absence of AppCmp below its meaning; earlier it could be
    // absent merely because set-up was still running.
    await next.rtl.waitFor(
      () => expect(next.services.resolve('cmp').isFetched).toBe(true),
      WAIT,
    );
    expect(await servedTcString()).toBe(stored);
    expect(next.screen.queryByTestId('AppCmp')).toBeNull();
    // These counts span both starts, as the portal carries on between them: the one request and
    // the one save belong to the first run.
    expect(portal.consent.requests('/cmp/specification')).toHaveLength(1);
    expect(consent().saved).toHaveLength(1);
  });

  it('an undecodable stored string shows the consent screen, which writes a fresh string over it', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await start({stored: {TC_STRING: 'not-a-consent-string'}});
    await app.screen.findByRole(
      'button',
      {name: 'Ustawienia zaawansowane'},
      WAIT,
    );
    // Nothing stored that decodes: nothing to quit to or revert.
    expect(app.screen.queryByRole('button', {name: 'Zamknij'})).toBeNull();
    // Looks only at the first argument of each call, so other warnings do not fail the test.
    expect(warnings.mock.calls.map(([message]) => message)).toContain(
      'consent set-up failed',
    );

    await acceptAllConsent(app);
    await app.screen.findByTestId('HomeView', {}, WAIT);
    const stored = await storedItem('TC_STRING');
    expect(decodeConsent(stored ?? '').values.vendorConsents).toEqual([
      8, 21, 32, 57,
    ]);
    expect(await servedTcString()).toBe(stored);
  });

  it('a signed-in subscriber with missing agreements meets their gate after the consent screen', async () => {
    const {subscriber} = portal.data as {
      subscriber: {
        account: {status: {missingAgreements: boolean}};
        agreements: {id: number; value: boolean}[];
      };
    };
    // The account flag and the agreement itself are changed together, before the app starts and
    // reads them.
    subscriber.account.status.missingAgreements = true;
    subscriber.agreements[0].value = false;
    const app = await start({token: TOKEN});

    await acceptAllConsent(app);
    const confirm = await app.screen.findByRole(
      'button',
      {name: 'Potwierdź'},
      WAIT,
    );
    expect(app.screen.queryByTestId('HomeView')).toBeNull();
    expect(confirm).toBeDisabled();

    // the select-all switch comes first, then the obligatory agreement
    const obligatory = app.screen.getAllByRole('switch')[1];
    // act flushes the state change, so the button is enabled by the time it is pressed; a press on
    // a disabled button does nothing.
    app.rtl.act(() => {
      app.rtl.fireEvent(obligatory, 'valueChange', true);
    });
    await confirmAgreements(app);
    await app.screen.findByTestId('HomeView', {}, WAIT);

    const [save] = portal.requests('/subscribers/agreements', 'POST');
    // The whole list is sent, not just the changed entry, and agreement 3 stays false because only
    // one switch was moved.
    expect(save.body).toEqual({
      agreements: [
        {id: 1, value: true},
        {id: 2, value: true},
        {id: 3, value: false},
      ],
    });
    expect(subscriber.account.status.missingAgreements).toBe(false);
    expect(app.services.resolve('subscriber').isLogged).toBe(true);
  });
});
