/*
 * Tests the remove button against a test portal, from the tap to the DELETE request and the
 * closing callback. Each case signs in, renders the button for a profile of the account, and then
 * compares three things: the requests the portal received, the profiles the app still holds and
 * what the screen shows. Delays and failures are set on the portal route of profile 12, while 11
 * is the active profile.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {services} from '../../app/services';
import {withPortal} from '../../../test/support/portal';
import {withSignedInTests} from '../../../test/support/accountForm';
import type {SubscriberData} from '../../../test/portal/routes/subscriberData';
import type {Portal} from '../../../test/portal';
import {UiProfileRemoveButton} from './UiProfileRemoveButton';

const KUBA = '/subscribers/profiles/12';
const REMOVE = 'COMMON_REMOVE_PROFILE';
const GENERIC = 'COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED';
const portal = withPortal();

const signIn = withSignedInTests(portal, {lazy: true});

/**
 * The portal's own record of the account, as opposed to heldIds, which reads the app's list.
 */
const accountOf = (live: Portal) =>
  (live.data.subscriber as SubscriberData).account;

const isPending = () => screen.queryByTestId('UiLoader') !== null;
const deletes = () => portal.requests(KUBA, 'DELETE');
const heldIds = () =>
  services.resolve('profiles').records.map(profile => profile.id);

/** Signs in and shows the button for a profile of the account. */
const show = async (id: number) => {
  // Sign-in comes first because the profile is looked up in the list the app holds for the
  // account.
  await signIn();
  const profile = services.resolve('profiles').get(id);
  if (!profile) {
    throw new Error(`the account has no profile ${id}`);
  }
  const onClose = jest.fn();
  const view = render(
    <UiProfileRemoveButton profile={profile.toJSON()} onClose={onClose} />,
  );
  return {onClose, view};
};

const press = () => fireEvent.press(screen.getByRole('button', {name: REMOVE}));

describe('UiProfileRemoveButton', () => {
  it('draws nothing for the active profile', async () => {
    const {view} = await show(11);
    expect(view.toJSON()).toBeNull();
  });

  it('removes the profile on a tap, showing only the loader meanwhile, then closes', async () => {
    portal.delay(KUBA, 100);
    const {onClose} = await show(12);

    press();
    // Checked without waiting: the loader has to replace the row in the same step as the press.
    expect(isPending()).toBe(true);
    expect(screen.queryByText(REMOVE)).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(deletes()).toHaveLength(1);
    expect(heldIds()).toEqual([11]);
    expect(accountOf(portal).profiles.map(profile => profile.id)).toEqual([11]);
  });

  it('sends one removal for two quick taps', async () => {
    portal.delay(KUBA, 100);
    const {onClose} = await show(12);
    // Looked up once and kept, because the row gives way to the loader after the first tap.
    const row = screen.getByRole('button', {name: REMOVE});

    // One act around both presses holds back the render between them, so the second tap still
    // meets the live row and only the hook's ref can stop it.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(deletes()).toHaveLength(1);
  });

  it.each<[string, (live: Portal) => void, string]>([
    ['a server failure', live => live.fail(KUBA, {status: 500}), GENERIC],
    ['a dropped connection', live => live.drop(KUBA), GENERIC],
    [
      'the refusal of an active profile',
      // Another device made it active meanwhile.
      live => {
        // Only the portal's record changes. The app still takes 11 as active, so it draws the
        // button for 12 and the refusal comes from the portal.
        accountOf(live).activeProfileId = 12;
      },
      GENERIC,
    ],
    [
      'an unknown profile',
      live => {
        const account = accountOf(live);
        account.profiles = account.profiles.filter(({id}) => id !== 12);
      },
      'COMMON_PROFILE_NOT_FOUND',
    ],
  ])('shows %s above the row and stays', async (_case, refuse, message) => {
    const {onClose} = await show(12);
    // Applied after sign-in, so the app already holds both profiles when the portal starts to
    // refuse.
    refuse(portal);

    press();
    await waitFor(() => expect(isPending()).toBe(false));
    expect(deletes()).toHaveLength(1);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: REMOVE})).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(heldIds()).toEqual([11, 12]);
  });

  it('removes on a later tap after a refusal, clearing its message', async () => {
    // Only the first DELETE fails; the second tap gets through, which makes two requests in all.
    portal.fail(KUBA, {status: 500, times: 1});
    const {onClose} = await show(12);
    press();
    await waitFor(() => expect(screen.getByText(GENERIC)).toBeOnTheScreen());

    press();
    // The old message goes as soon as the new request starts, not when it ends.
    expect(screen.queryByText(GENERIC)).toBeNull();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(deletes()).toHaveLength(2);
  });

  it('leaves its owner alone when closed before the answer', async () => {
    portal.delay(KUBA, 100);
    const {onClose, view} = await show(12);
    press();
    view.unmount();

    // Unmounting does not cancel the removal: the app's list still shrinks to 11, and only the
    // callback is withheld.
    await waitFor(() => expect(heldIds()).toEqual([11]));
    expect(onClose).not.toHaveBeenCalled();
  });
});
