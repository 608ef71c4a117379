/*
 * Submits nicknames through the form against the test portal and checks the message shown, the
 * request count and the profile the subscriber announces. Each case starts with a fresh sign-in of
 * a persona whose profile has no nickname, and ends with a sign-out. Refusals are provoked by the
 * nickname itself, by changing the portal's data, or by making the request fail.
 */
import React from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {withPortal} from '../../../test/support/portal';
import {
  loadPortalTexts,
  signInSubscriber,
} from '../../../test/support/screenTree';
import {becomeChatPersona} from '../../../test/portal/routes/chatPersonas';
import type {SubscriberData} from '../../../test/portal/routes/subscriber';
import {services} from '../../app/services';
import type {ProfileData} from '../../app/services/Subscriber';
import {styleText} from '../../app/styles';
import {openRoom} from '../history/testing/historyFixture';
import {UiChatNicknameForm} from './UiChatNicknameForm';

const portal = withPortal({products: true});
const ADD = 'Dodaj pseudonim';

let signOut: (() => Promise<void>) | undefined;

beforeAll(async () => {
  await loadPortalTexts();
});
beforeEach(async () => {
  // The persona goes into the portal's data first, so that the sign-in after it picks up the
  // profile without a nickname.
  becomeChatPersona(portal.data.subscriber as SubscriberData, 'noNickname');
  signOut = await signInSubscriber(portal);
});
// The optional call covers a sign-in that threw before signOut was set; clearing it keeps one
// case's function from being called after another.
afterEach(async () => {
  await act(async () => {
    await signOut?.();
  });
  signOut = undefined;
});

/**
 * A function, not a constant, so each call reads the portal's data as it is at that moment.
 */
const account = () => (portal.data.subscriber as SubscriberData).account;
const addButton = () => screen.getByRole('button', {name: ADD});

const showForm = () => render(<UiChatNicknameForm {...openRoom()} />);

const submit = async (nickname: string) => {
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), nickname);
  fireEvent.press(addButton());
  // The button is off while the request runs, so its return marks the end of the attempt, refused
  // or accepted.
  await waitFor(() => expect(addButton()).toBeEnabled());
};

it('asks a subscriber for a nickname', () => {
  showForm();
  expect(addButton()).toBeOnTheScreen();
  expect(screen.getByText('Aby pisać, dodaj pseudonim')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(TextInput).props.textContentType).toBe(
    'username',
  );
});

describe('a refused nickname shows why, in the error colour', () => {
  it.each<[string, string, () => void, string]>([
    ['a blank one', '   ', () => {}, 'Wpisz pseudonim.'],
    ['one too short', 'ab', () => {}, 'Pseudonim ma nieprawidłową długość.'],
    [
      'one too long',
      'k'.repeat(25),
      () => {},
      'Pseudonim ma nieprawidłową długość.',
    ],
    [
      "one with the portal's name",
      'Quillmere_fan',
      () => {},
      'Ten pseudonim jest niedozwolony.',
    ],
    ['a reserved one', 'admin', () => {}, 'Ten pseudonim jest już zajęty.'],
    ["another profile's", 'ania_k', () => {}, 'Ten pseudonim jest już zajęty.'],
    [
      'one for a profile that got one meanwhile',
      'kuba_w',
      () => {
        // Profile 12 gets its nickname only on the portal's side. The app still holds it without
        // one, so the form shows and the refusal comes from the request.
        const kuba = account().profiles.find(profile => profile.id === 12);
        Object.assign(kuba ?? {}, {nickname: 'kuba_z_innego'});
      },
      'Pseudonim został już ustawiony.',
    ],
    [
      'a request that names no nickname',
      'kuba_w',
      () =>
        portal.fail('/subscribers/nicknames', {
          status: 400,
          body: {code: 'PROFILE_NICKNAME_NULL'},
        }),
      'Nie ustawiono pseudonimu.',
    ],
    [
      'a failure without a known code',
      'kuba_w',
      () => portal.fail('/subscribers/nicknames', {status: 503, body: {}}),
      'Wystąpił błąd.',
    ],
  ])('%s', async (_case, nickname, arrange, message) => {
    // Runs after the sign-in in beforeEach, so the change reaches the portal but not the profile
    // the app has already loaded.
    arrange();
    showForm();
    await submit(nickname);
    const shown = await screen.findByText(message);
    // The style may be a nested array; flattening it gives the colour that finally applies.
    expect(StyleSheet.flatten(shown.props.style)?.color ?? '').toBe(
      styleText('$colorError'),
    );
    // The app's own copy of the profile stays without a nickname after every refusal, even where
    // the portal now has one.
    expect(
      services.resolve('subscriber').profiles?.find(p => p.id === 12),
    ).not.toHaveProperty('nickname');
  });
});

it('is off while the request runs, clears the error and announces the nickname', async () => {
  const announced: ProfileData[] = [];
  const subscriber = services.resolve('subscriber');
  const onProfile = (profile: ProfileData) => announced.push(profile);
  subscriber.on('sync:profile', onProfile);
  showForm();
  // A refused nickname first, so there is an error for the next attempt to clear.
  await submit('ab');
  expect(screen.getByText('Pseudonim ma nieprawidłową długość.')).toBeTruthy();

  // The 200 ms delay holds the request open long enough to see the button off and to press it
  // again.
  portal.delay('/subscribers/nicknames', 200);
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'kuba_w');
  fireEvent.press(addButton());
  expect(addButton()).toBeDisabled();
  expect(screen.queryByText('Pseudonim ma nieprawidłową długość.')).toBeNull();
  fireEvent.press(addButton());

  await waitFor(() => expect(addButton()).toBeEnabled());
  // One request for "ab" and one for "kuba_w": the press on the disabled button sent nothing. It
  // also shows that a short nickname is sent and refused by the portal, not stopped in the form.
  expect(portal.requests('/subscribers/nicknames', 'POST')).toHaveLength(2);
  // The refused "ab" announced nothing; only the accepted nickname did.
  expect(announced.map(profile => profile.nickname)).toEqual(['kuba_w']);
  expect(screen.queryByText('Pseudonim ma nieprawidłową długość.')).toBeNull();
  subscriber.off('sync:profile', onProfile);
});
