/*
 * Mounts the header over portal data with a fixed clock and checks what it shows for a given
 * product, season, cast state and player state. Products are loaded through the models, then
 * passed as props, while cast changes go through castDouble and playOnReceiver after mounting.
 * Each test keeps its mounted tree in the shared variable tree, which the cleanup after each test
 * unmounts.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ProductData} from '../../../app/models/types';
import {Seasons} from '../../../app/models/Seasons';
import {Series} from '../../../app/models/Series';
import {Vods} from '../../../app/models/Vods';
import {styleNumber} from '../../../app/styles';
import {
  PlayerContextProvider,
  usePlayerContext,
} from '../../../player/context/PlayerContext';
import {LIVING_ROOM, playOnReceiver} from '../../../player/cast/testing/castUi';
import {factory} from '../../../sdk/factory';
import {picture} from '../../../../test/portal/routes/catalogHome';
import {programmesAround} from '../../../../test/portal/routes/live';
import {castDouble} from '../../../../test/support/castDouble';
import {withPortal} from '../../../../test/support/portal';
import {
  flushTree,
  mountInTree,
  useTreeClock,
} from '../../../../test/support/screenTree';
import {UiDetailButtons} from '../actions/UiDetailButtons';
import {UiDetailLiveCounter} from './UiDetailLiveCounter';
import {UiDetailTopWrapper} from './UiDetailTopWrapper';

const portal = withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-02-10T20:00:00+01:00');
const FILM = 102;
const SERIAL = 201;
const SEASON_WITH_SPONSORS = 211;
const SEASON_WITHOUT_SPONSORS = 212;

const film = (id = FILM) => new Vods().fetch(id);
const serial = () => new Series().fetch(SERIAL);
const season = (id: number) =>
  new Seasons(SERIAL).fetch(id, {force: true}) as Promise<ProductData>;

/** Stands in for the play button: it marks the player as playing. */
const PlayerProbe = () => {
  const context = usePlayerContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => context?.setPlayerIsPlaying(true)}>
      <Text>Start playing</Text>
    </Pressable>
  );
};

/**
 * The probe sits under the same provider as the header, so pressing it changes the very context
 * that the header reads. With withContext false there is neither a provider nor a probe.
 */
const mountHeader = (header: React.ReactElement, {withContext = true} = {}) =>
  mountInTree(
    withContext ? (
      <PlayerContextProvider>
        <PlayerProbe />
        {header}
      </PlayerContextProvider>
    ) : (
      header
    ),
  );

/**
 * The query variants give null when nothing matches, so the tests can assert absence as well as
 * presence.
 */
const buttons = () => screen.UNSAFE_queryByType(UiDetailButtons);
const watchingLabel = () => screen.queryByText('COMMON_WATCHING');

let tree: Awaited<ReturnType<typeof mountInTree>> | undefined;

beforeEach(() => useTreeClock(NOW));

// The tree goes first, while the fixed clock still runs, then pending work is flushed, and only
// then do real timers return. The optional call covers a test that failed before it mounted
// anything.
afterEach(async () => {
  tree?.unmount();
  tree = undefined;
  await flushTree();
  jest.useRealTimers();
});

describe('UiDetailTopWrapper', () => {
  describe('the label of a cast product', () => {
    // The receiver has to be discovered before it can be connected by its id. Both steps run
    // inside act because the mounted header reacts to the cast state.
    const connect = () =>
      act(() => {
        castDouble.discover([LIVING_ROOM]);
        castDouble.connect(LIVING_ROOM.deviceId);
      });

    // The film's own id is the number 102, so the text "102" and the number 102 must both match
    // it. A cast product without an id must not match.
    it.each<[string, {[field: string]: unknown}, boolean]>([
      ['this product, its id sent as text', {id: String(FILM)}, true],
      ['this product, its id sent as a number', {id: FILM}, true],
      ['another product', {id: '104'}, false],
      ['a product without an id', {title: 'Zimowy sen'}, false],
    ])('while the receiver plays %s: %p', async (_case, cast, shown) => {
      const product = await film();
      tree = await mountHeader(<UiDetailTopWrapper product={product} />);
      connect();
      // A connection alone shows no label, since isCastingProduct also asks that the receiver is
      // playing. This also proves that the label seen later comes from the cast.
      expect(watchingLabel()).toBeNull();

      await playOnReceiver(cast);

      expect(watchingLabel() !== null).toBe(shown);
    });

    it('goes when the receiver stops', async () => {
      tree = await mountHeader(<UiDetailTopWrapper product={await film()} />);
      connect();
      await playOnReceiver({id: String(FILM)});
      expect(watchingLabel()).toBeOnTheScreen();

      await act(() => castDouble.state.client!.stop());
      await flushTree();

      expect(watchingLabel()).toBeNull();
    });
  });

  it.each<[string, boolean, () => Promise<ProductData>]>([
    ['a serial', true, serial],
    ['a film', false, () => film()],
  ])(
    '%s with a square picture: round picture %p',
    async (_case, shown, load) => {
      const product = await load();
      // Both products get the same square picture on top of their own artworks, so only the
      // product's type can decide whether the round image appears.
      product.artworks = {
        ...product.artworks,
        ...picture('serial-komisariat-praga', '1x1'),
      };
      tree = await mountHeader(<UiDetailTopWrapper product={product} />);

      // The hero image has no borderRadius, so this filter leaves just the round one.
      const round = screen
        .UNSAFE_queryAllByType(Image)
        .filter(image => StyleSheet.flatten(image.props.style).borderRadius);
      expect(round).toHaveLength(shown ? 1 : 0);
      if (shown) {
        // The style sheet gives 5rem a side and a radius of half that, which makes the square a
        // circle.
        const size = 5 * styleNumber('$rem');
        expect(StyleSheet.flatten(round[0].props.style)).toMatchObject({
          width: size,
          height: size,
          borderRadius: size / 2,
        });
        // The address must name the 1x1 picture, which shows that the header asked for the square
        // aspect and not for the hero's.
        expect(round[0].props.source.uri).toMatch(
          /serial-komisariat-praga-1x1-\d+x\d+\.jpg$/,
        );
      }
    },
  );

  describe('the main sponsor', () => {
    // The header takes currentSeason ?? product. Only an undefined season falls back to the
    // serial's sponsor; a season that is there but has no sponsors, even an empty object, shows
    // none.
    it.each<[string, () => Promise<ProductData | undefined>, string | null]>([
      [
        'without a season: the serial’s own',
        async () => undefined,
        'Sponsor Serialu',
      ],
      [
        'of the season whose detail came',
        () => season(SEASON_WITH_SPONSORS),
        'Sponsor Sezonu',
      ],
      [
        'of a season without sponsors: none',
        () => season(SEASON_WITHOUT_SPONSORS),
        null,
      ],
      // the serial screen hands over an empty season until its detail comes
      ['of an empty season record: none', async () => ({}), null],
    ])('is %s', async (_case, loadSeason, shown) => {
      const [product, currentSeason] = await Promise.all([
        serial(),
        loadSeason(),
      ]);
      tree = await mountHeader(
        <UiDetailTopWrapper product={product} currentSeason={currentSeason} />,
      );

      // Sponsors are found as links and told apart by their accessibility labels. Comparing the
      // whole list also catches a second sponsor shown beside the right one.
      const sponsors = screen
        .queryAllByRole('link')
        .map(link => link.props.accessibilityLabel);
      expect(sponsors).toEqual(shown ? [shown] : []);
    });
  });

  describe('the action buttons', () => {
    it('are there until the player plays, then hidden', async () => {
      const product = await film();
      tree = await mountHeader(<UiDetailTopWrapper product={product} />);
      expect(buttons()?.props.product).toBe(product);

      // The press sets playerIsPlaying in the context, and the header then stops rendering
      // UiDetailButtons.
      fireEvent.press(screen.getByRole('button', {name: 'Start playing'}));
      await flushTree();

      expect(buttons()).toBeNull();
    });

    // Without a provider the header falls back to not playing, so the buttons stay and the back
    // button still renders.
    it('are there without a player context', async () => {
      const product = await film();
      tree = await mountHeader(<UiDetailTopWrapper product={product} />, {
        withContext: false,
      });

      expect(buttons()?.props.product).toBe(product);
      expect(screen.getByRole('button', {name: 'COMMON_GO_BACK'})).toBeTruthy();
    });

    it.each([true, false])(
      'make room for the countdown when it shows: %p',
      async isLiveCounterVisible => {
        // The programme starts more than an hour after NOW, so its countdown still has time left
        // during the test.
        const upcoming = programmesAround(portal.data, NOW).find(
          programme => Date.parse(programme.since) > NOW + 3600_000,
        );
        // The JSON round trip copies the portal's record, so the model is not built on the shared
        // portal data. If no programme was found, JSON.parse throws here and the test fails at
        // once.
        const programme = factory.resolve(
          JSON.parse(JSON.stringify(upcoming)),
        ) as ProductData;
        tree = await mountHeader(
          <UiDetailTopWrapper
            product={programme}
            isLiveCounterVisible={isLiveCounterVisible}
          />,
        );

        const counter = screen.UNSAFE_queryByType(UiDetailLiveCounter);
        // A missing counter gives undefined, which ?? null turns into the null expected for the
        // hidden case.
        expect(counter?.props.product ?? null).toBe(
          isLiveCounterVisible ? programme : null,
        );
        // Without the countdown the header passes an undefined style; flattening it gives
        // undefined, so there is no transform at all rather than a shift of zero.
        const shift = StyleSheet.flatten(buttons()?.props.style)?.transform;
        expect(shift).toEqual(
          isLiveCounterVisible
            ? [{translateY: 3 * styleNumber('$defaultPadding')}]
            : undefined,
        );
      },
    );
  });
});
