/*
 * Mounts the countdown in a screen tree under a fake clock set to NOW and reads its texts back as
 * one string. Programmes are built relative to NOW, so the lead given to mountCounter is the time
 * the counter should show. The cases cover ticking, the stop at zero, translation, the gradient
 * and the phone scale. After each case the window, the translations and the timers are put back.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {act, screen, within} from '@testing-library/react-native';
import {mountInTree, useTreeClock} from '../../../../test/support/screenTree';
import {restoreWindow, setWindow} from '../../../../test/support/window';
import {Program} from '../../../app/models/Program';
import {services} from '../../../app/services';
import {UiDetailLiveCounter} from './UiDetailLiveCounter';

const NOW = Date.parse('2026-12-21T18:00:00+01:00');
const SECOND = 1000;
/**
 * 26 hours, 3 minutes and 4 seconds make 93,600 + 180 + 4 = 93,784 seconds. All four parts differ,
 * so parts in the wrong order would fail.
 */
const IN_1D_2H_3M_4S = ((24 + 2) * 3600 + 3 * 60 + 4) * SECOND;

const programmeStartingIn = (ms: number) =>
  new Program({
    id: 70,
    type: 'PROGRAMME',
    title: 'Mecz dnia',
    since: NOW + ms,
    till: NOW + ms + 3600 * SECOND,
  });

const BOX = 'counter';

/** The counter for the product, in a box of its own, as the only tab of the tree. */
const mountCounter = (lead: number) =>
  mountInTree(
    <View testID={BOX}>
      <UiDetailLiveCounter product={programmeStartingIn(lead)} />
    </View>,
  );

/**
 * Limits the queries to the box, so that texts drawn by the surrounding tree stay out of the
 * reading.
 */
const counter = () => within(screen.getByTestId(BOX));

/** Every text of the counter in reading order. */
const counterText = () =>
  counter()
    .getAllByText(/.+/)
    .map(node => node.props.children)
    .join(' ');

/**
 * Without translations the keys themselves are shown, so the expected reading is made of keys,
 * joined by single spaces as in counterText.
 */
const readingFor = (days: string, hours: string, min: string, sec: string) =>
  `COMMON_WATCH_IN ${days} EPG_TIMER_DAYS : ${hours} EPG_TIMER_HOURS : ` +
  `${min} EPG_TIMER_MINUTES : ${sec} EPG_TIMER_SECONDS`;

beforeEach(() => useTreeClock(NOW));
afterEach(() => {
  restoreWindow();
  // The i18n service is shared: translations left in it would replace the keys that the other
  // cases expect.
  delete services.resolve('i18n').i18n.pl;
  jest.useRealTimers();
});

describe('UiDetailLiveCounter', () => {
  it('counts down to the start in days, hours, minutes and seconds', async () => {
    await mountCounter(IN_1D_2H_3M_4S);
    expect(counterText()).toBe(readingFor('01', '02', '03', '04'));

    await act(() => jest.advanceTimersByTimeAsync(SECOND));
    expect(counterText()).toBe(readingFor('01', '02', '03', '03'));

    // Four more seconds borrow from the minutes: 03:03 less 4 seconds is 02:59.
    await act(() => jest.advanceTimersByTimeAsync(4 * SECOND));
    expect(counterText()).toBe(readingFor('01', '02', '02', '59'));
  });

  // A lead of 900 ms reads 00 because a part of a second is dropped, not rounded up, and a
  // negative lead stays at zero.
  it.each([
    ['just before the start', 900, ['00', '00', '00', '00']],
    ['at the start', 0, ['00', '00', '00', '00']],
    ['past the start', -90 * SECOND, ['00', '00', '00', '00']],
    ['a minute ahead', 60 * SECOND, ['00', '00', '01', '00']],
  ])('reads %s', async (_case, lead, [days, hours, min, sec]) => {
    await mountCounter(lead);
    expect(counterText()).toBe(readingFor(days, hours, min, sec));
  });

  it('stays at zero once the start has passed', async () => {
    await mountCounter(2 * SECOND);
    await act(() => jest.advanceTimersByTimeAsync(10 * SECOND));
    expect(counterText()).toBe(readingFor('00', '00', '00', '00'));
  });

  it('writes the translated label in upper case and the part labels as they are', async () => {
    services.resolve('i18n').i18n.pl = {
      COMMON_WATCH_IN: 'Oglądaj za',
      EPG_TIMER_DAYS: 'Dni',
      EPG_TIMER_HOURS: 'Godz.',
      EPG_TIMER_MINUTES: 'Min.',
      EPG_TIMER_SECONDS: 'Sek.',
    };
    await mountCounter(IN_1D_2H_3M_4S);
    expect(counterText()).toBe(
      'OGLĄDAJ ZA 01 Dni : 02 Godz. : 03 Min. : 04 Sek.',
    );
  });

  it('lays a diagonal fade of the background under the counter', async () => {
    await mountCounter(IN_1D_2H_3M_4S);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient.colors).toEqual([
      'rgba(25,25,25,0.1)',
      'rgba(25,25,25,0.8)',
    ]);
    // The start lies above and to the right of the end, so the fade grows denser towards the lower
    // left.
    expect(gradient.start).toEqual({x: 0.75, y: 0.5});
    expect(gradient.end).toEqual({x: 0.25, y: 1});
  });

  it('draws three quarters as large on a phone as on a tablet', async () => {
    const fontSizeOf = (node: ReturnType<typeof screen.getByText>) =>
      StyleSheet.flatten(node.props.style).fontSize as number;
    const sizeOf = (text: string) => fontSizeOf(counter().getByText(text));
    const sizes = async (tablet: boolean) => {
      // Set before the mount, because the counter picks its sheet while rendering.
      setWindow({width: 800, height: 1200, tablet});
      const tree = await mountCounter(IN_1D_2H_3M_4S);
      const measured = ['COMMON_WATCH_IN', '01', 'EPG_TIMER_DAYS'].map(sizeOf);
      // The colon occurs several times, where getByText would throw, so the first one stands for
      // the rest.
      measured.push(fontSizeOf(counter().getAllByText(':')[0]));
      tree.unmount();
      return measured;
    };
    const tablet = await sizes(true);
    const phone = await sizes(false);
    // Sizes of zero would satisfy the comparison below at any scale.
    tablet.forEach(size => expect(size).toBeGreaterThan(0));
    expect(phone).toEqual(tablet.map(size => size * 0.75));
  });
});
