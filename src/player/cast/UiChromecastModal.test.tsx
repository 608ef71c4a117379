/*
 * Drives the device sheet from the outside, through the button that opens it and the status bar
 * that shows what is playing, on top of a double of the cast library. Cases prepare devices or a
 * session, mount both controls, open the sheet and press what a viewer would press. The sheet's
 * title tells which of its three contents is shown, and the double's records tell which calls
 * reached the library. Much of the coverage concerns when the sheet may close: after success or on
 * the viewer's wish, but not after a failure.
 */
import React from 'react';
import {Modal} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {castDouble, castModule} from '../../../test/support/castDouble';
import {withPortal} from '../../../test/support/portal';
import {loadPortalTexts, useTreeClock} from '../../../test/support/screenTree';
import {UiChromecastButton} from './UiChromecastButton';
import {UiChromecastStatusBar} from './UiChromecastStatusBar';
import {
  BEDROOM,
  LIVING_ROOM,
  flushCast,
  glyph,
  playOnReceiver,
} from './testing/castUi';

withPortal();

// The clock is faked before the texts load, and the texts must be there before anything renders,
// because the cases look elements up by their Polish labels.
beforeEach(async () => {
  useTreeClock(Date.parse('2026-03-10T20:00:00+01:00'));
  await loadPortalTexts();
});
// Restores the spies on `console.warn` and on the session manager, so that one case's replacement
// does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const FILM = {id: 102, type: 'VOD', title: 'Zimowy sen'};

/** The cast controls as a screen and the root hold them. */
const mountControls = async () => {
  render(
    <>
      <UiChromecastButton />
      <UiChromecastStatusBar />
    </>,
  );
  await flushCast();
};

/**
 * Works only while the cast button is visible, so a device must have been discovered first.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByRole('button', {name: 'Chromecast'}));
  await flushCast();
};

/**
 * A device name is found as a button only in the list; the connected sheet shows it as plain text.
 */
const deviceRow = (name: string) => screen.getByRole('button', {name});
/**
 * Gives the one title on screen, in the order choose, connecting, connected, or undefined when the
 * sheet is closed.
 */
const sheetTitle = () =>
  ['Połącz z:', 'Łączenie…', 'Połączono z:'].find(
    title => screen.queryByText(title) !== null,
  );
/**
 * Looks for the mounted Modal element itself, since the sheet is removed on closing and not merely
 * hidden.
 */
const isSheetOpen = () => screen.UNSAFE_queryByType(Modal) !== null;
/** The dimmed overlay: the close button that is not the sheet's icon. */
const overlay = () => {
  // The overlay and the close icon share one label, so they are told apart by the glyph, which
  // only the icon contains.
  const found = screen
    .getAllByRole('button', {name: 'Zamknij'})
    .find(button => within(button).queryByText(glyph('close')) === null);
  if (!found) {
    throw new Error('no overlay');
  }
  return found;
};
/**
 * Recognised by its pause button, so it counts as present only while media is playing.
 */
const miniController = () => screen.queryByRole('button', {name: 'pause'});

describe('UiChromecastModal', () => {
  it('lists the devices under "COMMON_CONNECT_WITH"', async () => {
    castDouble.discover([LIVING_ROOM, BEDROOM]);
    await mountControls();
    await openSheet();

    expect(sheetTitle()).toBe('Połącz z:');
    expect(deviceRow('Salon')).toHaveTextContent(
      `${glyph('player-cast-ready')}Salon`,
    );
    expect(deviceRow('Sypialnia')).toBeOnTheScreen();
  });

  it('follows a chosen device: connecting, then connected, then it closes', async () => {
    castDouble.discover([LIVING_ROOM, BEDROOM]);
    // Holds the session in the connecting state so that the middle content can be seen before it
    // moves on.
    castDouble.holdConnecting = true;
    await mountControls();
    await openSheet();

    fireEvent.press(deviceRow('Sypialnia'));
    await flushCast();
    expect(castDouble.sessionStarts).toEqual([BEDROOM.deviceId]);
    expect(sheetTitle()).toBe('Łączenie…');
    expect(screen.getByTestId('UiLoader')).toBeOnTheScreen();

    // connected first; the start's answer comes on a later tick
    act(() => castDouble.finishConnecting?.());
    // Checked without a flush: the state has changed already, but the start has not answered yet,
    // so the sheet is still open with the connected content.
    expect(sheetTitle()).toBe('Połączono z:');
    expect(screen.getByText('Sypialnia')).toBeOnTheScreen();
    expect(isSheetOpen()).toBe(true);

    await flushCast();
    expect(isSheetOpen()).toBe(false);
    expect(screen.getByText(glyph('player-cast-active'))).toBeOnTheScreen();
  });

  it.each<['false' | 'reject']>([['false'], ['reject']])(
    'stays open on the devices when a start answers %s',
    async failure => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      castDouble.discover([LIVING_ROOM]);
      // `false` is an answer that declines the start, `reject` a failing call; the sheet must
      // treat both as not connected.
      castDouble.failStarts = failure;
      await mountControls();
      await openSheet();

      fireEvent.press(deviceRow('Salon'));
      await flushCast();
      expect(sheetTitle()).toBe('Połącz z:');
      expect(isSheetOpen()).toBe(true);

      // the row takes a press again
      castDouble.failStarts = undefined;
      fireEvent.press(deviceRow('Salon'));
      await flushCast();
      // Two starts for the same device show that the guard was released after the first one
      // failed.
      expect(castDouble.sessionStarts).toEqual(['tv-1', 'tv-1']);
      expect(isSheetOpen()).toBe(false);
      // Only the rejected call is logged; a plain false answer stays silent.
      expect(warn).toHaveBeenCalledTimes(failure === 'reject' ? 1 : 0);
    },
  );

  it('disconnects with the media stopped: the mini controller goes, the sheet closes', async () => {
    castDouble.discover([LIVING_ROOM]);
    castDouble.connect(LIVING_ROOM.deviceId);
    await mountControls();
    await playOnReceiver(FILM);
    expect(miniController()).toBeOnTheScreen();
    await openSheet();
    expect(sheetTitle()).toBe('Połączono z:');
    // One match only: the name is in the sheet's device row and is not repeated elsewhere on
    // screen.
    expect(screen.getAllByText('Salon')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', {name: 'Rozłącz'}));
    await flushCast();

    // The recorded `true` is the argument that asks the receiver to stop its media, which is why
    // the mini controller has to go too.
    expect(castDouble.sessionEnds).toEqual([true]);
    expect(miniController()).toBeNull();
    expect(screen.queryByText('Zimowy sen')).toBeNull();
    expect(isSheetOpen()).toBe(false);
  });

  it('stays open on the connected content when the disconnect fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    castDouble.discover([LIVING_ROOM]);
    castDouble.connect(LIVING_ROOM.deviceId);
    castDouble.failEnds = true;
    await mountControls();
    await openSheet();

    fireEvent.press(screen.getByRole('button', {name: 'Rozłącz'}));
    await flushCast();

    // The end was attempted once, and its failure is logged while the session and the sheet stay
    // as they were.
    expect(castDouble.sessionEnds).toEqual([true]);
    expect(sheetTitle()).toBe('Połączono z:');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, 'startSession' | 'endCurrentSession', string]>([
    ['a device row', false, 'startSession', 'Salon'],
    ['Disconnect', true, 'endCurrentSession', 'Rozłącz'],
  ])(
    '%s ignores presses while its request runs',
    async (_case, isConnected, call, label) => {
      castDouble.discover([LIVING_ROOM]);
      if (isConnected) {
        castDouble.connect(LIVING_ROOM.deviceId);
      }
      // The library has neither answered yet nor reported a new state.
      let answer: () => void = () => {};
      // Stays unresolved until `answer` is called, which keeps the request running for as long as
      // the case needs.
      const pending = new Promise<true>(resolve => {
        answer = () => resolve(true);
      });
      // Replacing the call also keeps the double from reporting a new state, so only the guard can
      // hold back the second press.
      const request = jest
        .spyOn(castModule.default.getSessionManager(), call)
        .mockImplementation(() => pending as Promise<never>);
      await mountControls();
      await openSheet();

      // two presses before the sheet draws again
      act(() => {
        fireEvent.press(screen.getByRole('button', {name: label}));
        fireEvent.press(screen.getByRole('button', {name: label}));
      });
      await flushCast();
      expect(request).toHaveBeenCalledTimes(1);
      expect(isSheetOpen()).toBe(true);

      // Once the answer arrives the same request completes normally and closes the sheet.
      await act(async () => answer());
      await flushCast();
      expect(isSheetOpen()).toBe(false);
    },
  );

  it('switches its content when the session changes elsewhere', async () => {
    castDouble.discover([LIVING_ROOM]);
    await mountControls();
    await openSheet();
    expect(sheetTitle()).toBe('Połącz z:');

    // The session changes on the double directly, not through the sheet, so the content has to
    // follow the reported state.
    act(() => castDouble.connect(LIVING_ROOM.deviceId));
    expect(sheetTitle()).toBe('Połączono z:');

    await act(() =>
      castModule.default.getSessionManager().endCurrentSession(true),
    );
    expect(sheetTitle()).toBe('Połącz z:');
    // A session that ends elsewhere changes the content but does not close the sheet.
    expect(isSheetOpen()).toBe(true);
  });

  // Hardware back has no element to press, so its handler on the Modal is called directly.
  it.each<[string, () => void]>([
    ['a tap on the overlay', () => fireEvent.press(overlay())],
    [
      'the hardware back',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
    ['its close icon', () => fireEvent.press(screen.getByText(glyph('close')))],
  ])('closes on %s', async (_case, close) => {
    castDouble.discover([LIVING_ROOM]);
    await mountControls();
    await openSheet();
    expect(isSheetOpen()).toBe(true);

    close();
    await flushCast();

    expect(isSheetOpen()).toBe(false);
    // Closing in any of these ways must not start a session.
    expect(castDouble.sessionStarts).toEqual([]);
  });
});
