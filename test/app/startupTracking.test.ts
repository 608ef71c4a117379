/*
 * Starts the app with a chosen platform, tracking status and app state, then checks what the
 * start-up gates ask, show and store. Each test calls `start` first and reaches the privacy notice
 * through `notice`, which waits for the gate and scopes its queries to it. The counters on the
 * returned app and the portal's request log show what happened behind the screen.
 */
import {withColdStarts, type AppRun} from './coldStart';

const WAIT = {timeout: 10000};
// The test limit is longer than one 10 s wait, so a missing element fails with the query's own
// message and not as a test timeout.
jest.setTimeout(30000);

type BackHandler = typeof import('../support/backHandler').backHandlerDouble;

const TEXT = /Administratorem Twoich danych osobowych jest Quillmere/;

describe('App start-up: tracking permission and GDPR notice', () => {
  const {portal, start} = withColdStarts();

  const notice = async (app: AppRun) => {
    const gate = await app.screen.findByTestId('AppGdprPolicy', {}, WAIT);
    return app.rtl.within(gate);
  };
  // Requires the storage at call time, so the lookup goes to the module registry in use after
  // `start`; a static import would be bound when the test file loads.
  const storedGdpr = () =>
    require('@react-native-async-storage/async-storage').default.getItem(
      'GDPR_ACCEPTED',
    ) as Promise<string | null>;

  it('on iOS asks once, then shows the portal notice; accepting opens the tabs', async () => {
    const app = await start({trackingStatus: 'denied'});

    const gate = await notice(app);
    expect(app.tracking.prompts).toBe(1);
    expect(app.storage.storage.appTrackingEnabled).toBe(true);
    expect(gate.getByText(TEXT)).toBeTruthy();
    expect(gate.getAllByRole('button')).toHaveLength(1);

    app.rtl.fireEvent.press(gate.getByText('Akceptuję'));
    await app.screen.findByTestId('HomeView', {}, WAIT);
    expect(await storedGdpr()).toBe('true');
    expect(app.tracking.prompts).toBe(1);
    expect(portal.requests('/documents/gdpr-short/content')).toHaveLength(1);
  });

  it('on iOS started inactive, holds the start until the app is active', async () => {
    const app = await start({trackingStatus: 'denied', appState: 'inactive'});
    await app.screen.findByTestId('AppTrackingTransparency', {}, WAIT);
    // Start-up runs behind the gate; the gate alone waits.
    await app.rtl.waitFor(
      () => expect(portal.requests('/products/lives')).toHaveLength(1),
      WAIT,
    );
    // Zero checks means that even the status is not read while the app is inactive, which is
    // stricter than no prompt.
    expect(app.tracking.checks).toBe(0);
    expect(app.screen.queryByTestId('AppGdprPolicy')).toBeNull();

    app.rtl.act(() => app.appState.set('active'));
    await notice(app);
    expect(app.tracking.prompts).toBe(1);
    // The gate drops its app-state listener once it has seen the active state.
    expect(app.appState.listenerCount).toBe(0);
  });

  it('on Android asks nothing; rejecting the notice leaves the app and stores nothing', async () => {
    const app = await start({os: 'android', trackingStatus: 'denied'});

    const gate = await notice(app);
    expect(app.tracking.checks).toBe(0);
    // The flag is true although the status is 'denied', because Android never consults it.
    expect(app.storage.storage.appTrackingEnabled).toBe(true);

    const backHandler: BackHandler =
      require('../support/backHandler').backHandlerDouble;
    app.rtl.fireEvent.press(gate.getByText('Odrzucam'));
    expect(backHandler.exitCount).toBe(1);
    expect(await storedGdpr()).toBeNull();
    // The exit is only counted by the double, so the app runs on and the notice must still stand.
    expect(app.screen.getByTestId('AppGdprPolicy')).toBeTruthy();
  });
});
