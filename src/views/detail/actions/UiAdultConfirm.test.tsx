/*
 * Checks the age confirmation in two settings: mounted alone with a mocked onClose, and inside the
 * real detail screen for the Cancel cases. What counts is whether the layer shows, how often
 * onClose runs, which PIN checks reach the portal and what the device storage holds afterwards.
 * Storage is cleared before each case, because one confirmation silences the layer for the whole
 * device.
 */
import React from 'react';
import {View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StorageKey} from '../../../app/enums/named';
import {Vods} from '../../../app/models/Vods';
import type {ProductData} from '../../../app/models/types';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {RouteName} from '../../../app/navigation/RouteName';
import {canGoBack, navigate} from '../../../app/navigation/rootNavigation';
import {settings} from '../../../app/settings';
import {clearMemory, getMemoryItem} from '../../../app/storage/storage';
import {withPortal} from '../../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  mountInTree,
  signInSubscriber,
  TREE_TAB,
  // not a React hook: it fixes jest's clock
  useTreeClock as fixTreeClock,
  waitForPortal,
} from '../../../../test/support/screenTree';
import {detailFilms} from '../../../../test/portal/routes/catalogDetail';
import {UiAdultConfirm} from './UiAdultConfirm';

const portal = withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-03-02T12:00:00+01:00');
const RIGHT_PIN = '4821';
const PIN_PATH = '/subscribers/adult/pin';

const TITLE = 'PARENTAL_CONTROL_MODAL_TITLE';
/**
 * Fetches the film through the model, so its rating comes from the portal's record and not from
 * the case.
 */
const film = (id: number): Promise<ProductData> => new Vods().fetch(id);

const isShown = () => screen.queryByText(TITLE) !== null;
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));
/**
 * The field exists for a signed-in viewer alone; for a signed-out one this query throws.
 */
const enterPin = (pin: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('****'), pin);
const pinChecks = () => portal.requests(PIN_PATH, 'POST');
/**
 * Reads null when nothing has been confirmed, and 'true' after a confirmation.
 */
const stored = () => getMemoryItem(StorageKey.ADULT_CONFIRM);
/** Where a text stands in the rendered tree; -1 when it is not there. */
const placeOf = (text: string) => JSON.stringify(screen.toJSON()).indexOf(text);

let onClose: jest.Mock;
/**
 * Resolves to the mounted tree, which the device-wide case needs for unmounting it and asking
 * again.
 */
const ask = async (id: number) =>
  mountInTree(<UiAdultConfirm product={await film(id)} onClose={onClose} />);

const flag = settings.ageConfirmEnabled;
/**
 * Set only by the cases that sign in; the optional call in afterEach skips the others.
 */
let signOut: (() => Promise<void>) | undefined;
const signIn = async () => {
  signOut = await signInSubscriber(portal);
};

beforeEach(async () => {
  fixTreeClock(NOW);
  // The component does not read this flag, but the detail screen does, and the Cancel cases reach
  // the layer through that screen.
  settings.ageConfirmEnabled = 'true';
  onClose = jest.fn();
  await clearMemory();
});

afterEach(async () => {
  await signOut?.();
  signOut = undefined;
  settings.ageConfirmEnabled = flag;
  jest.useRealTimers();
});

describe('UiAdultConfirm', () => {
  // The limit is 18 inclusive. Rated 17, the film closes the layer unseen, with one call of
  // onClose; rated 18, the layer shows and onClose waits for the viewer.
  it.each<[string, number, boolean]>([
    ['rated 0', 102, false],
    ['rated 17', detailFilms.almostAdult, false],
    ['rated 18', detailFilms.adult, true],
  ])('a film %s asks first: %p', async (_case, id, asks) => {
    await ask(id);

    expect(isShown()).toBe(asks);
    expect(onClose).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('lets a signed-out viewer go on without a PIN, once for the device', async () => {
    const first = await ask(detailFilms.adult);
    expect(
      screen.getByText('PARENTAL_CONTROL_MODAL_INFO', {exact: true}),
    ).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('****')).toBeNull();

    press('COMMON_CONTINUE');
    await flushTree();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
    expect(await stored()).toBe('true');
    expect(pinChecks()).toEqual([]);

    // A fresh mount has no state of its own left, so staying hidden now depends on the stored
    // value. The mock is cleared so that the single call below belongs to the second mount.
    first.unmount();
    onClose.mockClear();
    await ask(detailFilms.adult);
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks a signed-in viewer for the PIN again after a wrong one', async () => {
    await signIn();
    await ask(detailFilms.adult);
    expect(
      screen.getByText(
        'PARENTAL_CONTROL_MODAL_INFO PARENTAL_CONTROL_CONFIRM_AGE_WITH_PIN',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('COMMON_PIN:')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('****');
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'password',
    });

    enterPin('1111');
    press('COMMON_CONTINUE');
    await waitForPortal(
      () => screen.queryByText('COMMON_INCORRECT_CURRENT_PIN') !== null,
    );

    expect(pinChecks().map(request => request.body)).toEqual([{pin: '1111'}]);
    // the failure's own message stands above the icon and the title
    expect(placeOf('COMMON_INCORRECT_CURRENT_PIN')).toBeLessThan(
      placeOf(TITLE),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();

    // The second attempt works only because the failed check released its guard; the body list
    // below proves that both PINs were sent, in this order.
    enterPin(RIGHT_PIN);
    press('COMMON_CONTINUE');
    await waitForPortal(() => onClose.mock.calls.length > 0);

    expect(pinChecks().map(request => request.body)).toEqual([
      {pin: '1111'},
      {pin: RIGHT_PIN},
    ]);
    expect(isShown()).toBe(false);
    expect(await stored()).toBe('true');
  });

  it('shows a message about the PIN under the field', async () => {
    // Fails a single check with an error tied to the pin field, which must show at the field,
    // unlike the general failure above the title.
    portal.fail(PIN_PATH, {
      status: 400,
      body: {
        code: 'VALIDATION_ERROR',
        errors: [{field: 'pin', code: 'SUBSCRIBER_INVALID_PIN_FORMAT'}],
      },
      times: 1,
    });
    await signIn();
    await ask(detailFilms.adult);

    enterPin('12');
    press('COMMON_CONTINUE');
    await waitForPortal(
      () => screen.queryByText('COMMON_SUBSCRIBER_INVALID_PIN_FORMAT') !== null,
    );

    // Compares positions in the serialized tree: a greater index than the label's means that the
    // message is rendered after it.
    expect(placeOf('COMMON_SUBSCRIBER_INVALID_PIN_FORMAT')).toBeGreaterThan(
      placeOf('COMMON_PIN:'),
    );
    expect(isShown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores Continue while the PIN is being checked', async () => {
    const delay = 300;
    portal.delay(PIN_PATH, delay);
    await signIn();
    await ask(detailFilms.adult);

    enterPin(RIGHT_PIN);
    // Two presses before the request has gone out, and a third below while it is in flight. All
    // three must lead to one check and one onClose.
    press('COMMON_CONTINUE');
    press('COMMON_CONTINUE');
    await waitForPortal(() => pinChecks().length > 0);
    press('COMMON_CONTINUE');
    // Passes the portal's delay, so the held answer can arrive.
    await act(() => jest.advanceTimersByTimeAsync(delay));
    await waitForPortal(() => onClose.mock.calls.length > 0);
    await flushTree();

    expect(pinChecks()).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('Cancel leaves the detail', () => {
    const waitForLayer = () => waitForPortal(isShown);

    // Each row opens the detail its own way and names the route expected after Cancel. The first
    // puts the settings beneath it, the second makes the detail the single route of the stack, so
    // there is nothing to go back to.
    it.each<[string, () => void, string]>([
      [
        'back to the screen beneath',
        () => {
          navigate(RouteName.SETTINGS);
          navigate(RouteName.DETAIL, {productId: String(detailFilms.adult)});
        },
        RouteName.SETTINGS,
      ],
      [
        'to the tabs when it was opened alone, from a link',
        () =>
          navigationRef.reset({
            index: 0,
            routes: [
              {
                name: RouteName.DETAIL,
                params: {productId: String(detailFilms.adult)},
              },
            ],
          }),
        TREE_TAB,
      ],
    ])('%s', async (_case, open, landing) => {
      await mountInTree(<View />);
      act(open);
      await waitForLayer();
      expect(currentRoute().name).toBe(RouteName.DETAIL);
      // Confirms the starting point: going back is possible in the settings row and impossible in
      // the link row.
      expect(canGoBack()).toBe(landing === RouteName.SETTINGS);

      press('COMMON_CANCEL');
      await flushTree();

      expect(currentRoute().name).toBe(landing);
      // Cancelling is not a confirmation, so the next product for adults asks again.
      expect(await stored()).toBeNull();
    });
  });
});
