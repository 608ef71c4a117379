/*
 * Drives a live channel's headline through the app's navigation: its buttons, and the channel
 * picker that the title opens. The detail view is swapped for a small screen that draws only the
 * headline, so the product in the route decides what is shown. Most tests open a channel over a
 * start screen, press the title, wait for the channels and then check the stack depth, the route's
 * product and the cards. The swapped view, the spies and the clock are put back after each test.
 */
import React, {useContext} from 'react';
import {Image, Modal, Text} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {Channel} from '../../../app/models/Channel';
import {Channels} from '../../../app/models/Channels';
import {RouteName} from '../../../app/navigation/RouteName';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {navigate} from '../../../app/navigation/rootNavigation';
import {$translate} from '../../../app/services/translate';
import {getLiveManager} from '../../../app/utils/epg/liveServices';
import {views} from '../../index';
import {withPortal} from '../../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  mountInTree,
  // not a React hook: it fixes jest's clock
  useTreeClock as fixTreeClock,
  waitForPortal,
} from '../../../../test/support/screenTree';
import type {LiveData} from '../../../../test/portal/routes/live';
import {fetchRecord} from '../fetchRecord';
import {UiDetailLiveHeadline} from './UiDetailLiveHeadline';

const portal = withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-03-16T12:10:00+01:00');
const CHANNEL_TITLES = ['Kanał Jeden', 'Sport Na Żywo', 'Kino Nocą', 'Bajkowo'];
const PICKER_TITLE = 'COMMON_CHANNELS';

/** The channel's detail as far as its headline goes. */
const HeadlineScreen = () => {
  // The context is undefined outside a screen, so the route and its params are both optional here,
  // and a missing product draws nothing instead of throwing.
  const route = useContext(NavigationRouteContext);
  const {product} = (route?.params ?? {}) as {product?: Channel};
  return product ? <UiDetailLiveHeadline product={product} /> : null;
};

/**
 * Both are kept before `beforeEach` replaces them: the view to be put back, the warning function
 * to be called from inside its own spy.
 */
const realDetailView = views.DetailView;
const realWarn = console.warn;

beforeEach(() => {
  // Channel 3's picture comes without a protocol; channel 4 has none. The
  // live manager loads the channels once for the whole file.
  const {lives} = portal.data as unknown as LiveData;
  lives[2].images['16x9'] = [
    {
      url: '//static.portal.test/images/live-kino-noca-16x9.jpg',
      templateUrl: '',
    },
  ];
  lives[3].images = {};
  (views as {DetailView: unknown}).DetailView = HeadlineScreen;
  // The detail route takes the channel record itself, as the app hands it over.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Only this one warning is dropped. The rest go to `realWarn`, since calling `console.warn`
    // here would call the spy again without end.
    if (!String(args[0]).startsWith('Non-serializable values')) {
      realWarn(...args);
    }
  });
  fixTreeClock(NOW);
});

afterEach(() => {
  (views as {DetailView: unknown}).DetailView = realDetailView;
  getLiveManager().stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The start screen's route and the detail over it give 2.
 */
const stackDepth = () => navigationRef.getRootState()?.routes.length;
const shownChannelId = () =>
  (currentRoute().params as {product?: Channel} | undefined)?.product?.id;

/** A channel's detail over the tab, as the app opens it. */
const openChannel = async (id: number) => {
  const channel = await fetchRecord(new Channels(), id);
  await mountInTree(<Text>Start</Text>);
  act(() => navigate(RouteName.DETAIL, {product: channel}));
  await flushTree();
};

const loader = () => screen.queryByTestId('UiLoader');
/** What the open picker holds (the headline's title is a button too). */
const picker = () => within(screen.UNSAFE_getByType(Modal));
const card = (title: string) => picker().queryByRole('button', {name: title});
/**
 * The result follows the order of `CHANNEL_TITLES`, not that of the cards on screen, and leaves
 * out titles without a card.
 */
const cards = () => CHANNEL_TITLES.filter(title => card(title) !== null);
const pickerIsOpen = () => screen.queryByText(PICKER_TITLE) !== null;

/**
 * Waits for the picker's own title, which is drawn only after the load has ended, well or badly;
 * until then the modal holds just the loader.
 */
const openPicker = async (title: string) => {
  fireEvent.press(screen.getByRole('button', {name: title}));
  await waitForPortal(() => pickerIsOpen());
};

describe('UiDetailLiveHeadline', () => {
  it.each<[string, string | undefined]>([
    ['no title', undefined],
    ['an empty title', ''],
  ])('draws nothing for a channel with %s', (_case, title) => {
    const channel = new Channel({
      id: 1,
      type: 'LIVE',
      title,
      webUrl: 'https://portal.test/kanaly-tv,30/kanal-jeden,1',
    });
    // Rendered without the app's tree, which is enough here: without a title the headline returns
    // before it draws any of its parts.
    render(<UiDetailLiveHeadline product={channel} />);

    expect(screen.toJSON()).toBeNull();
  });

  it('shows back, the channel title, share and favourite', async () => {
    await openChannel(1);

    for (const name of [
      $translate('COMMON_GO_BACK'),
      'Kanał Jeden',
      $translate('COMMON_SHARE'),
      $translate('MY_LIST_FAVOURITES_TAB'),
    ]) {
      expect(screen.getByRole('button', {name})).toBeOnTheScreen();
    }
    expect(pickerIsOpen()).toBe(false);
  });

  it('the title opens the picker, whose choice takes the place of this screen', async () => {
    await openChannel(1);
    expect(stackDepth()).toBe(2);

    // Pressed directly and not through `openPicker`, so that the loader can be seen between the
    // press and the arrival of the channels.
    fireEvent.press(screen.getByRole('button', {name: 'Kanał Jeden'}));
    expect(loader()).toBeOnTheScreen();
    await waitForPortal(() => pickerIsOpen());
    expect(loader()).toBeNull();
    expect(cards()).toEqual(CHANNEL_TITLES);

    fireEvent.press(picker().getByRole('button', {name: 'Sport Na Żywo'}));
    await flushTree();

    // Still 2, because the choice replaces the detail of channel 1; a push would have made it 3.
    expect(stackDepth()).toBe(2);
    expect(currentRoute().name).toBe(RouteName.DETAIL);
    expect(shownChannelId()).toBe(2);
    expect(pickerIsOpen()).toBe(false);
    expect(
      screen.getByRole('button', {name: 'Sport Na Żywo'}),
    ).toBeOnTheScreen();
  });

  it("shows each channel's cover inside its card, with a protocol", async () => {
    await openChannel(1);
    await openPicker('Kanał Jeden');

    const coverOf = (title: string) =>
      within(picker().getByRole('button', {name: title})).UNSAFE_queryByType(
        Image,
      )?.props.source;
    // In the order of `CHANNEL_TITLES`. The third address was set up as `//static.portal.test/...`
    // and comes out with `https:` in front; the fourth channel has no picture, so its card holds
    // no Image and gives undefined.
    expect(CHANNEL_TITLES.map(coverOf)).toEqual([
      {uri: 'https://static.portal.test/images/live-kanal-jeden-16x9.jpg'},
      {uri: 'https://static.portal.test/images/live-sport-na-zywo-16x9.jpg'},
      {uri: 'https://static.portal.test/images/live-kino-noca-16x9.jpg'},
      undefined,
    ]);
  });

  // Each way of closing is a function, so that the button or modal is looked up when the test
  // calls it, with the picker already open.
  it.each<[string, () => void]>([
    [
      'the close icon',
      () =>
        fireEvent.press(
          screen.getByRole('button', {name: $translate('COMMON_CLOSE')}),
        ),
    ],
    [
      // Android hands the back button to the open modal
      'the system back request',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('%s closes the picker and leaves the channel', async (_case, close) => {
    await openChannel(1);
    await openPicker('Kanał Jeden');

    close();
    await flushTree();

    expect(pickerIsOpen()).toBe(false);
    expect(stackDepth()).toBe(2);
    expect(shownChannelId()).toBe(1);
  });

  it('a picker whose channels cannot be loaded shows its headline and no cards', async () => {
    // Takes the place of the filter from `beforeEach`, so that no console warning is printed in
    // this test.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next `init` call fails, and that has to be the picker's own load; later calls reach
    // the real method again.
    jest
      .spyOn(getLiveManager(), 'init')
      .mockRejectedValueOnce(new Error('down'));
    await openChannel(1);

    await openPicker('Kanał Jeden');

    // The failure ends as an empty list and not as a lasting loader, so the close button is there
    // to be pressed.
    expect(loader()).toBeNull();
    expect(cards()).toEqual([]);
    fireEvent.press(
      screen.getByRole('button', {name: $translate('COMMON_CLOSE')}),
    );
    expect(pickerIsOpen()).toBe(false);
  });
});
