/*
 * Drives the agreements gate as a signed-in subscriber against a portal double: which selections
 * may be confirmed, what a save sends, and how failed loads, failed saves and sign-out leave the
 * gate. Changes that the first load must see are made before open, which signs in, renders and
 * waits for the load to end; failures of a save or a sign-out are injected after it. Switch 0 is
 * select-all, so switches 1 to 3 stand for the agreements in list order.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {services} from '../app/services';
import type {Portal} from '../../test/portal';
import type {SubscriberData} from '../../test/portal/routes/subscriber';
import {
  bodiesSent,
  isPending,
  pressAndSettle,
  withSignedInTests,
} from '../../test/support/accountForm';
import {
  agreementSwitches as switches,
  switchValues,
  toggleSwitch,
} from '../../test/support/agreementSwitches';
import {withPortal} from '../../test/support/portal';
import {
  flushTree,
  loadPortalTexts,
  waitForPortal,
} from '../../test/support/screenTree';
import {AppSubscriberAgreements} from './AppSubscriberAgreements';

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const PATH = '/subscribers/agreements';
const CONFIRM = 'Potwierdź';
const SIGN_OUT = 'Wyloguj się';
const REFRESH = 'Odśwież';
const GENERIC = 'Wystąpił błąd.';

const portal = withPortal();
beforeAll(loadPortalTexts);
const signIn = withSignedInTests(portal, {now: NOW, lazy: true});

/**
 * Looked up on each call instead of being kept, so that a case changes the record the portal holds
 * at that moment.
 */
const subscriberData = () => portal.data.subscriber as SubscriberData;
const subscriber = () => services.resolve('subscriber');

/** Signs in as an account with missing agreements and opens the gate. */
const open = async (onClose = jest.fn()) => {
  // Set before signing in, so the status the subscriber gets at sign-in already carries the flag.
  subscriberData().account.status.missingAgreements = true;
  await signIn();
  render(<AppSubscriberAgreements onClose={onClose} />);
  await waitForPortal(() => !isPending());
  await flushTree();
  return onClose;
};

const button = (name: string) => screen.getByRole('button', {name});

describe('AppSubscriberAgreements', () => {
  it('opens with the accepted agreements on, ready to confirm when every obligatory one is among them', async () => {
    await open();
    expect(screen.getByText('Zgody')).toBeOnTheScreen();
    // select-all, then agreements 1 (obligatory), 2 and 3
    expect(switchValues()).toEqual([false, true, true, false]);
    // Agreement 3 is still off, yet confirming is allowed, because only the obligatory agreement
    // counts.
    expect(button(CONFIRM)).toBeEnabled();
    expect(button(SIGN_OUT)).toBeEnabled();
    expect(screen.queryByRole('button', {name: REFRESH})).toBeNull();
  });

  // Each row gives a change to the portal's data, the switches to press in order, and whether
  // confirming is then allowed. Agreement 3 starts off, so for [0, 0] the first press of
  // select-all turns everything on and the second turns everything off.
  it.each<[string, (data: SubscriberData) => void, number[], boolean]>([
    ['the obligatory agreement turned off', () => {}, [1], false],
    ['an optional agreement turned off', () => {}, [2], true],
    ['every agreement turned off at once', () => {}, [0, 0], false],
    [
      'the obligatory agreement not yet accepted',
      data => {
        data.agreements[0].value = false;
      },
      [],
      false,
    ],
    [
      'the obligatory agreement turned on',
      data => {
        data.agreements[0].value = false;
      },
      [1],
      true,
    ],
  ])('with %s', async (_case, prepare, toggles, enabled) => {
    // Has to come before open, because the gate takes its starting selection from the loaded list.
    prepare(subscriberData());
    await open();
    toggles.forEach(toggleSwitch);
    expect(button(CONFIRM).props.accessibilityState).toEqual({
      disabled: !enabled,
    });
  });

  it('saves every agreement in list order, then closes with nothing missing', async () => {
    const onClose = await open();
    expect(subscriber().status.missingAgreements).toBe(true);
    // The accepted values start as true, true, false; turning 2 off and 3 on gives true, false,
    // true, as in the body expected below.
    toggleSwitch(2);
    toggleSwitch(3);

    // Looked up once, because the loader takes the button's place after the first press. Both
    // presses share one act, so the second arrives before the form is rendered again.
    const confirm = button(CONFIRM);
    await act(async () => {
      // A second press while the first is out sends nothing more.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitForPortal(() => !isPending());
    await flushTree();

    expect(bodiesSent(portal, PATH)).toEqual([
      {
        agreements: [
          {id: 1, value: true},
          {id: 2, value: false},
          {id: 3, value: true},
        ],
      },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The gate clears this flag itself after the save; nothing is loaded again to bring it.
    expect(subscriber().status.missingAgreements).toBe(false);
    expect(subscriber().isLogged).toBe(true);
  });

  // Each failure is limited to one POST, so the second confirm in the same case goes through.
  it.each<[string, (p: Portal) => void, string]>([
    ['a portal error', p => p.fail(PATH, {method: 'POST', times: 1}), GENERIC],
    [
      'a refusal with its own message',
      p =>
        p.fail(PATH, {
          method: 'POST',
          times: 1,
          status: 400,
          body: {code: 'AGREEMENTS_NOT_ALL_ACCEPTED'},
        }),
      'Zaakceptuj wymagane zgody.',
    ],
  ])(
    'after %s shows the message, keeps the switches and can confirm again',
    async (_case, inject, message) => {
      const onClose = await open();
      inject(portal);
      toggleSwitch(3);
      await pressAndSettle(CONFIRM);

      expect(screen.getByText(message)).toBeOnTheScreen();
      // Turning on 3 completes the set, so select-all shows on as well. The choice outlasts the
      // loader because the gate holds it, not the switches.
      expect(switchValues()).toEqual([true, true, true, true]);
      expect(onClose).not.toHaveBeenCalled();
      expect(subscriber().status.missingAgreements).toBe(true);

      await pressAndSettle(CONFIRM);
      expect(screen.queryByText(message)).toBeNull();
      // The failed attempt is counted too: one refused body and one saved.
      expect(bodiesSent(portal, PATH)).toHaveLength(2);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, (p: Portal) => void]>([
    ['a portal error', p => p.fail(PATH, {method: 'GET', times: 1})],
    ['a dropped connection', p => p.drop(PATH, {method: 'GET', times: 1})],
    ['an answer that is not JSON', p => p.garbage(PATH, {times: 1})],
    [
      'an empty list',
      p => {
        // The counter is 0 for the first answer, which is therefore the empty list; each later
        // answer carries the full one.
        const list = subscriberData().agreements;
        let answers = 0;
        p.route('GET', PATH, () => ({body: answers++ ? list : []}));
      },
    ],
  ])(
    'after %s offers a refresh, never confirms an empty list, and loads again',
    async (_case, inject) => {
      // Injected before open, unlike the save failures, because here the first load is what has to
      // fail.
      inject(portal);
      const onClose = await open();

      expect(screen.getByText(GENERIC)).toBeOnTheScreen();
      expect(switches()).toEqual([]);
      expect(button(CONFIRM)).toBeDisabled();
      expect(button(SIGN_OUT)).toBeEnabled();
      // A press on the disabled button must send nothing, since saving an empty list would clear
      // the gate with no agreement accepted.
      fireEvent.press(button(CONFIRM));
      await flushTree();
      expect(bodiesSent(portal, PATH)).toEqual([]);

      await pressAndSettle(REFRESH);
      expect(portal.requests(PATH, 'GET')).toHaveLength(2);
      expect(screen.queryByText(GENERIC)).toBeNull();
      expect(screen.queryByRole('button', {name: REFRESH})).toBeNull();
      expect(switchValues()).toEqual([false, true, true, false]);
      expect(button(CONFIRM)).toBeEnabled();

      await pressAndSettle(CONFIRM);
      expect(bodiesSent(portal, PATH)).toHaveLength(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, (p: Portal) => void]>([
    ['answered', () => {}],
    ['refused', p => p.fail('/subscribers/logout', {method: 'POST', times: 1})],
  ])('signs out when the sign-out is %s', async (_case, inject) => {
    const onClose = await open();
    inject(portal);
    fireEvent.press(button(SIGN_OUT));
    // Waits for the subscriber and not for an answer, as the sign-out must take effect even when
    // the portal refuses it.
    await waitForPortal(() => !subscriber().isLogged);
    await flushTree();

    expect(portal.requests('/subscribers/logout', 'POST')).toHaveLength(1);
    // Signing out resets the status, so the flag is gone altogether instead of being false as
    // after a save.
    expect(subscriber().status.missingAgreements).toBeUndefined();
    expect(bodiesSent(portal, PATH)).toEqual([]);
    // The gate calls onClose only for a saved choice, so a parent has to notice a sign-out from
    // the subscriber.
    expect(onClose).not.toHaveBeenCalled();
  });
});
