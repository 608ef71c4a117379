/*
 * Checks the password change modal against a test portal: local checks, portal refusals, the
 * captcha's renewal and the accepted change. `mount` comes before `readCaptcha` in the tests that
 * need a valid captcha text, since the modal asks for a captcha from the start. `fill` types the
 * given fields, `save` presses and waits, and `only` describes a screen with a single message.
 * Captcha addresses are compared as strings: the path stays the same while the number after `#`
 * changes with each new picture.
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
import {readCaptcha, shownCaptcha} from '../../../../test/support/captcha';
import {withPortal} from '../../../../test/support/portal';
import {flushTree, waitForPortal} from '../../../../test/support/screenTree';
import type {SubscriberData} from '../../../../test/portal/routes/subscriber';
import {AccountSettingsModalPassword} from './AccountSettingsModalPassword';
import {messagesOf, noMessages} from './testing/changeModalTree';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const PASSWORD = 'Jesien2026!';
const NEW_PASSWORD = 'Zima2027#mroz';
const MODAL = 'AccountSettingsModalPassword';
const OLD = 'COMMON_CURRENT_PASSWORD';
const NEW = 'COMMON_NEW_PASSWORD';
const REPEAT = 'COMMON_REPEAT_NEW_PASSWORD';
const CAPTCHA = 'COMMON_ENTER_CAPTCHA';
/**
 * In screen order; the expected label texts and the empty message map are built from it.
 */
const LABELS = [OLD, NEW, REPEAT, CAPTCHA];
/**
 * Fixes the captcha type and query but accepts any number after `#`, since that part differs from
 * picture to picture.
 */
const CAPTCHA_ADDRESS =
  /\/api\/captcha\/PASSWORD\?platform=IOS&reload=true#\d+$/;

const portal = withPortal({webUrl: true});
withSignedInTests(portal, {now: NOW});

const changes = () => bodiesSent(portal, '/subscribers/password', 'PUT');
const messages = () => messagesOf(MODAL, LABELS);
/**
 * One message under one label and none elsewhere, so a stray second message fails the comparison
 * too.
 */
const only = (label: string, message: string) => ({
  ...noMessages(LABELS),
  [label]: [message],
});

const mount = async () => {
  const onClose = jest.fn();
  render(<AccountSettingsModalPassword onClose={onClose} />);
  await flushTree();
  return onClose;
};

/**
 * A field that is left out stays untouched in the form.
 */
interface Typed {
  old?: string;
  fresh?: string;
  repeat?: string;
  captcha?: string;
}

/**
 * Compares with `undefined` and not for truthiness, so an empty string would still be typed,
 * unlike a missing entry.
 */
const fill = ({old, fresh, repeat, captcha}: Typed) => {
  const typed: [string, string | undefined][] = [
    [OLD, old],
    [NEW, fresh],
    [REPEAT, repeat],
    [CAPTCHA, captcha],
  ];
  typed.forEach(([label, text]) => {
    if (text !== undefined) {
      typeInto(label, text);
    }
  });
};

const save = () => pressAndSettle('COMMON_SAVE');

describe('AccountSettingsModalPassword', () => {
  it('shows three hidden passwords and a PASSWORD captcha from the start', async () => {
    await mount();
    expect(shownTexts(MODAL)).toEqual([
      'COMMON_CANCEL',
      'COMMON_PASSWORD',
      'COMMON_SAVE',
      ...LABELS.map(label => `${label}:`),
    ]);
    [OLD, NEW, REPEAT].forEach(label => {
      expect(screen.getByLabelText(label).props).toMatchObject({
        secureTextEntry: true,
        placeholder: '********',
        defaultValue: '',
      });
    });
    // The captcha text is the one readable input, because it is copied from a picture.
    expect(screen.getByLabelText(CAPTCHA).props.secureTextEntry).toBe(false);
    // With the clock fixed, the first address ends in exactly `NOW`, which shows that the number
    // is taken from the time.
    expect(shownCaptcha().uri).toBe(
      `${portal.url}/api/captcha/PASSWORD?platform=IOS&reload=true#${NOW}`,
    );
  });

  it.each<[string, Typed, string, string]>([
    ['nothing typed', {}, OLD, 'COMMON_ENTER_PASSWORD'],
    [
      'no current password',
      {fresh: NEW_PASSWORD, repeat: NEW_PASSWORD},
      OLD,
      'COMMON_ENTER_PASSWORD',
    ],
    [
      'no new password',
      {old: PASSWORD, repeat: NEW_PASSWORD},
      NEW,
      'COMMON_ENTER_PASSWORD',
    ],
    [
      'no repetition',
      {old: PASSWORD, fresh: NEW_PASSWORD},
      REPEAT,
      'COMMON_ENTER_PASSWORD',
    ],
    [
      'a different repetition',
      {old: PASSWORD, fresh: NEW_PASSWORD, repeat: `${NEW_PASSWORD}!`},
      REPEAT,
      'COMMON_ENTER_SAME_PASSWORD_TWICE',
    ],
  ])(
    '%s: one message, no request, a new captcha and the typed text kept',
    async (_case, typed, label, message) => {
      await mount();
      // Kept from before the save, so the test can tell a new picture from the first one.
      const before = shownCaptcha().uri;
      // A captcha text is typed in each row, so the one thing wrong is what the row names. In the
      // last row the repetition is the new password with an extra `!`.
      fill({...typed, captcha: 'K7Q2'});
      await save();

      expect(changes()).toEqual([]);
      // With nothing typed three passwords are missing, yet just the current one gets a message:
      // the check stops at the first problem.
      expect(messages()).toEqual(only(label, message));
      // The picture is renewed even though no request was sent.
      expect(shownCaptcha().uri).not.toBe(before);
      expect(shownCaptcha().uri).toMatch(CAPTCHA_ADDRESS);
      // Renewal by a submit keeps the typed text, while the reload button empties it.
      expect(screen.getByLabelText(CAPTCHA).props.defaultValue).toBe('K7Q2');
    },
  );

  it('asks for a new PASSWORD captcha on every submit and on its reload', async () => {
    await mount();
    // Collects four addresses: at the start, after each of two saves and after the reload.
    const seen = [shownCaptcha().uri];
    await save(); // stopped by the local check
    seen.push(shownCaptcha().uri);
    fill({old: PASSWORD, fresh: NEW_PASSWORD, repeat: NEW_PASSWORD});
    await save(); // refused: nothing typed for the captcha
    seen.push(shownCaptcha().uri);
    // The local check let the empty captcha through, so this message is the portal's.
    expect(messages()[CAPTCHA]).toEqual(['COMMON_ENTER_CAPTCHA']);

    typeInto(CAPTCHA, 'ZZ');
    // The number in the address comes from the clock, which is faked here. One millisecond makes
    // sure that the reload cannot repeat the last number.
    act(() => {
      jest.advanceTimersByTime(1);
    });
    fireEvent.press(screen.getByRole('button', {name: 'COMMON_REFRESH'}));
    await flushTree();
    seen.push(shownCaptcha().uri);
    // A new picture asks for its own text.
    expect(screen.getByLabelText(CAPTCHA).props.defaultValue).toBe('');

    // A set drops duplicates, so equal sizes mean that the four addresses all differ.
    expect(new Set(seen).size).toBe(seen.length);
    seen.forEach(uri => expect(uri).toMatch(CAPTCHA_ADDRESS));
    // Two saves gave one request, with an empty captcha: the first save was stopped before
    // sending.
    expect(changes().map(body => body.captcha)).toEqual(['']);
  });

  it.each<[string, () => Promise<Typed>, string, string]>([
    [
      'a wrong current password',
      async () => ({
        old: 'Lato2025?',
        fresh: NEW_PASSWORD,
        repeat: NEW_PASSWORD,
        captcha: await readCaptcha(portal),
      }),
      OLD,
      'COMMON_INCORRECT_CURRENT_PASSWORD',
    ],
    [
      'a new password too short',
      async () => ({
        old: PASSWORD,
        fresh: 'Kot1!',
        repeat: 'Kot1!',
        captcha: await readCaptcha(portal),
      }),
      NEW,
      'COMMON_PASSWORD_LENGTH_TOO_SHORT',
    ],
    [
      'the same password again',
      async () => ({
        old: PASSWORD,
        fresh: PASSWORD,
        repeat: PASSWORD,
        captcha: await readCaptcha(portal),
      }),
      NEW,
      'COMMON_PASSWORD_EQUIVALENT',
    ],
    [
      'a wrong captcha',
      async () => {
        // The text read is dropped and another one typed, so in this row the captcha is the single
        // wrong entry.
        await readCaptcha(portal);
        return {
          old: PASSWORD,
          fresh: NEW_PASSWORD,
          repeat: NEW_PASSWORD,
          captcha: 'XXXX',
        };
      },
      CAPTCHA,
      'COMMON_INCORRECT_CAPTCHA',
    ],
  ])(
    "%s: the portal's message shows under its field",
    async (_case, typed, label, message) => {
      await mount();
      // The row is a function so that it runs here, after `mount`; a value built with the table
      // would need a captcha before any modal exists.
      fill(await typed());
      await save();
      // The form passed its own checks and the portal refused, so a message under the right field
      // proves how the error was matched to it.
      expect(changes()).toHaveLength(1);
      expect(messages()).toEqual(only(label, message));
      // None of the refusals may change the stored password, including the one where old and new
      // are equal.
      expect((portal.data.subscriber as SubscriberData).password).toBe(
        PASSWORD,
      );
    },
  );

  it('shows nothing for a 403 the app handles itself', async () => {
    portal.fail('/subscribers/password', {
      status: 403,
      body: {code: 'ITEM_NOT_PAID'},
    });
    const onClose = await mount();
    // No captcha is typed: the form lets that through, and the answer is the injected 403.
    fill({old: PASSWORD, fresh: NEW_PASSWORD, repeat: NEW_PASSWORD});
    await save();
    expect(changes()).toHaveLength(1);
    // No text appears at all, while the untouched `onClose` shows that the modal is still open.
    expect(messages()).toEqual(noMessages(LABELS));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends the new password behind the captcha, without its repetition', async () => {
    const onClose = await mount();
    // Read after mounting and typed before saving, because a submit asks for a new picture.
    const captcha = await readCaptcha(portal);
    fill({
      old: PASSWORD,
      fresh: NEW_PASSWORD,
      repeat: NEW_PASSWORD,
      captcha,
    });
    await save();

    // The exact body proves that the repetition stays on the device: it serves the local
    // comparison alone.
    expect(changes()).toEqual([
      {id: 501, newPassword: NEW_PASSWORD, oldPassword: PASSWORD, captcha},
    ]);
    expect((portal.data.subscriber as SubscriberData).password).toBe(
      NEW_PASSWORD,
    );
    // The fields and the captcha are gone after success; closing is left to the user.
    expect(shownTexts(MODAL)).toEqual([
      'COMMON_SUCCESS',
      'SUCCESS_MESSAGE_FOR_PASSWORD_EDITION',
    ]);
    fireEvent.press(screen.getByRole('button', {name: 'COMMON_CLOSE'}));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends once for a double press', async () => {
    await mount();
    fill({
      old: PASSWORD,
      fresh: NEW_PASSWORD,
      repeat: NEW_PASSWORD,
      captcha: await readCaptcha(portal),
    });
    const button = screen.getByRole('button', {name: 'COMMON_SAVE'});
    // Both presses fall within one `act`, before the loader can take the place of the button that
    // was found above.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitForPortal(() => !isPending());
    await flushTree();
    // A second request would carry the old password after it had been changed, so one body and the
    // success text together show that the second press was ignored.
    expect(changes()).toHaveLength(1);
    expect(screen.getByText('COMMON_SUCCESS')).toBeOnTheScreen();
  });
});
