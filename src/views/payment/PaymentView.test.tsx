/*
 * Opens the payment notice through the app's navigation, from another screen and by a link, and
 * checks its texts, its page event and where the close button leads. The clock is fixed before the
 * texts load, and the real timers return after each test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {navigate} from '../../app/navigation/rootNavigation';
import {withPortal} from '../../../test/support/portal';
import {loadPortalTexts, useTreeClock} from '../../../test/support/screenTree';
import {
  focusedTab,
  mountScreens,
  MOVIES_AND_SERIES,
  rootRoutes,
  step,
} from '../../../test/views/viewTree';

// Wednesday 30 December 2026, 12:00 in Warsaw
const NOW = Date.parse('2026-12-30T12:00:00+01:00');
/**
 * The icon font draws the cart as this single character, so the icon can be found as text.
 */
const CART_GLYPH = String.fromCodePoint(0xe903);
const DETAIL = {
  catalog: 'filmy',
  mainCategoryId: '10',
  slug: 'zimowy-sen',
  id: '102',
};

const portal = withPortal({webUrl: true});

/**
 * Finds the button by its translated title.
 */
const close = () =>
  step(() => fireEvent.press(screen.getByRole('button', {name: 'Zamknij'})));

beforeEach(async () => {
  useTreeClock(NOW);
  await loadPortalTexts();
});
afterEach(() => jest.useRealTimers());

describe('PaymentView', () => {
  it("names the portal's web address after the translated text, and reports PAYMENT", async () => {
    // the tab under it reports its own page first
    await mountScreens(MOVIES_AND_SERIES);
    const loaded = jest.fn();
    eventBus.on(EventType.PAGE_LOADED, loaded);
    // The finally block takes the listener off the shared bus even when the navigation throws, so
    // it cannot hear later tests.
    try {
      await step(() => navigate(RouteName.PAYMENT));
    } finally {
      eventBus.off(EventType.PAGE_LOADED, loaded);
    }
    expect(loaded.mock.calls).toEqual([[{route: {name: 'PAYMENT'}}]]);
    expect(
      screen.getByText('Zakup nie jest dostępny w aplikacji.'),
    ).toBeOnTheScreen();
    // The view reads the address from the settings, which must match the fake portal's own.
    expect(
      screen.getByText(`Przejdź na stronę serwisu: ${portal.url}`),
    ).toBeOnTheScreen();
    // Waits for the glyph, which need not be there on the first render.
    expect(await screen.findByText(CART_GLYPH)).toBeOnTheScreen();
  });

  it('close returns to the screen that opened it', async () => {
    await mountScreens(MOVIES_AND_SERIES);
    await step(() => navigate(RouteName.DETAIL, DETAIL));
    const opener = rootRoutes();
    await step(() => navigate(RouteName.PAYMENT));

    await close();
    // Compares the routes themselves, not just their names, so landing on a different detail page
    // would fail.
    expect(rootRoutes()).toEqual(opener);
  });

  it('opened alone by a link, close resets to the tabs', async () => {
    await mountScreens(MOVIES_AND_SERIES, '/payment');
    // The payment page is the sole root route here, so there is no screen to go back to.
    expect(rootRoutes().map(route => route.name)).toEqual(['PAYMENT']);

    await close();
    expect(rootRoutes().map(route => route.name)).toEqual(['MENU']);
    expect(focusedTab()?.name).toBe('COMMON_MOVIES');
  });
});
