/*
 * Checks which button a product offers (sign in, buy or play) and what a press does to navigation,
 * the action events, the player context and a connected receiver. Most cases mount the buttons
 * beside a probe in one player context, which turns the player's state into text they can query.
 * The first group covers the choice between the buttons, including programmes judged by their
 * channel; the second covers the play button itself, with its delayed automatic press. Time stands
 * still unless a case advances it.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {VideoType} from '../../../app/enums/named';
import {EventType, eventBus} from '../../../app/events/eventBus';
import type {Product} from '../../../app/models/Product';
import {Vods} from '../../../app/models/Vods';
import type {ProductData} from '../../../app/models/types';
import {RouteName} from '../../../app/navigation/RouteName';
import {services} from '../../../app/services';
import {getLiveManager} from '../../../app/utils/epg/liveServices';
import {
  PlayerContextProvider,
  usePlayerContext,
} from '../../../player/context/PlayerContext';
import {castDouble} from '../../../../test/support/castDouble';
import {withPortal} from '../../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  mountInTree,
  signInSubscriber,
  TREE_TAB,
  // not a React hook: it fixes jest's clock
  useTreeClock as fixTreeClock,
  waitForPortal,
} from '../../../../test/support/screenTree';
import {programmesAround} from '../../../../test/portal/routes/live';
import {buyProduct} from '../../../../test/portal/routes/playerAccess';
import {detailFilms} from '../../../../test/portal/routes/catalogDetail';
import {AUTO_PRESS_DELAY, UiDetailPlayButton} from './UiDetailPlayButton';
import {UiDetailButtons} from './UiDetailButtons';

const portal = withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-03-02T12:00:00+01:00');
const PAYABLE_FILM = 101;
const FREE_FILM = 102;
const TV = {deviceId: 'tv-1', friendlyName: 'Salon'};

const SIGN_IN = 'COMMON_SIGN_IN';
const BUY = 'COMMON_BUY';
const PLAY = 'COMMON_PLAY';

/**
 * Loads the film as the portal describes it, so price and access come from the record.
 */
const film = (id: number): Promise<ProductData> => new Vods().fetch(id);

/** What the player context holds, as text, and a way to start a trailer. */
const PlayerProbe = ({trailerOf}: {trailerOf?: ProductData}) => {
  const context = usePlayerContext();
  // Printed as text below, since the empty states differ: null before anything has played, false
  // after the viewer stopped the player.
  const data = context?.playerData;
  return (
    <>
      <Text>
        {data
          ? `plays ${data.product.id} as ${data.videoType}`
          : `player: ${String(data)}`}
      </Text>
      {trailerOf ? (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            context?.setPlayerData({
              product: trailerOf as Product,
              videoType: VideoType.TRAILER,
            })
          }>
          <Text>Play the trailer</Text>
        </Pressable>
      ) : null}
    </>
  );
};

/**
 * Buttons and probe share one provider, so what a press sets is what the probe prints. With
 * trailerOf the probe also offers a button that starts a trailer.
 */
const showButtons = (product: ProductData, trailerOf?: ProductData) =>
  mountInTree(
    <PlayerContextProvider>
      <UiDetailButtons product={product} />
      <PlayerProbe trailerOf={trailerOf} />
    </PlayerContextProvider>,
  );

const button = (name: string) => screen.queryByRole('button', {name});
/**
 * Lists the buttons in the fixed order of this array, not by their place on screen. Comparing the
 * whole list also proves that the other buttons are absent.
 */
const shownButtons = () =>
  [SIGN_IN, BUY, PLAY].filter(name => button(name) !== null);
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));

let signOut: (() => Promise<void>) | undefined;
// The sign-in's `sync` re-renders the buttons that are shown already.
const signIn = async () => {
  await act(async () => {
    // Kept for afterEach, so that the next case starts signed out.
    signOut = await signInSubscriber(portal);
  });
  await flushTree();
};

let actions: [unknown, unknown, string | undefined][] = [];
/**
 * Notes the route at the moment of the event, which lets a case prove that the report came before
 * the navigation.
 */
const onAction = (payload: unknown, product: unknown) =>
  actions.push([payload, product, currentRoute().name]);

beforeEach(() => {
  fixTreeClock(NOW);
  actions = [];
  eventBus.on(EventType.ACTION, onAction);
});

afterEach(async () => {
  eventBus.off(EventType.ACTION, onAction);
  await signOut?.();
  signOut = undefined;
  // The programme cases start the live manager, which is shared between cases, so it is stopped
  // while the fixed clock is still in place.
  getLiveManager().stop();
  jest.useRealTimers();
});

describe('UiDetailButtons', () => {
  // Columns: case name, signed in or not, film id, and the exact buttons expected. The film for
  // signed-in viewers appears twice, to show that signing in alone turns the sign-in button into
  // play, while a payable film keeps its buy button.
  it.each<[string, boolean, number, string[]]>([
    [
      'signed out, a free film for signed-in viewers',
      false,
      detailFilms.loginOnly,
      [SIGN_IN],
    ],
    ['signed out, a payable film', false, PAYABLE_FILM, [BUY]],
    ['signed out, a free film', false, FREE_FILM, [PLAY]],
    [
      'signed in, a free film for signed-in viewers',
      true,
      detailFilms.loginOnly,
      [PLAY],
    ],
    ['signed in, a payable film not bought', true, PAYABLE_FILM, [BUY]],
  ])('%s: %p', async (_case, signedIn, id, expected) => {
    if (signedIn) {
      await signIn();
    }
    await showButtons(await film(id));

    expect(shownButtons()).toEqual(expected);
  });

  // A signed-out viewer has to sign in before buying, so both buttons end at the sign-in, and the
  // buy button reports no payment popup.
  it.each<[string, number]>([
    [SIGN_IN, detailFilms.loginOnly],
    [BUY, PAYABLE_FILM],
  ])(
    'signed out, %s leads to the sign-in and reports nothing',
    async (name, id) => {
      await showButtons(await film(id));

      press(name);
      await flushTree();

      expect(currentRoute().name).toBe(RouteName.LOGIN);
      expect(actions).toEqual([]);
    },
  );

  it('swaps the sign-in for the play button once the viewer signs in elsewhere', async () => {
    await showButtons(await film(detailFilms.loginOnly));
    expect(shownButtons()).toEqual([SIGN_IN]);

    // Signs in after the buttons are on screen; they have to change without being mounted again.
    await signIn();

    expect(shownButtons()).toEqual([PLAY]);
  });

  it('signed in, the buy button reports the payment popup with the product, then opens the payment notice', async () => {
    await signIn();
    await showButtons(await film(PAYABLE_FILM));

    press(BUY);
    await flushTree();

    // The third entry is the tab, although the press ends on the payment route: the event went out
    // before the screen changed.
    expect(actions).toEqual([
      [
        {eventCategory: 'transaction', eventAction: 'payment_popup'},
        expect.objectContaining({id: PAYABLE_FILM}),
        TREE_TAB,
      ],
    ]);
    expect(currentRoute().name).toBe(RouteName.PAYMENT);
  });

  it('a purchase that the available list learns of swaps buy for play', async () => {
    await signIn();
    await showButtons(await film(PAYABLE_FILM));
    expect(shownButtons()).toEqual([BUY]);

    // Changes the purchase on the portal's side alone. The button follows when the available list
    // is fetched again on the next line.
    buyProduct(portal, PAYABLE_FILM);
    await act(() => services.resolve('available').fetchAll());

    expect(shownButtons()).toEqual([PLAY]);
  });

  describe('a programme on air goes through its channel', () => {
    const programmeOnAir = async (channelId: number): Promise<ProductData> => {
      // Finds the programme whose time contains NOW, start included and end excluded: one that
      // begins at 12:00 sharp is on air, one that ends at 12:00 is not.
      const onAir = programmesAround(portal.data, NOW).find(
        each =>
          each.live.id === channelId &&
          Date.parse(each.since) <= NOW &&
          NOW < Date.parse(each.till),
      );
      if (!onAir) {
        // Stops with a clear message when the portal's schedule has a gap, instead of failing
        // later on a missing id.
        throw new Error(`nothing on air on channel ${channelId}`);
      }
      const liveManager = getLiveManager();
      // The manager gets its time service first, because isCurrent, checked below, depends on the
      // time.
      await liveManager.init(services.resolve('time'));
      await liveManager.programsResource.fetch(onAir.id, {force: true});
      const programme = liveManager.programsResource.get(onAir.id);
      expect(programme?.isCurrent).toBe(true);
      return programme as ProductData;
    };

    // The last column is what the player should hold after a press on play. It names the channel,
    // as in 'plays 1 as LIVE', and not the programme. With null there is no play button to press.
    it.each<[string, boolean, number, string[], string | null]>([
      ['a free channel, signed out', false, 1, [PLAY], 'plays 1 as LIVE'],
      ['a payable channel, signed out', false, 3, [BUY], null],
      ['a bought channel, signed in', true, 2, [PLAY], 'plays 2 as LIVE'],
    ])('%s', async (_case, signedIn, channelId, expected, played) => {
      if (signedIn) {
        await signIn();
      }
      await showButtons(await programmeOnAir(channelId));
      expect(shownButtons()).toEqual(expected);

      if (played) {
        press(PLAY);
        expect(screen.getByText(played)).toBeOnTheScreen();
      }
    });

    it('the buy button reports the channel as what is bought', async () => {
      await signIn();
      await showButtons(await programmeOnAir(3));

      press(BUY);
      await flushTree();

      // The product in the event is channel 3, though the buttons were given a programme.
      expect(actions).toEqual([
        [
          expect.anything(),
          expect.objectContaining({id: 3, type: 'LIVE'}),
          TREE_TAB,
        ],
      ]);
    });
  });
});

describe('UiDetailPlayButton', () => {
  // Moves the fixed clock inside act, so state changed by a timer is rendered before the next
  // expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  describe('a film with autoplay', () => {
    /** The button with a way to take it away, inside the player context. */
    const Removable = ({product}: {product: ProductData}) => {
      // Lets a case unmount the button while the provider and the probe stay, so the player's
      // state can still be read afterwards.
      const [isShown, setShown] = useState(true);
      return (
        <PlayerContextProvider>
          {isShown ? <UiDetailPlayButton product={product} /> : null}
          <PlayerProbe />
          <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
            <Text>Remove the button</Text>
          </Pressable>
        </PlayerContextProvider>
      );
    };

    it('plays by itself once, 100 ms after the button mounts', async () => {
      await mountInTree(
        <Removable product={await film(detailFilms.autoplay)} />,
      );

      // One millisecond short of the delay: at 99 ms nothing plays yet, and the single step to 100
      // ms starts the film.
      await advance(AUTO_PRESS_DELAY - 1);
      expect(screen.getByText('player: null')).toBeOnTheScreen();

      await advance(1);
      expect(
        screen.getByText(`plays ${detailFilms.autoplay} as MOVIE`),
      ).toBeOnTheScreen();

      // a press stops it; the auto-press does not come back
      press(PLAY);
      // Ten times the delay gives a repeated automatic press ample time to show itself.
      await advance(10 * AUTO_PRESS_DELAY);
      expect(screen.getByText('player: false')).toBeOnTheScreen();
    });

    it('does nothing when the button goes before 100 ms', async () => {
      await mountInTree(
        <Removable product={await film(detailFilms.autoplay)} />,
      );

      // At 50 ms the automatic press is still pending; unmounting the button has to cancel it.
      await advance(AUTO_PRESS_DELAY / 2);
      press('Remove the button');
      await advance(10 * AUTO_PRESS_DELAY);

      expect(screen.getByText('player: null')).toBeOnTheScreen();
    });

    it('waits for a press when the film is not playable at mount', async () => {
      // A copy of the payable film with autoplay switched on. The viewer is signed out and has not
      // bought it, so there is no play button that could press itself.
      const autoplay = {...(await film(PAYABLE_FILM)), autoplay: true};
      await mountInTree(<Removable product={autoplay} />);

      await advance(10 * AUTO_PRESS_DELAY);

      expect(button(PLAY)).toBeNull();
      expect(screen.getByText('player: null')).toBeOnTheScreen();
    });
  });

  it('starts the film over a trailer, and stops the film', async () => {
    const product = await film(FREE_FILM);
    // Film and trailer share one product, so the id cannot tell them apart. The button has to look
    // at the video type: over a trailer a press starts the film, over the film it stops the
    // player.
    await showButtons(product, product);

    press('Play the trailer');
    expect(screen.getByText(`plays ${FREE_FILM} as TRAILER`)).toBeOnTheScreen();

    press(PLAY);
    expect(screen.getByText(`plays ${FREE_FILM} as MOVIE`)).toBeOnTheScreen();

    press(PLAY);
    expect(screen.getByText('player: false')).toBeOnTheScreen();
  });

  describe('with a receiver connected', () => {
    // The receiver has to be discovered before it can be connected by its id.
    const connect = () =>
      act(() => {
        castDouble.discover([TV]);
        castDouble.connect(TV.deviceId);
      });

    it.each<[string, boolean, string]>([
      [
        'a castable film is cast, the local player is left alone',
        true,
        'player: null',
      ],
      [
        'a film that cannot be cast plays locally',
        false,
        `plays ${FREE_FILM} as MOVIE`,
      ],
    ])('%s', async (_case, castable, local) => {
      const product = await film(FREE_FILM);
      // Overrides the portal's value on the fetched film, so that both rows differ in this field
      // alone.
      product.chromecastAvailable = castable;
      await showButtons(product);
      // Connects after the buttons are mounted, so the press must use the receiver's state at that
      // time and not the one at mount.
      connect();

      press(PLAY);
      // The film that cannot be cast produces no load, so waiting for one would never end well;
      // the flush below covers that row.
      if (castable) {
        await waitForPortal(() => castDouble.loads.length > 0);
      }
      await flushTree();

      // Checks both sides at once: the castable film gives exactly one load that carries its
      // product, the other gives none.
      expect(castDouble.loads.map(load => load.mediaInfo.customData)).toEqual(
        castable
          ? [
              expect.objectContaining({
                product: expect.objectContaining({id: FREE_FILM}),
              }),
            ]
          : [],
      );
      // In the castable row the player stays at null, which shows that casting did not start the
      // local player as well.
      expect(screen.getByText(local)).toBeOnTheScreen();
    });
  });

  it.each<[string, boolean, number]>([
    ['without a receiver does nothing', false, 0],
    ['with a receiver casts', true, 1],
  ])(
    'outside a player context, a press %s',
    async (_case, connected, loads) => {
      // Mounted without a provider, so there is no local player to start and a receiver is the
      // only way to play.
      await mountInTree(<UiDetailPlayButton product={await film(FREE_FILM)} />);
      if (connected) {
        act(() => {
          castDouble.discover([TV]);
          castDouble.connect(TV.deviceId);
        });
      }

      press(PLAY);
      if (loads) {
        await waitForPortal(() => castDouble.loads.length >= loads);
      }
      await flushTree();

      expect(castDouble.loads).toHaveLength(loads);
      // The film's videos are requested only when a receiver can use them; without one the press
      // costs no request.
      expect(portal.requests(`/products/${FREE_FILM}/videos`).length > 0).toBe(
        connected,
      );
      expect(button(PLAY)).toBeOnTheScreen();
    },
  );
});
