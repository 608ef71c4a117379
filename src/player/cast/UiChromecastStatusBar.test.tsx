/*
 * Checks the mini controller against a cast double: a test mounts the bar, puts media on the
 * double, changes its state and reads the rendered tree. Before each test the clock is set and a
 * receiver is discovered and connected, so a test begins with a receiver but without media.
 * Updates made straight on the double are wrapped in act, so that React has rendered them before
 * the assertions.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {services} from '../../app/services';
import {getStyles} from '../../app/styles';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {
  findCatalogueProduct,
  playerProducts,
} from '../../../test/portal/routes/player';
import {castDouble} from '../../../test/support/castDouble';
import {withPortal} from '../../../test/support/portal';
import {useTreeClock} from '../../../test/support/screenTree';
import {UiChromecastStatusBar} from './UiChromecastStatusBar';
import {
  LIVING_ROOM,
  flushCast,
  glyph,
  playOnReceiver,
  styleOf,
} from './testing/castUi';

const portal = withPortal({products: true});

/**
 * The tree clock, the portal and the programme lookup share this instant, so the bar and the
 * expectation mean the same programme on air.
 */
const NOW = Date.parse('2026-03-10T20:10:00+01:00');
const FILM = {id: 102, type: 'VOD', title: 'Zimowy sen'};

beforeEach(() => {
  useTreeClock(NOW);
  castDouble.discover([LIVING_ROOM]);
  castDouble.connect(LIVING_ROOM.deviceId);
});
// Undoes what a test may leave behind: the live manager that the channel test starts, the console
// spy and the fake clock.
afterEach(() => {
  getLiveManager().stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const mountBar = async () => {
  render(<UiChromecastStatusBar />);
  await flushCast();
};

const button = (name: string) => screen.queryByRole('button', {name});
/**
 * The busy state tells this indicator from the progress line, as both have the role progressbar.
 */
const indicator = () => screen.queryByRole('progressbar', {busy: true});
const progressLine = () =>
  screen
    .queryAllByRole('progressbar')
    .find(element => !element.props.accessibilityState?.busy);
/** The played part's style, as the line draws it. */
const playedStyle = () => {
  // The played part is the line's only child. Without a line the result is undefined, which the
  // cases with no usable duration expect.
  const line = progressLine();
  return line ? styleOf(line.children[0] as typeof line) : undefined;
};
const playedWidth = () => playedStyle()?.width;

describe('UiChromecastStatusBar', () => {
  // The idle case loads a film before going idle, so it covers a bar that has media and must still
  // be hidden.
  it.each<[string, () => Promise<void>]>([
    ['without a media status', async () => {}],
    [
      'while the receiver is idle',
      async () => {
        await playOnReceiver(FILM);
        act(() => castDouble.setPlayerState('idle'));
      },
    ],
  ])('shows nothing %s', async (_case, setUp) => {
    await mountBar();
    await setUp();
    expect(screen.toJSON()).toBeNull();
  });

  it('pauses while playing and plays while paused', async () => {
    await mountBar();
    await playOnReceiver(FILM);
    expect(button('play')).toBeNull();

    fireEvent.press(button('pause')!);
    await flushCast();
    // The log is compared as a whole, so an extra or repeated call fails here too.
    expect(castDouble.calls).toEqual(['pause']);
    expect(button('pause')).toBeNull();

    fireEvent.press(button('play')!);
    await flushCast();
    expect(castDouble.calls).toEqual(['pause', 'play']);
    expect(button('pause')).toHaveTextContent(glyph('pause'));
    expect(indicator()).toBeNull();
  });

  // Neither state has a branch of its own in the control, so both reach its fallback, while the
  // title must stay.
  it.each<['buffering' | 'loading']>([['buffering'], ['loading']])(
    'shows a small indicator instead of play or pause while %s',
    async state => {
      await mountBar();
      await playOnReceiver(FILM);
      act(() => castDouble.setPlayerState(state));

      expect(indicator()).toHaveProp('size', 'small');
      expect(indicator()).toHaveProp('color', getStyles().$colorFontPrimary);
      expect(button('pause')).toBeNull();
      expect(button('play')).toBeNull();
      expect(screen.getByText('Zimowy sen')).toBeOnTheScreen();
    },
  );

  it('opens the expanded controls with a tap on the title', async () => {
    await mountBar();
    await playOnReceiver(FILM);
    const title = screen.getByText('Zimowy sen');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(styleOf(title)).toMatchObject({fontSize: getStyles().$fontSizeLg});

    // The pressable around the title uses the title as its accessibility label, so it is found by
    // the film's name.
    fireEvent.press(button('Zimowy sen')!);
    await flushCast();

    expect(castDouble.expandedControlsShown).toBe(1);
  });

  it('stops the receiver with its close icon, and goes', async () => {
    await mountBar();
    await playOnReceiver(FILM);

    fireEvent.press(screen.getByText(glyph('close')));
    await flushCast();

    expect(castDouble.calls).toEqual(['stop']);
    // The bar has no closed state of its own; it goes because the stopped receiver no longer
    // reports anything playing.
    expect(screen.toJSON()).toBeNull();
  });

  it("shows a channel's programme on air as the title", async () => {
    portal.setNow(NOW);
    const manager = getLiveManager();
    await manager.init(services.resolve('time'));
    const channelId = playerProducts.freeChannel;
    // Loads the programmes from 17:10 to 23:10, three hours either side of NOW, so that the one
    // running at 20:10 is among them.
    await manager.fillPrograms(
      [channelId],
      NOW - 3 * 3600000,
      NOW + 3 * 3600000,
    );
    const onAir = manager.programs.getCurrentProgram({id: channelId}, NOW);
    // as the custom data carries it: without the programmes
    const channel: {[field: string]: unknown} = {
      ...findCatalogueProduct(portal.data, String(channelId), NOW),
    };
    // Without these two fields the channel sent to the receiver carries no programme title, so the
    // bar has to find the one on air elsewhere.
    delete channel.currentProgram;
    delete channel.nextProgram;
    // Were the two titles equal or the programme's missing, the checks at the end would prove
    // nothing.
    expect(onAir?.title).toBeTruthy();
    expect(onAir?.title).not.toBe(channel.title);

    await mountBar();
    await playOnReceiver(channel);

    expect(screen.getByText(onAir?.title as string)).toBeOnTheScreen();
    expect(screen.queryByText(channel.title as string)).toBeNull();
  });

  // The percentage is cut to a whole number and held between 0 and 100: 90 of 600 gives 15, 5 of
  // 600 is 0.83 and gives 0, 700 of 600 gives 100. An undefined width means that no line is drawn,
  // which is the outcome for a duration that is 0, missing or not finite.
  it.each<
    [string, number | null, number | null | undefined, string | undefined]
  >([
    ['90 s of 600 s', 90, 600, '15%'],
    ['a part of a percent', 5, 600, '0%'],
    ['a position past the end', 700, 600, '100%'],
    ['a position before the start', -30, 600, '0%'],
    ['no position yet', null, 600, '0%'],
    ['a duration of 0', 90, 0, undefined],
    ['no duration', 90, null, undefined],
    ['an unknown duration', 90, undefined, undefined],
    ['a duration that is no number', 90, NaN, undefined],
    ['an endless stream', 90, Infinity, undefined],
  ])('draws the progress of %s', async (_case, position, duration, width) => {
    castDouble.streamDuration = duration;
    await mountBar();
    await playOnReceiver(FILM);
    act(() => castDouble.setStreamPosition(position));

    expect(button('pause')).toBeOnTheScreen();
    expect(playedWidth()).toBe(width);
    // The accessibility value has to be the same whole number as the width, so '15%' is read back
    // as 15.
    expect(progressLine()?.props.accessibilityValue?.now).toBe(
      width === undefined ? undefined : parseInt(width, 10),
    );
  });

  it('draws the line a quarter of the padding high, the played part in the brand colour', async () => {
    await mountBar();
    await playOnReceiver(FILM);
    act(() => castDouble.setStreamPosition(90));

    const styles = getStyles();
    expect(styleOf(progressLine()!)).toMatchObject({
      height: (styles.$defaultPadding as number) / 4,
      backgroundColor: styles.$elephant,
    });
    // 90 s comes to 15% only with a duration of 600 s, which is the double's own, as this test
    // sets none.
    expect(playedStyle()).toMatchObject({
      width: '15%',
      backgroundColor: styles.$colorBrandSecondary,
    });
  });

  it("shows another sender's media without a title and does not fail", async () => {
    // React reports many rendering problems through console.error, so a quiet console is part of
    // the check. The spy still lets messages through.
    const errors = jest.spyOn(console, 'error');
    await mountBar();
    act(() =>
      castDouble.loadFromOtherSender({
        contentUrl: 'https://elsewhere.test/news.m3u8',
        streamDuration: 300,
      }),
    );
    act(() => castDouble.setStreamPosition(150));
    await flushCast();

    expect(button('pause')).toBeOnTheScreen();
    expect(screen.queryByText('Zimowy sen')).toBeNull();
    // 150 s of the 300 s that the other sender gave.
    expect(playedWidth()).toBe('50%');
    expect(errors).not.toHaveBeenCalled();
  });
});
