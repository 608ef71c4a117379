/*
 * Checks the e-mail change modal against a test portal, from the untouched form through local
 * checks and portal refusals to the notice about the verification link. `mount` renders the modal,
 * `fill` types into it and `changeTo` runs both and saves, which leaves the notice on screen for
 * the resend tests. `messages` gathers the shown errors by label, so one comparison proves both
 * that the expected message is there and that the other fields have none. The number of request
 * bodies tells a local stop from a refusal by the portal.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {styleText} from '../../../app/styles';
import {
  bodiesSent,
  isPending,
  outboxOf,
  pressAndSettle,
  shownTexts,
  typeInto,
  withSignedInTests,
} from '../../../../test/support/accountForm';
import {withPortal} from '../../../../test/support/portal';
import {flushTree, waitForPortal} from '../../../../test/support/screenTree';
import type {SubscriberData} from '../../../../test/portal/routes/subscriber';
import {AccountSettingsModalEmail} from './AccountSettingsModalEmail';
import {ABOVE, messagesOf, noMessages} from './testing/changeModalTree';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const EMAIL = 'anna.kowalska@example.com';
const PASSWORD = 'Jesien2026!';
const NEW_EMAIL = 'anna.nowak@example.com';
/**
 * In the order of the fields on screen. The expected label texts and the empty message map are
 * both built from this list.
 */
const LABELS = ['COMMON_CURRENT_EMAIL', 'COMMON_EMAIL', 'COMMON_PASSWORD'];
const MODAL = 'AccountSettingsModalEmail';

const portal = withPortal({webUrl: true});
withSignedInTests(portal, {now: NOW});

/**
 * Looked up on each call, so assertions after a save read the portal's present state.
 */
const subscriberData = () => portal.data.subscriber as SubscriberData;
const changes = () => bodiesSent(portal, '/subscribers/email', 'PUT');
const resends = () => bodiesSent(portal, '/subscribers/mail/verify/resend');
const messages = () => messagesOf(MODAL, LABELS);

/**
 * Hands back the `onClose` mock, so a test can prove that the modal stayed open or was closed
 * once.
 */
const mount = async () => {
  const onClose = jest.fn();
  render(<AccountSettingsModalEmail onClose={onClose} />);
  await flushTree();
  return onClose;
};

/**
 * An empty string means the field is not touched at all, so those cases test the initial value and
 * not a typed and cleared one.
 */
const fill = (email: string, password: string) => {
  if (email) {
    typeInto('COMMON_EMAIL', email);
  }
  if (password) {
    typeInto('COMMON_PASSWORD', password);
  }
};

/**
 * Ends on the verification notice when the portal accepts the change, or on the form with its
 * messages when it refuses.
 */
const changeTo = async (email: string) => {
  await mount();
  fill(email, PASSWORD);
  await pressAndSettle('COMMON_SAVE');
};

describe('AccountSettingsModalEmail', () => {
  it('shows the current address as a fixed hint over an empty new address', async () => {
    await mount();
    expect(shownTexts(MODAL)).toEqual([
      'COMMON_CANCEL',
      'COMMON_EMAIL',
      'COMMON_SAVE',
      ...LABELS.map(label => `${label}:`),
    ]);
    const current = screen.getByLabelText('COMMON_CURRENT_EMAIL');
    // The current address is a placeholder over an empty value: it is shown for reference and
    // never becomes input.
    expect(current.props).toMatchObject({
      placeholder: EMAIL,
      editable: false,
      keyboardType: 'email-address',
      defaultValue: '',
    });
    expect(screen.getByLabelText('COMMON_EMAIL').props).toMatchObject({
      keyboardType: 'email-address',
      defaultValue: '',
    });
    expect(screen.getByLabelText('COMMON_PASSWORD').props.secureTextEntry).toBe(
      true,
    );
  });

  it.each([
    [
      'an untouched address',
      '',
      PASSWORD,
      'COMMON_EMAIL',
      'COMMON_CONTACT_SENDER_EMAIL_BLANK',
    ],
    [
      'a malformed address',
      'anna.nowak@example',
      PASSWORD,
      'COMMON_EMAIL',
      'COMMON_INVALID_EMAIL',
    ],
    [
      'a blank password',
      NEW_EMAIL,
      '',
      'COMMON_PASSWORD',
      'COMMON_ENTER_PASSWORD',
    ],
    [
      'both missing (the address first)',
      '',
      '',
      'COMMON_EMAIL',
      'COMMON_CONTACT_SENDER_EMAIL_BLANK',
    ],
  ])(
    '%s stops before any request',
    async (_case, email, password, label, message) => {
      await mount();
      fill(email, password);
      await pressAndSettle('COMMON_SAVE');
      // No body reached the portal, so the message comes from the form's own check.
      expect(changes()).toEqual([]);
      // The empty map is overwritten for a single label. With both fields missing, the password
      // has no message yet because the address is checked first.
      expect(messages()).toEqual({...noMessages(LABELS), [label]: [message]});
    },
  );

  it.each([
    [
      "the account's own address",
      EMAIL,
      PASSWORD,
      'COMMON_EMAIL',
      'COMMON_SUBSCRIBER_EMAIL_EXISTS',
    ],
    [
      "another account's address",
      'jan.zielinski@example.com',
      PASSWORD,
      'COMMON_EMAIL',
      'COMMON_SUBSCRIBER_EMAIL_EXISTS',
    ],
    [
      'a wrong password',
      NEW_EMAIL,
      'Lato2025?',
      'COMMON_PASSWORD',
      'COMMON_INCORRECT_CURRENT_PASSWORD',
    ],
  ])(
    "%s: the portal's message shows under its field",
    async (_case, email, password, label, message) => {
      // Gives the second row its taken address. It has to be registered before the save; the other
      // two rows do not depend on it.
      subscriberData().registered.push({
        email: 'jan.zielinski@example.com',
        password: 'Zima2026!',
      });
      await mount();
      fill(email, password);
      await pressAndSettle('COMMON_SAVE');
      // One request went out, so the message is the portal's answer, unlike the local checks in
      // the cases before.
      expect(changes()).toHaveLength(1);
      expect(messages()).toEqual({...noMessages(LABELS), [label]: [message]});
      // A refused change must leave no address waiting for confirmation.
      expect(subscriberData().pendingEmail).toBeUndefined();
    },
  );

  it('shows nothing for a 403 the app handles itself and keeps the form', async () => {
    // The form makes no request to this path before the save, so the fault can be set ahead of
    // `mount`.
    portal.fail('/subscribers/email', {
      status: 403,
      body: {code: 'ITEM_NOT_PAID'},
    });
    const onClose = await mount();
    fill(NEW_EMAIL, PASSWORD);
    await pressAndSettle('COMMON_SAVE');
    expect(changes()).toHaveLength(1);
    // Neither a field nor the area above the form gets a text, yet the request was made and the
    // form stays open.
    expect(messages()).toEqual(noMessages(LABELS));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a code without a message of its own shows the generic text above', async () => {
    portal.fail('/subscribers/email', {
      status: 400,
      body: {code: 'SOMETHING_NEW'},
    });
    await changeTo(NEW_EMAIL);
    // The code belongs to no field, so its texts are read from the entry above the fields: a title
    // followed by the generic message.
    expect(messages()[ABOVE]).toEqual([
      'COMMON_ERROR_OCCURRED',
      'COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED',
    ]);
  });

  it('sends the new address with the password and tells where the link went', async () => {
    const onClose = await mount();
    fill(NEW_EMAIL, PASSWORD);
    await pressAndSettle('COMMON_SAVE');

    // The body has the subscriber's id, the password as proof and the new address; the current
    // address is not part of it.
    expect(changes()).toEqual([
      {id: 501, password: PASSWORD, email: NEW_EMAIL},
    ]);
    // The portal holds the new address as pending, which is why the notice asks for a
    // confirmation.
    expect(subscriberData().pendingEmail).toBe(NEW_EMAIL);
    // The exact list also proves that the labels, cancel and save are gone once the notice is up.
    expect(shownTexts(MODAL)).toEqual([
      'COMMON_EMAIL_VERIFICATION',
      'SUBSCRIBER_EMAIL_SENT_TO_PROVIDED_ADDRESS',
      NEW_EMAIL,
      'SUBSCRIBER_CHECK_MAIL COMMON_ACTIVATION_LINK_MESSAGE',
      'COMMON_DID_YOU_NOT_RECEIVE_VERIFICATION_EMAIL',
      'COMMON_SEND_EMAIL_AGAIN',
    ]);
    expect(screen.getByText(NEW_EMAIL)).toHaveStyle({
      color: styleText('$colorBrandPrimary'),
    });
    expect(screen.getByText('COMMON_SEND_EMAIL_AGAIN')).toHaveStyle({
      color: styleText('$colorBrandPrimary'),
    });
    expect(screen.queryByRole('button', {name: 'COMMON_SAVE'})).toBeNull();

    fireEvent.press(screen.getByRole('button', {name: 'COMMON_CLOSE'}));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends the mail again to the new address, with the loader meanwhile', async () => {
    await changeTo(NEW_EMAIL);
    // Set after the change has gone through, so the 300 ms hold back the resend alone and leave
    // time to see the loader.
    portal.delay('/subscribers/mail/verify/resend', 300);

    // Pressed by hand: `pressAndSettle` would wait for the answer, and the pending state in
    // between would be missed.
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {name: 'COMMON_SEND_EMAIL_AGAIN'}),
      );
    });
    await waitForPortal(() => resends().length === 1);
    // The request has arrived but its answer is still held back, so the loader must be showing
    // now.
    expect(isPending()).toBe(true);
    // Moves the fake clock over the full 300 ms delay, which releases the answer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    await waitForPortal(() => !isPending());
    await flushTree();

    expect(resends()).toEqual([{email: NEW_EMAIL}]);
    // Two mails to the same address: the first from the change itself, the second from the resend.
    expect(outboxOf(portal)).toEqual([
      {kind: 'VERIFY', to: NEW_EMAIL},
      {kind: 'VERIFY', to: NEW_EMAIL},
    ]);
    expect(outboxOf(portal).map(mail => mail.to)).not.toContain(EMAIL);
    // After a successful resend the notice returns with the same address, so the link can be asked
    // for again.
    expect(screen.getByText('COMMON_EMAIL_VERIFICATION')).toBeOnTheScreen();
    expect(screen.getByText(NEW_EMAIL)).toBeOnTheScreen();
  });

  it('a failed resend brings back the form with its messages', async () => {
    await changeTo(NEW_EMAIL);
    // The fault is set once the notice is showing, so the change succeeds and just the resend
    // fails.
    portal.fail('/subscribers/mail/verify/resend', {
      status: 400,
      body: {errors: [{field: 'email', code: 'COMMON_INVALID_EMAIL'}]},
    });
    await pressAndSettle('COMMON_SEND_EMAIL_AGAIN');

    expect(resends()).toEqual([{email: NEW_EMAIL}]);
    // The error names the field `email`, so its message lands under the new address, which is
    // visible because the form has replaced the notice.
    expect(messages()).toEqual({
      ...noMessages(LABELS),
      COMMON_EMAIL: ['COMMON_INVALID_EMAIL'],
    });
    // The typed address is still the form's.
    expect(screen.getByLabelText('COMMON_EMAIL').props.defaultValue).toBe(
      NEW_EMAIL,
    );
  });

  it('sends once for a double press', async () => {
    await mount();
    fill(NEW_EMAIL, PASSWORD);
    // Found once and pressed twice within one `act`, so the second press comes before the screen
    // has been able to swap the button for the loader.
    const save = screen.getByRole('button', {name: 'COMMON_SAVE'});
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitForPortal(() => !isPending());
    await flushTree();
    // The second press must not send a second change; the notice then appears as after a single
    // press.
    expect(changes()).toHaveLength(1);
    expect(screen.getByText('COMMON_EMAIL_VERIFICATION')).toBeOnTheScreen();
  });
});
