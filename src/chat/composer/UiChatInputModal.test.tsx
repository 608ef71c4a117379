/*
 * Renders the input modal on its own with mocked handlers, and checks its look, the ways to close
 * it, and how the send icon and the error follow the answer of onSave. Answers come from deferred
 * promises, so a case can look at the screen between the press and the outcome. Labels are matched
 * in Polish, which is why the texts are loaded before the first case.
 */
import React from 'react';
import {Modal, StyleSheet, TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {withPortal} from '../../../test/support/portal';
import {services} from '../../app/services';
import {styleNumber} from '../../app/styles';
import {AUTO_FOCUS_DELAY} from '../../components/kit/UiInput';
import {UiIcon} from '../../components/kit/UiIcon';
import {loadGlyphSet} from '../../components/kit/iconGlyphs';
import type {ChatSendOutcome, ChatUser} from '../chatTypes';
import {UiChatAvatar} from '../messages/UiChatAvatar';
import {UiChatInputModal, type UiChatInputModalProps} from './UiChatInputModal';

withPortal({reset: false});

// Done once for the whole file: the cases only read the texts and the glyphs.
beforeAll(async () => {
  await services.resolve('i18n').fetch();
  await loadGlyphSet();
});
// Only the focus case fakes the timers; resetting here also covers a run where that case fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
});

const FAILED =
  'W serwisie Quillmere wystąpił nieoczekiwany błąd. Spróbuj ponownie za chwilę.';
const ANNA: ChatUser = {
  id: 501,
  username: 'Anna',
  nickname: 'ania_k',
  profileId: 11,
};

/**
 * Props given by a case are spread last and win over the defaults, also when they are undefined,
 * as in the case without an author.
 */
const showModal = async (props: Partial<UiChatInputModalProps> = {}) => {
  const onClose = jest.fn();
  const onSave = jest.fn<Promise<ChatSendOutcome>, [string]>();
  render(
    <UiChatInputModal
      isSentMessageAllowed
      messageCouldBeSentIn={30000}
      onClose={onClose}
      onSave={onSave}
      user={ANNA}
      {...props}
    />,
  );
  // The icon draws once the font's description has come in.
  await act(async () => {});
  // Returns the handler the modal really got: the case's own, else the default mock.
  return {onClose, onSave: (props.onSave as typeof onSave) ?? onSave};
};

/**
 * Found by its placeholder, so this works only while sending is allowed; during a countdown the
 * placeholder is another text.
 */
const field = () => screen.getByPlaceholderText('Napisz wiadomość');
const send = () => screen.getByRole('button', {name: 'send'});

/** An answer the test gives when it wants to. */
const deferred = () => {
  // The empty function only satisfies the type. A promise runs its executor at once, so settle is
  // already the real one when it is returned.
  let settle: (outcome: ChatSendOutcome | Error) => void = () => {};
  const promise = new Promise<ChatSendOutcome>((resolve, reject) => {
    // One function serves both ends: an Error rejects the promise, an outcome resolves it.
    settle = outcome =>
      outcome instanceof Error ? reject(outcome) : resolve(outcome);
  });
  return {promise, settle};
};

describe('the modal', () => {
  it('fades in over the dimmed chat, with a send icon and a 300-character field', async () => {
    await showModal();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
    // The backdrop colour sits on the modal's child, not on the modal, so the style is read from
    // there.
    const content = modal.props.children;
    expect(StyleSheet.flatten(content.props.style).backgroundColor).toBe(
      'rgba(25,25,25,0.8)',
    );
    expect(screen.UNSAFE_getByType(UiIcon).props.size).toBe(
      styleNumber('$fontSizeXXl'),
    );
    expect(field().props.maxLength).toBe(300);
    expect(screen.UNSAFE_queryByType(UiChatAvatar)?.props.user).toBe(ANNA);
  });

  it.each<[string, () => void]>([
    [
      'a tap outside the input',
      () => fireEvent.press(screen.getByRole('button', {name: 'Zamknij'})),
    ],
    [
      'the hardware back',
      () => screen.UNSAFE_getByType(Modal).props.onRequestClose(),
    ],
  ])('closes on %s', async (_case, close) => {
    const {onClose} = await showModal();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives the field the focus at once', async () => {
    jest.useFakeTimers();
    await showModal();
    // The field takes its focus after a delay. Replacing focus on the instance before the timer
    // runs lets the test count the call.
    const instance = screen.UNSAFE_getByType(TextInput).instance as {
      focus(): void;
    };
    const focus = jest.fn();
    instance.focus = focus;
    // Exactly the delay is enough; fake timers make it pass without waiting.
    act(() => jest.advanceTimersByTime(AUTO_FOCUS_DELAY));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('shows no avatar without an author', async () => {
    await showModal({user: undefined});
    expect(screen.UNSAFE_queryByType(UiChatAvatar)).toBeNull();
  });

  it('counts down in the placeholder while sending is not allowed', async () => {
    // 12400 ms read as 12s: the odd 400 ms do not count as a thirteenth second.
    await showModal({isSentMessageAllowed: false, messageCouldBeSentIn: 12400});
    expect(
      screen.getByPlaceholderText('Następna wiadomość za 12s'),
    ).toBeTruthy();
  });
});

describe('sending', () => {
  it('hands over the typed text once, with the icon off until the answer', async () => {
    const answer = deferred();
    const onSave = jest.fn(() => answer.promise);
    await showModal({onSave});
    fireEvent.changeText(field(), 'Cześć');
    // Both presses come before the answer, so the single call below shows that the second was
    // dropped.
    fireEvent.press(send());
    fireEvent.press(send());
    expect(onSave.mock.calls).toEqual([['Cześć']]);
    expect(send()).toBeDisabled();

    // A skipped send frees the icon without an error, unlike a failed one.
    await act(async () => answer.settle('skipped'));
    expect(send()).toBeEnabled();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it.each<[string, ChatSendOutcome | Error]>([
    ['a failed write', 'failed'],
    ['a send handler that throws', new Error('boom')],
  ])(
    'shows the error after %s, and hides it at the next try',
    async (_case, outcome) => {
      // Two separate answers, so the screen can be checked while the second try is still open.
      const first = deferred();
      const second = deferred();
      const onSave = jest
        .fn<Promise<ChatSendOutcome>, [string]>()
        .mockReturnValueOnce(first.promise)
        .mockReturnValueOnce(second.promise);
      await showModal({onSave});
      fireEvent.changeText(field(), 'Cześć');
      fireEvent.press(send());
      await act(async () => first.settle(outcome));
      expect(screen.getByText(FAILED)).toBeOnTheScreen();
      expect(send()).toBeEnabled();

      // The error goes with the press itself, before the second answer. The text was not typed
      // again, yet both calls carry it.
      fireEvent.press(send());
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(onSave.mock.calls).toEqual([['Cześć'], ['Cześć']]);
      // Settled inside act, so the last state update lands before the case ends.
      await act(async () => second.settle('sent'));
    },
  );
});
