/*
 * Tests the details tab against the test portal's catalog, mounted in a navigation tree so that a
 * press can be followed to the screen it opens. The share and favourite buttons are swapped for
 * text probes on the shared `detailParts` object before each test and put back afterwards, once
 * the tree is gone. The cases cover what is shown or left out for a product, where chips and the
 * serial badge lead, and which product the standard sponsors get. `getBadgeSerial` is tested at
 * the end as a plain function.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Episodes} from '../../../app/models/Episodes';
import {Seasons} from '../../../app/models/Seasons';
import {Series} from '../../../app/models/Series';
import type {ProductData} from '../../../app/models/types';
import {Vods} from '../../../app/models/Vods';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {RouteName} from '../../../app/navigation/RouteName';
import {setStyles} from '../../../app/styles';
import {getStyleSet} from '../../../app/styles/styles';
import {detailFilms} from '../../../../test/portal/routes/catalogDetail';
import {withPortal} from '../../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  mountInTree,
  useTreeClock,
} from '../../../../test/support/screenTree';
import {UiDetailStandardSponsors} from '../header/UiDetailStandardSponsors';
import {detailParts} from '../detailParts';
import {getBadgeSerial, UiDetailInfo} from './UiDetailInfo';

withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-02-10T20:00:00+01:00');

const film = async () =>
  (await new Vods().fetch(detailFilms.full)) as ProductData;

type Node = ReturnType<typeof screen.getByText>;

/** The credit row that holds the label: its nearest host view. */
const rowOf = (label: string): Node => {
  // Hidden elements are included because the row of a credit that a skin turns off is still in the
  // tree and must be found.
  const text = screen.getByText(`${label}:`, {includeHiddenElements: true});
  // Walks up from the text. A component's own type is a function or object, so comparing with the
  // string 'View' passes over it and stops at a host element.
  for (let at = text.parent; at; at = at.parent) {
    if ((at.type as unknown) === 'View') {
      return at;
    }
  }
  throw new Error(`no row holds ${label}`);
};

/**
 * A shallow copy taken before any test replaces a part; `afterEach` assigns it back over the same
 * shared object.
 */
const original = {...detailParts};

/**
 * Renders the name and the product's id as text, so 'share 115' proves both that the button is
 * there and that it got product 115.
 */
const ButtonProbe =
  (name: string) =>
  ({product}: {product?: ProductData}) =>
    <Text>{`${name} ${String(product?.id)}`}</Text>;

let tree: Awaited<ReturnType<typeof mountInTree>> | undefined;

beforeEach(() => {
  useTreeClock(NOW);
  detailParts.UiDetailShareButton = ButtonProbe('share');
  detailParts.UiDetailFavouriteButton = ButtonProbe('favourite');
});

// The tree is unmounted and flushed before the real parts and timers return, so it never runs with
// a mix of both. Clearing `tree` matters for the `getBadgeSerial` cases, which mount nothing and
// must not unmount an older tree again.
afterEach(async () => {
  tree?.unmount();
  tree = undefined;
  await flushTree();
  Object.assign(detailParts, original);
  jest.useRealTimers();
});

const mount = async (product: ProductData, currentSeason?: ProductData) => {
  tree = await mountInTree(
    <UiDetailInfo product={product} currentSeason={currentSeason} />,
  );
};

describe('UiDetailInfo', () => {
  it("shows a movie's title, facts, credits and buttons", async () => {
    await mount(await film());
    expect(screen.getByText('Rejs po Bałtyku').props.numberOfLines).toBe(2);
    expect(
      screen.getByText(
        'The Baltic Cruise | 1h 45m | Przygodowy, Komedia | 2019',
      ).props.numberOfLines,
    ).toBe(1);
    expect(screen.getByText('share 115')).toBeOnTheScreen();
    expect(screen.getByText('favourite 115')).toBeOnTheScreen();
    // The pattern ends at the colon although the labels end in a space, because text is trimmed
    // before it is matched; `children` still holds the untrimmed string.
    const labels = screen
      .getAllByText(/^COMMON_[A-Z]+:$/)
      .map(label => label.props.children);
    // An exact list, so it also fixes the order of the rows, which is that of `CREDITS`.
    expect(labels).toEqual([
      'COMMON_DIRECTOR: ',
      'COMMON_SCRIPT: ',
      'COMMON_CAST: ',
      'COMMON_PRODUCER: ',
      'COMMON_MUSIC: ',
      'COMMON_TAGS: ',
    ]);
    expect(screen.getByRole('link', {name: 'Ewa Lis'})).toBeOnTheScreen();
  });

  it('leaves out the share and favourite buttons of a bundle', async () => {
    await mount({id: 9, type: 'BUNDLE', title: 'Pakiet'});
    expect(screen.getByText('Pakiet')).toBeOnTheScreen();
    expect(screen.queryByText(/^share/)).toBeNull();
    expect(screen.queryByText(/^favourite/)).toBeNull();
  });

  it('leaves out the fact line and the credit rows it has nothing for', async () => {
    // The one actor has an id but no name, which gives no chip, so the cast row has to go along
    // with the credits that are absent altogether.
    await mount({id: 5, type: 'VOD', title: 'Bez danych', actors: [{id: 1}]});
    expect(screen.getByText('Bez danych')).toBeOnTheScreen();
    expect(screen.queryByText(/:$/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // Only tags carry a prefix into the search: the chip 'football' searches for 'tag: football',
  // while a person's name is passed on unchanged.
  it.each([
    ['football', 'tag: football'],
    ['Anna Nowak', 'Anna Nowak'],
    ['Marta Zielińska', 'Marta Zielińska'],
  ])('searches for the chip %p as %p', async (name, initial) => {
    await mount(await film());
    await act(async () => {
      fireEvent.press(screen.getByRole('link', {name}));
    });
    await flushTree();
    expect(currentRoute().name).toBe(RouteName.SEARCH);
    // the search screen takes the text as if typed
    expect(screen.getByText(new RegExp(`"${initial}"$`))).toBeOnTheScreen();
  });

  it('hides the kind of credit that a skin turns off', async () => {
    // The style set is shared by all tests, so the built-in one is kept here and restored in
    // `finally`, even when an expectation fails.
    const builtIn = getStyleSet();
    setStyles({...builtIn, $detailTabBarMetadataTagsDisplay: 'none'});
    try {
      await mount(await film());
      // The row is still rendered with display none. The default queries skip hidden elements and
      // find nothing, whereas `rowOf` looks among hidden ones too and can check the style itself.
      expect(screen.queryByText('COMMON_TAGS:')).toBeNull();
      expect(screen.queryByRole('link', {name: 'football'})).toBeNull();
      expect(rowOf('COMMON_TAGS')).toHaveStyle({display: 'none'});
      expect(rowOf('COMMON_CAST')).toHaveStyle({display: 'flex'});
      expect(screen.getByRole('link', {name: 'Anna Nowak'})).toBeOnTheScreen();
    } finally {
      setStyles(builtIn);
    }
  });

  it("opens an episode's serial from its serial badge", async () => {
    const episode = (await new Episodes().fetch(301)) as ProductData;
    await mount(episode);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Komisariat Praga'}));
    });
    await flushTree();
    // the top screen of the root stack (its tabs are nested routes)
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index]).toMatchObject({
      name: RouteName.DETAIL,
      params: {id: '201', product: {id: 201, type: 'SERIAL'}},
    });
  });

  describe('standard sponsors', () => {
    // Gives undefined when the sponsors are not rendered at all, which keeps that case apart from
    // sponsors rendered with an empty record.
    const sponsorsOf = () =>
      screen.UNSAFE_queryByType(UiDetailStandardSponsors)?.props.product;

    // The three outcomes of `currentSeason ?? product`. An empty object is not nullish, so it is
    // handed on as it is while the season loads; only undefined falls back to serial 201.
    it.each<[string, () => Promise<ProductData | undefined>, unknown]>([
      [
        'the season given',
        () =>
          new Seasons(201).fetch(211, {force: true}) as Promise<ProductData>,
        expect.objectContaining({id: 211}),
      ],
      [
        'the empty season record of a season still on its way',
        async () => ({}),
        {},
      ],
      [
        'the serial without a season',
        async () => undefined,
        expect.objectContaining({id: 201}),
      ],
    ])('of a serial that has them: %s', async (_name, season, shown) => {
      const serial = (await new Series().fetch(201)) as ProductData;
      await mount(serial, await season());
      expect(sponsorsOf()).toEqual(shown);
    });

    it('are left out when the product has none, whatever its season holds', async () => {
      // The product's own sponsors decide whether the block appears, so a season taken from serial
      // 201 cannot bring it back for serial 202.
      const serial = (await new Series().fetch(202)) as ProductData;
      const season = (await new Seasons(201).fetch(211, {
        force: true,
      })) as ProductData;
      await mount(serial, season);
      expect(sponsorsOf()).toBeUndefined();
    });
  });
});

describe('getBadgeSerial', () => {
  const praga = {id: 201, type: 'SERIAL', title: 'Komisariat Praga'};
  const jezioro = {id: 202, type: 'SERIAL', title: 'Dom nad jeziorem'};

  // The first case holds both serials, and the one under `episode` wins. In the second `episode`
  // is the number 2, not a record, so the season's serial is used. In the third the episode's
  // season is empty, and the lookup moves on to the product's season in the same way.
  it.each<[string, ProductData, unknown]>([
    [
      "a programme's episode",
      {
        type: 'PROGRAMME',
        episode: {season: {serial: praga}},
        season: {serial: jezioro},
      },
      praga,
    ],
    [
      'an episode',
      {type: 'EPISODE', episode: 2, season: {serial: jezioro}},
      jezioro,
    ],
    [
      'an episode of a programme without its serial',
      {type: 'PROGRAMME', episode: {season: {}}, season: {serial: jezioro}},
      jezioro,
    ],
    ['a movie', {type: 'VOD'}, undefined],
    [
      'a season without a serial',
      {type: 'EPISODE', season: {id: 1}},
      undefined,
    ],
  ])('of %s', (_name, product, serial) => {
    expect(getBadgeSerial(product)).toEqual(serial);
  });
});
