/*
 * Tests UiTileLive with programmes put into the live manager: onAir replaces the manager's list
 * and refreshes it, then draw renders a channel tile and waits for the icon glyphs. Fake timers
 * hold the clock at NOW, so progress and times are predictable. The manager outlives a single
 * test, so its list is emptied after each one.
 */
import React from 'react';
import {act, render, screen, within} from '@testing-library/react-native';
import {Channel} from '../../app/models/Channel';
import {Program} from '../../app/models/Program';
import {services} from '../../app/services';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {loadGlyphSet} from '../kit/iconGlyphs';
import {UiTileLive} from './UiTileLive';

// Saturday 26 December 2026, 10:20 in Warsaw
const NOW = Date.parse('2026-12-26T10:20:00+01:00');
const MINUTE = 60000;
const SIZE = {width: 200, height: 112.5};
const CLOCK = String.fromCodePoint(0xe904);

/**
 * By default the programme began 30 minutes before NOW and ends 30 minutes after it, so it is at
 * 50 %. Its live id of 3 is the id that channel() uses, which ties the two together.
 */
const programme = (fields: object) =>
  new Program({
    id: 301,
    type: 'PROGRAMME',
    live: {id: 3},
    since: NOW - 30 * MINUTE,
    till: NOW + 30 * MINUTE,
    ...fields,
  });

const channel = () => new Channel({id: 3, type: 'LIVE', title: 'Sport'});

const onAir = (programmes: Program[]) => {
  getLiveManager().programs.reset(programmes);
  getLiveManager().refresh();
};

const draw = async () => {
  render(<UiTileLive product={channel()} size={SIZE} />);
  // Loading inside act lets the clock icon redraw with its character before the queries run.
  await act(() => loadGlyphSet());
};

beforeAll(() => {
  services.resolve('i18n').i18n.pl = {LIVES_EPG_EMPTY_PROGRAM: 'Brak programu'};
});
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => {
  getLiveManager().programs.reset([]);
  jest.useRealTimers();
});

describe('UiTileLive', () => {
  it('shows the programme on air with its progress and time span', async () => {
    onAir([programme({title: 'Studio'})]);
    await draw();
    const tile = within(screen.getByTestId('UiTileLive'));
    expect(tile.getByText('Studio')).toBeOnTheScreen();
    expect(tile.getByText('09:50 - 10:50')).toBeOnTheScreen();
    expect(tile.getByText(CLOCK)).toBeOnTheScreen();
    expect(tile.getByRole('progressbar')).toHaveAccessibilityValue({now: 50});
    expect(screen.queryByTestId('UiTileLivePlaceholder')).toBeNull();
  });

  it('moves the bar as the programme runs', async () => {
    onAir([programme({title: 'Studio'})]);
    await draw();
    act(() => {
      // Six more minutes make 36 of 60, hence 60 %. The manager is refreshed by hand 1 ms before
      // that mark, and the last millisecond is stepped on its own.
      jest.advanceTimersByTime(6 * MINUTE - 1);
      getLiveManager().refresh();
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({now: 60});
  });

  it('names a gap in the guide by its translation', async () => {
    // With no title given, the tile has to fall back to the translation set in beforeAll.
    onAir([programme({})]);
    await draw();
    expect(screen.getByText('Brak programu')).toBeOnTheScreen();
  });

  it('shows two placeholder bars while no programme is known', async () => {
    onAir([]);
    await draw();
    const placeholder = screen.getByTestId('UiTileLivePlaceholder');
    expect(placeholder.children).toHaveLength(2);
    const tile = within(screen.getByTestId('UiTileLive'));
    // The pattern matches any non-empty text, so this rules out the clock glyph as well as a title
    // or time.
    expect(tile.queryAllByText(/.+/)).toHaveLength(0);
    expect(tile.queryByRole('progressbar')).toBeNull();
  });
});
