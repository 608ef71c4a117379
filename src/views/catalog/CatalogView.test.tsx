/*
 * Mounts the catalog screen in a navigation tree against a test portal, once as a bottom tab and
 * once pushed by navigation. What the screen chose is read from outside: the label from the path
 * of the section request, the title and back button from the drawn tree, and the page event from a
 * listener on the bus. The listener is added before each mount, because the event is sent as the
 * screen mounts.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {navigate} from '../../app/navigation/rootNavigation';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {UiTile} from '../../components/tiles/UiTile';
import {withPortal} from '../../../test/support/portal';
import {
  currentRoute,
  loadPortalTexts,
  mountInTree,
  TREE_TAB,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {step} from '../../../test/views/viewTree';
import {CatalogView} from './CatalogView';

// Wednesday 30 December 2026, 12:00 in Warsaw
const NOW = Date.parse('2026-12-30T12:00:00+01:00');

const portal = withPortal({products: true});

/**
 * Found by its translated name, so the portal's texts have to be loaded before any test runs.
 */
const backButton = () =>
  screen.queryByRole('button', {name: $translate('COMMON_GO_BACK')});
/** The labels of the section lists asked for. */
const sectionLabels = () =>
  portal
    .requests('/products/sections/')
    .map(request =>
      decodeURIComponent(request.path.replace('/api/products/sections/', '')),
    );
const tiles = () => screen.UNSAFE_queryAllByType(UiTile);
const hasTiles = () => tiles().length > 0;

let pageLoaded: jest.Mock;

beforeAll(loadPortalTexts);
beforeEach(async () => {
  useTreeClock(NOW);
  await services.resolve('categories').fetchAll({}, {reset: true});
  pageLoaded = jest.fn();
  eventBus.on(EventType.PAGE_LOADED, pageLoaded);
});
afterEach(() => {
  // Takes off the very mock added before the test; the next test registers a new one.
  eventBus.off(EventType.PAGE_LOADED, pageLoaded);
  jest.useRealTimers();
});

describe('CatalogView', () => {
  it('as a bottom tab: the title without a back button over the sections of its label', async () => {
    await mountInTree(
      <CatalogView params={{catalog: 'filmy,1'}} isBottomBar title="Filmy" />,
    );
    await waitForPortal(hasTiles);

    expect(screen.getByText('Filmy')).toBeOnTheScreen();
    expect(backButton()).toBeNull();
    expect(sectionLabels()).toEqual(['filmy,1']);
    expect(screen.getByRole('button', {name: 'Zimowy sen'})).toBeOnTheScreen();
    // Compares the whole call list, so a second event or an extra field would fail it.
    expect(pageLoaded.mock.calls).toEqual([[{route: {name: 'CATALOG'}}]]);
  });

  it('pushed by a link: title and label from its route, with a back button', async () => {
    // This tab stays mounted beneath the pushed screen, which is why two page events are expected
    // below.
    await mountInTree(<CatalogView isBottomBar title="Filmy" />);
    await step(() =>
      navigate(RouteName.CATALOG, {catalog: 'seriale,2', title: 'Seriale'}),
    );
    await waitForPortal(() => sectionLabels().includes('seriale,2'));
    // Waits for a tile of the pushed catalog by its id, since tiles of the tab beneath could
    // already satisfy hasTiles.
    await waitForPortal(() =>
      tiles().some(tile => tile.props.product.id === 201),
    );

    expect(screen.getByText('Seriale')).toBeOnTheScreen();
    expect(backButton()).toBeOnTheScreen();
    expect(pageLoaded).toHaveBeenCalledTimes(2);
    expect(pageLoaded).toHaveBeenLastCalledWith({route: {name: 'CATALOG'}});

    // Going back has to end on the tab the tree started with.
    await step(() => fireEvent.press(backButton() as never));
    expect(currentRoute().name).toBe(TREE_TAB);
  });

  it('draws no headline without a title', async () => {
    await mountInTree(<CatalogView params={{catalog: 'filmy,1'}} />);
    await waitForPortal(hasTiles);

    // Without isBottomBar the view does enable the back button, so it is the missing title alone
    // that keeps the headline away.
    expect(backButton()).toBeNull();
    expect(screen.queryByRole('button', {name: 'search'})).toBeNull();
    expect(sectionLabels()).toEqual(['filmy,1']);
  });

  it('shows the sections of "main" without a catalog', async () => {
    await mountInTree(<CatalogView isBottomBar title="Start" />);
    await waitForPortal(() => sectionLabels().length > 0);

    // CatalogView passes on an undefined label here; the name "main" is not chosen in the view or
    // in catalogScreenOf.
    expect(sectionLabels()).toEqual(['main']);
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });
});
