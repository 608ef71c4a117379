/*
 * Tests the PIN modal against a test portal, from the typed fields to the request body, the stored
 * PIN and the messages on screen. mount renders the modal with a mock onClose, fill types the
 * values, and pressAndSettle presses save. The helpers changes, storedPin and messages then read
 * the three places where an outcome shows. A refused change must leave the stored PIN as it was,
 * and a double press must give a single request.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  bodiesSent,
  isPending,
  pressAndSettle,
  shownTexts,
  typeInto,
  withSignedInTests,
} from '../../../../test/support/accountForm';
import {withPortal} from '../../../../test/support/portal';
import {flushTree, waitForPortal} from '../../../../test/support/screenTree';
import type {SubscriberData} from '../../../../test/portal/routes/subscriber';
import {AccountSettingsModalPin} from './AccountSettingsModalPin';
import {messagesOf, noMessages} from './testing/changeModalTree';

/**
 * The explicit offset pins the instant to 16:30 UTC, whatever time zone the tests run in.
 */
const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const PIN = '4821';
const MODAL = 'AccountSettingsModalPin';
const CURRENT = 'COMMON_CURRENT_PIN';
const NEW = 'COMMON_NEW_PIN';
const LABELS = [CURRENT, NEW];
const NOTE = '* COMMON_PIN_INFO_DETAILS';
const WRONG_PIN = 'COMMON_INCORRECT_CURRENT_PIN';
const BAD_FORMAT = 'COMMON_SUBSCRIBER_INVALID_PIN_FORMAT';

const portal = withPortal({webUrl: true});
withSignedInTests(portal, {now: NOW});

const changes = () => bodiesSent(portal, '/subscribers/adult/pin', 'PUT');
/**
 * Reads the portal's own data, so it shows what the portal kept and not what the app believes.
 */
const storedPin = () => (portal.data.subscriber as SubscriberData).pin;
const messages = () => messagesOf(MODAL, LABELS, [NOTE]);

const mount = async () => {
  const onClose = jest.fn();
  render(<AccountSettingsModalPin onClose={onClose} />);
  await flushTree();
  return onClose;
};

/**
 * An undefined argument leaves its field untouched, which differs from typing an empty text into
 * it.
 */
const fill = (pin?: string, newPin?: string) => {
  if (pin !== undefined) {
    typeInto(CURRENT, pin);
  }
  if (newPin !== undefined) {
    typeInto(NEW, newPin);
  }
};

describe('AccountSettingsModalPin', () => {
  it('shows two hidden, unlimited PIN fields and the note', async () => {
    await mount();
    expect(shownTexts(MODAL)).toEqual([
      'COMMON_CANCEL',
      'COMMON_PIN',
      'COMMON_SAVE',
      `${CURRENT}:`,
      `${NEW}:`,
      NOTE,
    ]);
    LABELS.forEach(label => {
      const field = screen.getByLabelText(label);
      expect(field.props).toMatchObject({
        secureTextEntry: true,
        placeholder: '****',
        keyboardType: 'default',
        textContentType: 'none',
        autoComplete: 'off',
        defaultValue: '',
      });
      expect(field.props.maxLength).toBeUndefined();
    });
  });

  // Each row holds the case name, the current PIN, the new PIN and the messages expected, keyed by
  // field label.
  it.each<[string, string | undefined, string | undefined, object]>([
    [
      'nothing typed',
      undefined,
      undefined,
      {[CURRENT]: [WRONG_PIN], [NEW]: [BAD_FORMAT]},
    ],
    ['a wrong PIN', '1111', '2468', {[CURRENT]: [WRONG_PIN]}],
    ['a new PIN of three digits', PIN, '246', {[NEW]: [BAD_FORMAT]}],
    ['a new PIN with spaces kept', PIN, ' 2468', {[NEW]: [BAD_FORMAT]}],
  ])(
    '%s goes to the portal as typed and its messages show under the fields',
    async (_case, pin, newPin, shown) => {
      await mount();
      fill(pin, newPin);
      await pressAndSettle('COMMON_SAVE');
      // An untouched field is still sent, as an empty string: with nothing typed the body is {pin:
      // '', newPin: ''}.
      expect(changes()).toEqual([{pin: pin ?? '', newPin: newPin ?? ''}]);
      // noMessages supplies the blank result for both labels and the row overrides its own, so a
      // message under the wrong field fails too. For '1111' and '2468' only the current PIN's
      // field may carry one.
      expect(messages()).toEqual({...noMessages(LABELS), ...shown});
      expect(storedPin()).toBe(PIN);
    },
  );

  it('shows nothing for a 403 the app handles itself', async () => {
    portal.fail('/subscribers/adult/pin', {
      status: 403,
      body: {code: 'ITEM_NOT_PAID'},
      method: 'PUT',
    });
    const onClose = await mount();
    fill(PIN, '2468');
    await pressAndSettle('COMMON_SAVE');
    // Proves the request went out, so the missing messages come from how the 403 is treated and
    // not from a save that never ran.
    expect(changes()).toHaveLength(1);
    expect(messages()).toEqual(noMessages(LABELS));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('changes the PIN and shows the success view', async () => {
    const onClose = await mount();
    fill(PIN, '2468');
    await pressAndSettle('COMMON_SAVE');
    expect(changes()).toEqual([{pin: PIN, newPin: '2468'}]);
    expect(storedPin()).toBe('2468');
    expect(shownTexts(MODAL)).toEqual([
      'COMMON_SUCCESS',
      'SUCCESS_MESSAGE_FOR_PIN_EDITION',
    ]);
    fireEvent.press(screen.getByRole('button', {name: 'COMMON_CLOSE'}));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends once for a double press, with the loader meanwhile', async () => {
    portal.delay('/subscribers/adult/pin', 200);
    await mount();
    fill(PIN, '2468');
    const button = screen.getByRole('button', {name: 'COMMON_SAVE'});
    // Both presses share one act with no wait between them, so the second arrives while the first
    // change is still under way.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitForPortal(() => changes().length > 0);
    expect(isPending()).toBe(true);
    // Moves the fake clock over the portal's 200 ms delay; until then the answer is held back and
    // the loader stays.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await waitForPortal(() => !isPending());
    await flushTree();
    // Counted after the answer has settled, so a late second request would be caught as well.
    expect(changes()).toHaveLength(1);
    expect(screen.getByText('COMMON_SUCCESS')).toBeOnTheScreen();
  });
});
