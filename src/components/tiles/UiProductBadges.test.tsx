/*
 * Mounts the badges in a full tree under a fake clock and checks which of them appear, in what
 * order and in what colours. The clock and the Polish texts are set before each test and undone
 * afterwards, because both are shared state. Small helpers climb from a text to the view around
 * it, so styles can be checked without test ids in the component. The programmes are placed
 * before, around or after the fixed time to reach each state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {mountInTree, useTreeClock} from '../../../test/support/screenTree';
import {Episode} from '../../app/models/Episode';
import {Program} from '../../app/models/Program';
import {Vod} from '../../app/models/Vod';
import type {ProductData} from '../../app/models/types';
import {services} from '../../app/services';
import {getStyles} from '../../app/styles';
import {UiProductBadges} from './UiProductBadges';

// Monday 10 March 2025, 10:00 in Warsaw.
const NOW = Date.parse('2025-03-10T10:00:00+01:00');
const MINUTE = 60_000;

/**
 * COMMON_TODAY is left out, which is why the test of a programme starting today looks for the key
 * itself, as in COMMON_TODAY 10:01.
 */
const TEXTS = {COMMON_LIVE: 'Na żywo', COMMON_TOMORROW: 'Jutro'};

const season = {number: 2, serial: {title: 'Ranczo'}};

/**
 * The last argument is spread at the end, so a test can add an episode or replace a default field.
 */
const programme = (since: string, till: string, data: ProductData = {}) =>
  new Program({
    id: 7,
    type: 'PROGRAMME',
    title: 'Wiadomości',
    since,
    till,
    ...data,
  });

/**
 * Runs from 09:30 to 10:30, half an hour either side of the fixed time.
 */
const onAir = (data?: ProductData) =>
  programme('2025-03-10T09:30:00+01:00', '2025-03-10T10:30:00+01:00', data);

type Node = ReturnType<typeof screen.getByText>;

/**
 * The test starts at the given node itself, so a caller that wants an outer view has to pass the
 * parent of the inner one. Reaching the root without a match gives null.
 */
const nearestView = (from: Node | null): Node | null => {
  let node = from;
  while (node && String(node.type) !== 'View') {
    node = node.parent;
  }
  return node;
};

/** The badge box around a text. */
const badgeOf = (text: string) => nearestView(screen.getByText(text).parent);

const badgeStyle = (text: string) =>
  StyleSheet.flatten(badgeOf(text)?.props.style);

const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

const BOX = 'badges';

/** Draws the badges in a box of their own, as the only tab of the tree. */
const draw = (element: React.ReactElement) =>
  mountInTree(<View testID={BOX}>{element}</View>);

/**
 * Limits queries to the badges, so texts and buttons drawn by the surrounding tree do not count.
 */
const box = () => within(screen.getByTestId(BOX));

beforeEach(() => {
  // The clock has to be set before anything is mounted, since the badges compare a programme's
  // start with the current time.
  useTreeClock(NOW);
  // A copy is assigned, so a change made to the service's texts during a test cannot reach the
  // constant.
  services.resolve('i18n').i18n.pl = {...TEXTS};
});

afterEach(() => {
  delete services.resolve('i18n').i18n.pl;
  jest.useRealTimers();
});

describe('UiProductBadges', () => {
  it('shows the day and time of a programme that has not begun', async () => {
    await draw(
      <UiProductBadges
        product={programme(
          '2025-03-11T20:00:00+01:00',
          '2025-03-11T21:00:00+01:00',
        )}
      />,
    );
    expect(screen.getByText('Jutro 20:00')).toBeOnTheScreen();
    expect(screen.queryByText('Na żywo')).toBeNull();
    // The date badge swaps the usual pair of colours: the font colour is its background and the
    // background colour is its text.
    expect(badgeStyle('Jutro 20:00').backgroundColor).toBe(
      getStyles().$colorFontPrimary,
    );
    expect(textStyle('Jutro 20:00')).toMatchObject({
      color: getStyles().$colorBgPrimary,
      textTransform: 'uppercase',
    });
  });

  it('shows the live badge while a programme is on air', async () => {
    await draw(<UiProductBadges product={onAir()} />);
    expect(screen.getByText('Na żywo')).toBeOnTheScreen();
    // The style values are divided here, so the expected paddings follow the theme instead of
    // repeating its numbers.
    const padding = Number(getStyles().$defaultPadding);
    expect(badgeStyle('Na żywo')).toMatchObject({
      backgroundColor: getStyles().$colorBrandPrimary,
      paddingHorizontal: padding / 2,
      paddingVertical: padding / 4,
      marginRight: padding / 4,
    });
    expect(textStyle('Na żywo').color).toBe(getStyles().$colorFontPrimary);
  });

  it('turns the date badge into the live badge when the programme starts', async () => {
    await draw(
      <UiProductBadges
        product={programme(
          '2025-03-10T10:01:00+01:00',
          '2025-03-10T11:00:00+01:00',
        )}
      />,
    );
    expect(screen.getByText('COMMON_TODAY 10:01')).toBeOnTheScreen();
    // The programme starts at 10:01 and the clock stands at 10:00. After one minute the start
    // equals the current time and is no longer later than it, so the date badge goes and the live
    // badge takes over.
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));
    expect(screen.getByText('Na żywo')).toBeOnTheScreen();
    expect(screen.queryByText('COMMON_TODAY 10:01')).toBeNull();
  });

  // The movie starts tomorrow, like the programme of the first test, and still gets no date badge,
  // because only programmes show one. The last two cases break the path to the serial title at
  // different depths: no season at all, and a serial without a title.
  it.each([
    [
      'a programme that has ended',
      programme('2025-03-10T08:00:00+01:00', '2025-03-10T09:00:00+01:00'),
    ],
    [
      'a movie',
      new Vod({
        id: 1,
        type: 'VOD',
        title: 'Film',
        since: '2025-03-11T20:00:00+01:00',
      }),
    ],
    [
      'an episode without a season',
      new Episode({id: 2, type: 'EPISODE', title: 'Odcinek 1'}),
    ],
    [
      'a season without a serial title',
      new Episode({id: 3, type: 'EPISODE', season: {number: 1, serial: {}}}),
    ],
  ])('draws nothing for %s', async (_case, product) => {
    await draw(<UiProductBadges product={product} />);
    // The component returns null here, so not even an empty row is left inside the box.
    expect(screen.getByTestId(BOX)).toBeEmptyElement();
  });

  // The programme ended at 09:00, an hour before the fixed time, so its serial badge is seen
  // without a live or date badge.
  it.each([
    [
      "an episode: its season's serial",
      new Episode({id: 4, type: 'EPISODE', season}),
    ],
    [
      "a programme: its episode's serial",
      programme('2025-03-10T08:00:00+01:00', '2025-03-10T09:00:00+01:00', {
        episode: {id: 5, season},
      }),
    ],
  ])('shows the serial badge of %s', async (_case, product) => {
    await draw(<UiProductBadges product={product} />);
    expect(screen.getByText('Ranczo')).toBeOnTheScreen();
    expect(badgeStyle('Ranczo').backgroundColor).toBe(getStyles().$tuatura);
    expect(textStyle('Ranczo').color).toBe(getStyles().$colorBrandPrimary);
    // Without a press handler the badge must not be announced as something to press.
    expect(box().queryByRole('button')).toBeNull();
  });

  it('puts the live badge before the serial badge, in the caller style', async () => {
    await draw(
      <UiProductBadges
        product={onAir({episode: {season}})}
        style={{marginTop: 5}}
      />,
    );
    // The query returns texts in tree order, so comparing the whole list checks both the order of
    // the badges and that there are no others.
    expect(
      box()
        .getAllByText(/./)
        .map(text => text.props.children),
    ).toEqual(['Na żywo', 'Ranczo']);
    // Starts from the parent of the badge, because starting from the badge would return the badge
    // itself and not the row around it.
    const row = nearestView(badgeOf('Na żywo')?.parent ?? null);
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginTop: 5,
    });
  });

  it('makes the serial badge a button only with a press handler', async () => {
    const onSeriesBadgePress = jest.fn();
    await draw(
      <UiProductBadges
        product={new Episode({id: 4, type: 'EPISODE', season})}
        onSeriesBadgePress={onSeriesBadgePress}
      />,
    );
    // Finding the button by name shows that the serial title inside it serves as its accessible
    // label.
    fireEvent.press(box().getByRole('button', {name: 'Ranczo'}));
    expect(onSeriesBadgePress).toHaveBeenCalledTimes(1);
  });
});
