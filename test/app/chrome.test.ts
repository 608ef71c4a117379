/*
 * Checks what surrounds the app's screens: the tab bar, the way to a catalogue and the settings,
 * and the error screen shown when the home sections cannot be loaded. The tests press labels, then
 * read the navigation state for the focused tab or the top screen. The second test also switches
 * the network double at set moments and counts the requests for the home sections in the portal's
 * log.
 */
import type {PortalRequest} from '../portal';
import {networkChecks, setNetwork} from '../support/network';
import {withColdStarts, type AppRun} from './coldStart';

const WAIT = {timeout: 10000};
jest.setTimeout(30000);

const GDPR_DONE = {GDPR_ACCEPTED: 'true'};
const HOME_SECTIONS = '/products/sections/main';

/**
 * Cuts off a leading "/api", so "/api/products/sections/main" equals HOME_SECTIONS; a path without
 * it stays as it is.
 */
const pathOf = (request: PortalRequest) => request.path.replace(/^\/api/, '');

describe('The app chrome over the portal', () => {
  const {portal, start: startApp} = withColdStarts();

  const start = () => startApp({stored: GDPR_DONE});
  // Gives the nested state of the top route, which is the tabs' state only while the menu is on
  // top.
  const menuState = (app: AppRun) => {
    const root = app.navigation.getRootState();
    return root?.routes[root.index]?.state;
  };
  const focusedTab = (app: AppRun) => {
    const tabs = menuState(app);
    return tabs?.routes[tabs.index ?? 0];
  };
  /** The tab bar's button whose label reads `label`. */
  const pressTab = (app: AppRun, label: string) =>
    app.rtl.fireEvent.press(
      app.screen.getByRole('button', {name: new RegExp(`^${label}\\b`)}),
    );
  const homeRequests = () =>
    portal.log.filter(request => pathOf(request) === HOME_SECTIONS);

  it('starts on the tabs of the menu with the home sections, then opens a catalogue and the settings', async () => {
    const app = await start();
    await app.screen.findByTestId('HomeView', {}, WAIT);
    await app.screen.findByText('Nowości', {}, WAIT);

    expect(menuState(app)?.routeNames).toEqual([
      'COMMON_MAIN',
      'COMMON_MOVIES',
      'COMMON_SERIES',
      'COMMON_CHANNELS',
      'COMMON_MORE',
    ]);
    expect(focusedTab(app)?.name).toBe('COMMON_MAIN');

    pressTab(app, 'Filmy');
    await app.screen.findByTestId('CatalogView', {}, WAIT);
    expect(focusedTab(app)?.name).toBe('COMMON_MOVIES');
    expect(focusedTab(app)?.params).toMatchObject({catalog: 'filmy,1'});
    // the catalog of the menu's label, with its filter bar
    await app.screen.findByText('Ostatni pociąg do Gdyni', {}, WAIT);
    expect(app.screen.getByText('Wszystkie')).toBeTruthy();

    pressTab(app, 'Więcej');
    app.rtl.fireEvent.press(
      await app.screen.findByText('Ustawienia', {}, WAIT),
    );
    await app.screen.findByTestId('SettingsView', {}, WAIT);
    // The settings open above the menu, so the root's top route is read here in place of
    // focusedTab.
    const root = app.navigation.getRootState();
    expect(root?.routes[root.index]).toMatchObject({
      name: 'SETTINGS',
      params: {title: 'Ustawienia'},
    });
  });

  it('shows the offline error screen when the home sections fail offline, and its refresh loads them again', async () => {
    // Only the first request fails; the one sent by the refresh gets the sections.
    portal.fail(HOME_SECTIONS, {status: 500, times: 1});
    // Keeps the expected failure out of the test output. The finally block restores console.error
    // even when a check throws, or later tests would lose their own errors.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const app = await start();
      // Once the start-up has checked the network, the device goes offline.
      await app.rtl.waitFor(() => expect(networkChecks()).toBe(1), WAIT);
      setNetwork('offline');
      await app.screen.findByText('Brak połączenia z internetem.', {}, WAIT);
      expect(app.screen.getByTestId('ErrorView')).toBeTruthy();
      // A single request shows that nothing was retried behind the error screen, so the second one
      // counted below comes from the press.
      expect(homeRequests()).toHaveLength(1);

      // The device must be online again before the press, so that the refresh runs under a working
      // network.
      setNetwork('connected');
      app.rtl.fireEvent.press(app.screen.getByText('Odśwież'));
      await app.screen.findByText('Nowości', {}, WAIT);
      expect(app.screen.queryByTestId('ErrorView')).toBeNull();
      expect(homeRequests()).toHaveLength(2);
      expect(focusedTab(app)?.name).toBe('COMMON_MAIN');
    } finally {
      errors.mockRestore();
    }
  });
});
