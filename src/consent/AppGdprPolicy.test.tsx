/*
 * Runs the GDPR notice against a portal double and checks what it shows while its text loads, once
 * the text has come and when the request fails, and what each button and link does. Most cases
 * mount through mountNotice, which sets the platform before rendering and waits until the text
 * request has ended. The platform and the console spy are shared by all cases, so both are put
 * back after each one.
 */
import React from 'react';
import {Linking, Platform} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {backHandlerDouble} from '../../test/support/backHandler';
import {withPortal} from '../../test/support/portal';
import {loadPortalTexts} from '../../test/support/screenTree';
import {AppGdprPolicy} from './AppGdprPolicy';

const portal = withPortal();

const TITLE = 'Klauzula informacyjna';
const TEXT = /Administratorem Twoich danych osobowych jest Quillmere/;

const originalOs = Platform.OS;
let warn: jest.SpyInstance;

// The cases find the title and the buttons by their Polish wording, so the texts have to be there
// before the first render.
beforeAll(async () => {
  await loadPortalTexts();
});
beforeEach(() => {
  // Keeps the expected warning out of the test output and lets the failing-text case check what
  // was logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  Platform.OS = originalOs;
  warn.mockRestore();
});

/** The gate once its text request has ended. */
const mountNotice = async (os: 'ios' | 'android' = 'ios') => {
  // Set before the render, because the component asks for the platform while rendering to decide
  // on the reject button.
  Platform.OS = os;
  const onAccept = jest.fn();
  render(<AppGdprPolicy onAccept={onAccept} />);
  const gate = await screen.findByTestId('AppGdprPolicy');
  return {onAccept, gate};
};

/**
 * Gives the titles in screen order, so comparing them checks the order too. The pattern matches
 * non-empty text, and getByText throws unless a button holds exactly one.
 */
const buttonTitles = (gate: ReturnType<typeof screen.getByTestId>) =>
  within(gate)
    .getAllByRole('button')
    .map(button => within(button).getByText(/./).props.children);

describe('AppGdprPolicy', () => {
  it("shows a loader until the portal's text has come, then the text", async () => {
    render(<AppGdprPolicy />);
    expect(screen.getByTestId('UiLoader')).toBeTruthy();
    expect(screen.queryByTestId('AppGdprPolicy')).toBeNull();

    const gate = await screen.findByTestId('AppGdprPolicy');
    expect(within(gate).getByText(TITLE)).toBeTruthy();
    expect(within(gate).getByText(TEXT)).toBeTruthy();
    expect(screen.queryByTestId('UiLoader')).toBeNull();
    // The effect runs once per mount, so the render that follows the answer must not ask again.
    expect(portal.requests('/documents/gdpr-short/content')).toHaveLength(1);
  });

  it.each([
    ['ios', ['Akceptuję']],
    ['android', ['Odrzucam', 'Akceptuję']],
  ] as const)('on %s offers %j', async (os, titles) => {
    const {gate} = await mountNotice(os);
    expect(buttonTitles(gate)).toEqual(titles);
  });

  it('accepting calls onAccept', async () => {
    const {gate, onAccept} = await mountNotice();
    fireEvent.press(within(gate).getByText('Akceptuję'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(backHandlerDouble.exitCount).toBe(0);
  });

  it('rejecting leaves the app and stores nothing', async () => {
    const {gate, onAccept} = await mountNotice('android');
    fireEvent.press(within(gate).getByText('Odrzucam'));
    expect(backHandlerDouble.exitCount).toBe(1);
    expect(onAccept).not.toHaveBeenCalled();
    // Rejecting must leave no trace that a later start could take for an answer.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('opens a link of the text in the system browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const {gate} = await mountNotice();
    fireEvent.press(within(gate).getByRole('link'), {nativeEvent: {}});
    // The link may be opened only after the press handler has returned, hence the wait.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        'https://portal.quillmere.dev/polityka-prywatnosci',
      ),
    );
    openURL.mockRestore();
  });

  it('without its text still shows the title and the buttons, and accepting works', async () => {
    // Set before mounting, as the request goes out on mount.
    portal.fail('/documents/gdpr-short', {status: 500});
    const {gate, onAccept} = await mountNotice('android');
    expect(within(gate).getByText(TITLE)).toBeTruthy();
    expect(within(gate).queryByText(TEXT)).toBeNull();
    expect(buttonTitles(gate)).toEqual(['Odrzucam', 'Akceptuję']);
    fireEvent.press(within(gate).getByText('Akceptuję'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'GDPR text not loaded',
      expect.anything(),
    );
  });
});
