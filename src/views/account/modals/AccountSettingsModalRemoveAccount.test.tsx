/*
 * Tests the account's removal from the opening button to the screen it ends on, against a test
 * portal. openRemoval stores the token and profile keys and opens the modal, confirm moves on to
 * the confirmation, and settleRemoval waits for the screens to change. Success must clear the
 * session in the app, in storage and at the portal; a cancel or a failed request must leave the
 * user signed in. Requests are counted throughout, so an early or doubled deletion fails the test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StorageKey} from '../../../app/enums/named';
import {RouteName} from '../../../app/navigation/RouteName';
import {services} from '../../../app/services';
import {setMemoryItem, storage} from '../../../app/storage/storage';
import {mountAccountScreen} from '../../../../test/support/accountTree';
import {
  isPending,
  storedToken,
  withSignedInTests,
} from '../../../../test/support/accountForm';
import {httpGet} from '../../../../test/support/httpGet';
import {withPortal} from '../../../../test/support/portal';
import {
  flushTree,
  topScreen,
  waitForPortal,
} from '../../../../test/support/screenTree';
import type {SubscriberData} from '../../../../test/portal/routes/subscriber';
import {rootRoutes} from '../../../../test/views/viewTree';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const TOKEN = 'tok-5f2c9a7e41b8';
const PROFILE_UID = 'prof-a1c4';

const portal = withPortal({webUrl: true});
withSignedInTests(portal, {now: NOW, clearStorage: true});
/**
 * Resolved on each call, so a check reads the service as it is then.
 */
const subscriber = () => services.resolve('subscriber');

const deletions = () => portal.requests('/subscribers', 'DELETE');
const signOuts = () => portal.requests('/subscribers/logout', 'POST');
const routeNames = () => rootRoutes().map(route => route.name);
const isOnScreen = (testID: string) => screen.queryByTestId(testID) !== null;

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', {name}));
  await flushTree();
};

/** The account screen with the removal modal open, signed in with both keys stored. */
const openRemoval = async () => {
  // Both keys are written before the screen mounts, so later checks can tell whether they were
  // removed or survived.
  await setMemoryItem(StorageKey.TOKEN, TOKEN);
  await setMemoryItem(StorageKey.PROFILE_UID, PROFILE_UID);
  await mountAccountScreen('/account');
  await press('REMOVE_ACCOUNT');
  expect(screen.getByText('REMOVE_ACCOUNT_DESCRIPTION')).toBeOnTheScreen();
};

const confirm = async () => {
  await press('COMMON_REMOVE');
  expect(screen.getByText('REMOVE_ACCOUNT_MODAL_TITLE')).toBeOnTheScreen();
  expect(screen.getByText('REMOVE_ACCOUNT_MODAL_MESSAGE')).toBeOnTheScreen();
  // The confirmation takes the place of the removal text; the two are not shown together.
  expect(screen.queryByText('REMOVE_ACCOUNT_DESCRIPTION')).toBeNull();
};

/** Waits until the removal has left the account screen, one way or the other. */
const settleRemoval = async () => {
  // Both views must be gone: the sign-out screen follows the account screen, so waiting for the
  // account screen alone could end halfway through.
  await waitForPortal(
    () =>
      !isOnScreen('SubscriberAccountView') &&
      !isOnScreen('SubscriberLogoutView'),
  );
  await flushTree();
};

/**
 * Checks the signed-out state at each level: the service, the memory storage, the stored token,
 * the routes and the portal. The menu must be the only route left, so there is no account screen
 * to go back to.
 */
const expectSignedOutOnMenu = async () => {
  expect(subscriber().isLogged).toBe(false);
  expect(storage).not.toHaveProperty(StorageKey.TOKEN);
  expect(storage).not.toHaveProperty(StorageKey.PROFILE_UID);
  expect(storedToken()).toBeUndefined();
  expect(routeNames()).toEqual([RouteName.MENU]);
  // The sign-out screen ran on the way.
  expect(signOuts()).toHaveLength(1);
  // Sends the old token straight to the portal, outside the app's services. The 403 shows that the
  // token itself no longer works, not merely that the app forgot it.
  const refused = await httpGet(`${portal.apiBase}/subscribers/detail`, {
    'API-Authentication': TOKEN,
  });
  expect(refused.status).toBe(403);
  expect(JSON.parse(refused.body)).toMatchObject({
    code: 'AUTHENTICATION_REQUIRED',
  });
};

describe('AccountSettingsModalRemoveAccount', () => {
  it('closes only the modal on cancel, before any confirmation', async () => {
    await openRemoval();
    await press('COMMON_CANCEL');
    expect(screen.queryByText('REMOVE_ACCOUNT_DESCRIPTION')).toBeNull();
    expect(isOnScreen('SubscriberAccountView')).toBe(true);
    expect(deletions()).toEqual([]);
  });

  it('goes back to the removal text on the confirmation cancel', async () => {
    await openRemoval();
    // Noted before the confirmation opens; the same list afterwards shows that cancelling neither
    // added nor removed a route.
    const routes = routeNames();
    await confirm();
    await press('COMMON_CANCEL');

    expect(screen.getByText('REMOVE_ACCOUNT_DESCRIPTION')).toBeOnTheScreen();
    expect(screen.queryByText('REMOVE_ACCOUNT_MODAL_TITLE')).toBeNull();
    expect(routeNames()).toEqual(routes);
    expect(deletions()).toEqual([]);
    expect(subscriber().isLogged).toBe(true);
  });

  it('removes the account, signs out through the sign-out screen and ends on the menu', async () => {
    await openRemoval();
    await confirm();
    await press('COMMON_CONTINUE');
    await settleRemoval();

    expect(deletions()).toHaveLength(1);
    expect((portal.data.subscriber as SubscriberData).removed).toBe(true);
    await expectSignedOutOnMenu();
    expect(topScreen().name).toBe('COMMON_MAIN');
  });

  it('sends one deletion for a double tap, with the loader while it runs', async () => {
    await openRemoval();
    await confirm();
    // Holds the answer back for 100 ms, so the loader can be observed while the deletion is still
    // running.
    portal.delay('/subscribers', 100, {method: 'DELETE'});
    const button = screen.getByRole('button', {name: 'COMMON_CONTINUE'});
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(isPending()).toBe(true);
    // The continue button is gone while the request runs, which leaves nothing to press a third
    // time.
    expect(screen.queryByRole('button', {name: 'COMMON_CONTINUE'})).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(100));
    await settleRemoval();

    expect(deletions()).toHaveLength(1);
    // A second deletion that was sent and failed would show up as the error screen.
    expect(isOnScreen('ErrorView')).toBe(false);
    await expectSignedOutOnMenu();
  });

  // One case gets an error answer and the other gets none, yet both must end in the same state.
  it.each<[string, () => void]>([
    ['a refusal', () => portal.fail('/subscribers', {method: 'DELETE'})],
    [
      'a dropped connection',
      () => portal.drop('/subscribers', {method: 'DELETE'}),
    ],
  ])(
    'opens the error screen after %s and stays signed in',
    async (_case, inject) => {
      await openRemoval();
      await confirm();
      // The failure is set up only now, so opening the screen and the confirmation run
      // undisturbed.
      inject();
      await press('COMMON_CONTINUE');
      await waitForPortal(() => isOnScreen('ErrorView'));
      await flushTree();

      expect(deletions()).toHaveLength(1);
      // The error screen lies on top of the account screen, which stays in the stack beneath it.
      expect(routeNames().slice(-2)).toEqual([
        RouteName.ACCOUNT,
        RouteName.ERROR,
      ]);
      expect(subscriber().isLogged).toBe(true);
      expect(storedToken()).toBe(TOKEN);
      expect(storage[StorageKey.PROFILE_UID]).toBe(PROFILE_UID);
      // No sign-out may follow a failed deletion: token, profile key and account all have to
      // remain.
      expect(signOuts()).toEqual([]);
      expect((portal.data.subscriber as SubscriberData).removed).toBe(false);
    },
  );
});
