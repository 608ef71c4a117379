/*
 * Mounts tiles in a navigation tree and checks which body a product type gets, where a press leads
 * and how a tile is sized and padded. Products are built from plain records through the SDK
 * factory, so the types and models have to be registered before the first one is made. A listener
 * on the event bus records the clicks, and the current route shows whether anything was opened.
 * Clock, window, listener and recorded calls are reset after each test, because they would carry
 * over to the next.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {ProductType} from '../../app/enums/named';
import {eventBus, EventType} from '../../app/events/eventBus';
import type {Product} from '../../app/models/Product';
import {ProductMap} from '../../app/models/ProductMap';
import {getStyles} from '../../app/styles';
import {factory, type RecordData} from '../../sdk';
import {
  currentRoute,
  flushTree,
  mountInTree,
  TREE_TAB,
  useTreeClock,
} from '../../../test/support/screenTree';
import {restoreWindow, setWindow} from '../../../test/support/window';
import {UiTile, UiTileFrame} from './UiTile';
import {withDetailStandIn} from '../../../test/support/detailStandIn';

// Saturday 26 December 2026, 10:20 in Warsaw
const NOW = Date.parse('2026-12-26T10:20:00+01:00');
const HOUR = 3600000;

const movies = {id: 5, slug: 'filmy'};
const series = {id: 6, slug: 'seriale'};
const channels = {id: 7, slug: 'kanaly-tv'};

/**
 * The factory picks a model by the record's type; the cast is needed because its return type is
 * not the app's Product.
 */
const product = (data: RecordData): Product =>
  factory.resolve(data) as unknown as Product;

const onAction = jest.fn();

// Runs after the test tables have been evaluated, which is why those tables hold plain records and
// the tests turn them into products themselves.
beforeAll(() => {
  factory.update({types: ProductType, models: ProductMap});
});
beforeEach(() => {
  useTreeClock(NOW);
  // The same function must be passed to off later, or the listener would stay on the bus and count
  // clicks of other tests.
  eventBus.on(EventType.ACTION, onAction);
});
afterEach(() => {
  eventBus.off(EventType.ACTION, onAction);
  // Clears the recorded calls, without which the check for exactly one click would include those
  // of earlier tests.
  onAction.mockReset();
  restoreWindow();
  jest.useRealTimers();
});

/**
 * Finds a tile by its accessible name, which is the product's title, and then waits for the
 * navigation that the press set off.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', {name}));
  await flushTree();
};

// These tests are about where presses lead, not about the detail screen.
withDetailStandIn();

describe('UiTile', () => {
  // The columns are type, record, test id of the body, route and parameters. The parameters may be
  // a part of the real ones, since they are compared with toMatchObject.
  it.each<[string, RecordData, string, string, object]>([
    [
      'VOD',
      {id: 101, slug: 'ostatni-prom', mainCategory: movies},
      'UiTileVod',
      'DETAIL',
      {catalog: 'filmy', slug: 'ostatni-prom', id: '101'},
    ],
    [
      'SERIAL',
      {id: 102, slug: 'kuchnia-babci', mainCategory: series},
      'UiTileVod',
      'DETAIL',
      {catalog: 'seriale', id: '102'},
    ],
    [
      'EPISODE',
      {
        id: 103,
        slug: 'kuchnia-babci',
        number: 3,
        season: {number: 1, serial: {id: 102, mainCategory: series}},
      },
      'UiTileVod',
      'DETAIL',
      {serialId: '102', seasonWithEpisode: 'S01E03', episodeId: '103'},
    ],
    [
      'CATCH_UP',
      {id: 104, slug: 'mecz', mainCategory: channels},
      'UiTileVod',
      'DETAIL',
      {slug: 'mecz', id: '104'},
    ],
    [
      'BUNDLE',
      {id: 105, slug: 'pakiet-kino'},
      'UiTileVod',
      'BUNDLE',
      {id: '105'},
    ],
    [
      'LIVE',
      {id: 3, slug: 'sport-na-zywo', mainCategory: channels},
      'UiTileLive',
      'DETAIL',
      {slug: 'sport-na-zywo', id: '3'},
    ],
    [
      'PROGRAMME',
      {
        id: 301,
        live: {id: 3},
        since: NOW + HOUR,
        till: NOW + 2 * HOUR,
        webUrl: '/kanaly-tv,7/sport-na-zywo,3/2026-12-26/studio,301',
      },
      'UiTileProgramme',
      'DETAIL',
      {date: '2026-12-26', programmeSlug: 'studio', programmeId: '301'},
    ],
  ])(
    'draws a %s as its body; a press counts and opens it',
    async (type, data, body, route, params) => {
      // The type is put into the title, so the button's name and the event label can be foreseen
      // for every row.
      const item = product({...data, type, title: `${type} tile`});
      await mountInTree(<UiTile product={item} />);
      expect(screen.getByTestId(body)).toBeOnTheScreen();

      await press(`${type} tile`);

      expect(onAction).toHaveBeenCalledTimes(1);
      // The event carries the product as a second argument, so listeners get the whole item and
      // not just its title.
      expect(onAction).toHaveBeenCalledWith(
        {
          eventCategory: 'info',
          eventAction: 'click',
          eventLabel: `${type} tile`,
        },
        item,
      );
      expect(currentRoute().name).toBe(route);
      // The product travels with the route, beside the parameters that identify it.
      expect(currentRoute().params).toMatchObject({...params, product: item});
    },
  );

  // These three types share one body and are stopped before both the click event and the
  // navigation.
  it.each(['DOWNLOAD', 'N_PVR', 'TIMESHIFT'])(
    'draws a %s as a recording; a press sends and opens nothing',
    async type => {
      const item = product({
        id: 401,
        type,
        title: 'Nagranie',
        slug: 'nagranie',
      });
      await mountInTree(<UiTile product={item} />);
      expect(screen.getByTestId('UiTileRecording')).toBeOnTheScreen();

      await press('Nagranie');

      expect(onAction).not.toHaveBeenCalled();
      // Still on the tab where the tile was mounted, so the press left the route alone.
      expect(currentRoute().name).toBe(TREE_TAB);
    },
  );

  it('draws an unknown type as a picture tile', async () => {
    // A type without an entry in the table of bodies falls back to the picture tile, so a new kind
    // of product is still drawn.
    await mountInTree(<UiTile product={product({id: 9, type: 'SOMETHING'})} />);
    expect(screen.getByTestId('UiTileVod')).toBeOnTheScreen();
  });

  // The outer edge of a row gets the full padding P. Between two tiles only the left one adds
  // space, P / 2 on its right, so gaps do not double. A tile that is both first and last has P on
  // both sides.
  it.each([
    ['the first', {isFirst: true}, 'P', 'P / 2'],
    ['a middle', {}, '0', 'P / 2'],
    ['the last', {isLast: true}, '0', 'P'],
    ['the only', {isFirst: true, isLast: true}, 'P', 'P'],
  ])('pads %s tile of a row', async (_name, place, left, right) => {
    const P = getStyles().$defaultPadding as number;
    // The table names the paddings as texts because P is read from the styles only when the test
    // runs; they are turned into numbers here.
    const value = (text: string) =>
      ({P, 'P / 2': P / 2, '0': 0}[text] as number);
    await mountInTree(
      <UiTile
        product={product({id: 1, type: 'VOD', title: 'Film'})}
        {...place}
      />,
    );
    expect(screen.getByRole('button', {name: 'Film'})).toHaveStyle({
      paddingTop: P / 2,
      paddingLeft: value(left),
      paddingRight: value(right),
    });
  });

  // The height is the width divided by the aspect: 225 / (16 / 9) is about 126.6 for the wide
  // tile, and 138 / (3 / 4) is 184 for the upright one.
  it.each([
    ['16x9', 225, 225 / (16 / 9)],
    ['3x4', 138, 138 / (3 / 4)],
  ])(
    'sizes a %s tile from the window when no size is given',
    async (aspect, width, height) => {
      // Has to come before mounting, because the tile takes its size from the window when none is
      // passed.
      setWindow({width: 360, height: 740});
      await mountInTree(
        <UiTile product={product({id: 1, type: 'VOD'})} aspect={aspect} />,
      );
      expect(screen.getByTestId('UiTileVod')).toHaveStyle({width});
      expect(screen.getByTestId('UiTilePicture')).toHaveStyle({height});
    },
  );
});

describe('UiTileFrame', () => {
  it('calls its own press instead of opening the product', async () => {
    const onPress = jest.fn();
    // A movie that an ordinary press would count and open, so the silence checked below is due to
    // the handler alone.
    const item = product({
      id: 101,
      type: 'VOD',
      title: 'Film',
      slug: 'film',
      mainCategory: movies,
    });
    await mountInTree(
      <UiTileFrame product={item} onPress={onPress}>
        <></>
      </UiTileFrame>,
    );

    await press('Film');

    expect(onPress).toHaveBeenCalledTimes(1);
    // The given handler replaces the tile's own press completely: no click is sent and the route
    // stays the same.
    expect(onAction).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe(TREE_TAB);
  });
});
