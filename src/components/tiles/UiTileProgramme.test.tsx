/*
 * Tests UiTileProgramme mounted in the screen tree, with a clock that starts at NOW and is moved
 * on by tick. Programmes are placed by minutes relative to NOW, which makes each one coming, on
 * air or ended. The translations are set once beforehand because the expected labels contain
 * translated words.
 */
import React from 'react';
import {act, screen, within} from '@testing-library/react-native';
import {Program} from '../../app/models/Program';
import {services} from '../../app/services';
import {styleText} from '../../app/styles';
import {
  leaveTab,
  mountInTree,
  returnToTab,
  useTreeClock,
} from '../../../test/support/screenTree';
import {UiTileProgramme} from './UiTileProgramme';

// Saturday 26 December 2026, 10:20 in Warsaw
const NOW = Date.parse('2026-12-26T10:20:00+01:00');
const MINUTE = 60000;
const SIZE = {width: 200, height: 112.5};

/**
 * Both from and to are minutes relative to NOW: (-30, 30) is an hour-long programme at its middle,
 * and two positive values give one that has not started.
 */
const programme = (from: number, to: number, fields: object = {}) =>
  new Program({
    id: 301,
    type: 'PROGRAMME',
    title: 'Studio',
    live: {id: 3},
    since: NOW + from * MINUTE,
    till: NOW + to * MINUTE,
    ...fields,
  });

const draw = (product: Program) =>
  mountInTree(<UiTileProgramme product={product} size={SIZE} />);

const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Gives null rather than throwing when there is no bar, so the same helper serves the tests that
 * expect none.
 */
const bar = (options?: {includeHiddenElements: boolean}) =>
  screen.queryByRole('progressbar', options);

beforeAll(() => {
  services.resolve('i18n').i18n.pl = {
    COMMON_LIVE: 'Na żywo',
    COMMON_TODAY: 'Dzisiaj',
    COMMON_TOMORROW: 'Jutro',
  };
});
beforeEach(() => useTreeClock(NOW));
afterEach(() => jest.useRealTimers());

describe('UiTileProgramme', () => {
  it('shows a coming programme with its day and time, without progress', async () => {
    // 24 * 60 minutes after 10:20 is 10:20 on the next day, which gives the label "Jutro 10:20".
    await draw(programme(24 * 60, 25 * 60));
    const label = screen.getByText('Jutro 10:20');
    expect(label).toHaveStyle({color: styleText('$colorBgPrimary')});
    expect(screen.queryByText('Na żywo')).toBeNull();
    // The anchors make this match only a text that is nothing but two pairs of digits, as the
    // elapsed badge shows. The time inside the day label does not match.
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    expect(bar()).toBeNull();
    expect(screen.getByText('Studio')).toBeOnTheScreen();
  });

  it('shows a programme on air as live, its time gone by ticking each second', async () => {
    await draw(programme(-30, 30));
    expect(screen.getByText('Na żywo')).toHaveStyle({
      color: styleText('$colorFontPrimary'),
    });
    expect(screen.getByText('30:00')).toBeOnTheScreen();
    expect(bar()).toHaveAccessibilityValue({now: 50});

    await tick(1000);
    expect(screen.getByText('30:01')).toBeOnTheScreen();

    // Together with the first second, 48:01 of 60 minutes have gone by. That is about 80.03 %,
    // which the bar announces rounded as 80.
    await tick(18 * MINUTE);
    expect(screen.getByText('48:01')).toBeOnTheScreen();
    expect(bar()).toHaveAccessibilityValue({now: 80});
  });

  it('shows the hours of a long time gone by', async () => {
    // 65 minutes is over an hour, so the text gains an hours part; the 30-minute case above has
    // only minutes and seconds.
    await draw(programme(-65, 30));
    expect(screen.getByText('01:05:00')).toBeOnTheScreen();
  });

  it('goes back to the day and time once the programme has ended', async () => {
    // The programme ends 30 seconds after NOW, so the 31-second tick carries the clock just past
    // its end.
    await draw(programme(-30, 0.5));
    expect(screen.getByText('Na żywo')).toBeOnTheScreen();

    await tick(31000);

    expect(screen.getByText('Dzisiaj 09:50')).toBeOnTheScreen();
    expect(screen.queryByText('Na żywo')).toBeNull();
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    expect(bar()).toBeNull();
  });

  it('shows an ended programme with its day and time', async () => {
    await draw(programme(-120, -60));
    expect(screen.getByText('Dzisiaj 08:20')).toBeOnTheScreen();
    expect(bar()).toBeNull();
  });

  it('stops ticking while its screen is not focused', async () => {
    await draw(programme(-30, 30));
    expect(screen.getByText('30:00')).toBeOnTheScreen();

    await leaveTab();
    await tick(5000);
    // The tile stays mounted behind the other tab but is hidden from ordinary queries. Without
    // this option the check for 30:05 would pass even if the tile had kept ticking.
    const hidden = {includeHiddenElements: true};
    expect(screen.getByText('30:00', hidden)).toBeTruthy();
    expect(screen.queryByText('30:05', hidden)).toBeNull();

    // The time catches up with the five seconds spent away instead of going on from 30:00, so it
    // follows the clock and not a count of ticks.
    await returnToTab();
    expect(screen.getByText('30:05')).toBeOnTheScreen();
  });

  it.each([
    ['in a row', {}, true],
    ['in a serial’s own list', {isDetailSeriesView: true}, false],
  ])('names the serial of an episode %s', async (_name, fields, shown) => {
    const episode = {season: {serial: {title: 'Kuchnia babci'}}};
    await draw(programme(60, 120, {episode, ...fields}));
    expect(screen.queryByText('Kuchnia babci') !== null).toBe(shown);
  });

  it('draws a programme without times or title, and no serial for a bare episode number', async () => {
    // The episode field holds a number here, not an object with a season, so there is no serial to
    // read. The tile must then draw no text at all.
    await draw(new Program({id: 302, type: 'PROGRAMME', episode: 4}));
    const tile = within(screen.getByTestId('UiTileProgramme'));
    expect(tile.queryAllByText(/.+/)).toHaveLength(0);
    expect(bar()).toBeNull();
  });
});
