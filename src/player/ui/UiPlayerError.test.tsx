/*
 * Checks the texts, the short code, the time and the two ways to close of the player's error view.
 * The device clock and the portal clock are set apart before each test and the time service is
 * synchronised with them, so a time taken from the wrong clock shows up in the drawn text.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {services} from '../../app/services';
import {withPortal} from '../../../test/support/portal';
import {loadPortalTexts, useTreeClock} from '../../../test/support/screenTree';
import {UiPlayerError} from './UiPlayerError';

const portal = withPortal({reset: false});

// The device runs 7 min 5 s behind the portal (Warsaw time).
const DEVICE_NOW = Date.parse('2026-02-10T12:00:00+01:00');
/**
 * 425 seconds ahead, so 12:00:00 on the device is 12:07:05 at the portal.
 */
const SERVER_NOW = DEVICE_NOW + 7 * 60_000 + 5_000;

const GENERIC = {
  header: 'Nie udało się odtworzyć materiału',
  description: 'Spróbuj ponownie później.',
};

beforeAll(loadPortalTexts);

beforeEach(async () => {
  useTreeClock(DEVICE_NOW);
  portal.setNow(SERVER_NOW);
  // Comes after both clocks are set, as the service takes its offset from the difference between
  // them.
  await services.resolve('time').fetch({sync: true});
});

afterEach(() => {
  portal.setNow(undefined);
  // The offset lives in the shared service and would otherwise carry over into later tests.
  services.resolve('time').clientTimeOffset = 0;
  jest.useRealTimers();
});

const show = async (errorCode: string, onClose = jest.fn()) => {
  render(<UiPlayerError errorCode={errorCode} onClose={onClose} />);
  // The icon font loads on a later tick.
  await act(async () => {});
  return onClose;
};

describe('UiPlayerError', () => {
  // A code that contains a slash is not shortened again. The first three have no texts of their
  // own and fall back to the generic ones.
  it.each([
    ['a code already short, unchanged', 'AB/C/DE', GENERIC, 'Kod: AB/C/DE'],
    ['the load failure', 'PLAYER_LOAD_MOVIE_FAILED', GENERIC, 'Kod: PL/M/ED'],
    ['the generic code', 'ERROR_GENERIC', GENERIC, 'Kod: ER/E/IC'],
    [
      'a code with texts of its own',
      'ITEM_NOT_PAID',
      {
        header: 'Materiał niedostępny',
        description: 'Kup dostęp, aby obejrzeć.',
      },
      'Kod: IT/O/ID',
    ],
  ])('shows %s', async (_case, code, texts, codeLine) => {
    await show(code);

    expect(screen.getByText(texts.header)).toBeOnTheScreen();
    expect(screen.getByText(texts.description)).toBeOnTheScreen();
    expect(screen.getByText(codeLine)).toBeOnTheScreen();
  });

  it('tells the moment by the portal clock', async () => {
    await show('ERROR_GENERIC');
    expect(screen.getByText('2026-02-10 12:07:05')).toBeOnTheScreen();

    // A later drawing keeps the moment the error was shown.
    act(() => jest.advanceTimersByTime(60_000));
    screen.rerender(
      <UiPlayerError errorCode="ERROR_GENERIC" onClose={jest.fn()} />,
    );
    // A moment read anew at this drawing would be 12:08:05.
    expect(screen.getByText('2026-02-10 12:07:05')).toBeOnTheScreen();
  });

  it.each([
    [
      'its close button',
      () => fireEvent.press(screen.getByRole('button', {name: 'Zamknij'})),
    ],
    [
      'the hardware back',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
  ])('closes by %s', async (_case, close) => {
    const onClose = await show('ITEM_NOT_PAID');

    close();

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
