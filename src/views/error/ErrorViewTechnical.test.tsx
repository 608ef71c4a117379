/*
 * Renders the technical error screen by itself, without navigation, and checks its fixed Polish
 * texts, its restart button and the picture it picks. A skin applied by one case is undone after
 * it, so the next case starts from the plain one.
 */
import React from 'react';
import RNRestart from 'react-native-restart';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {applySkinVariables} from '../../../test/views/skin';
import {ErrorViewTechnical} from './ErrorViewTechnical';

const PORTAL_LOGO = require('../../static/images/portal-logo.png');

let restoreSkin: (() => void) | undefined;
// The mock keeps its calls from test to test; without this the count of one would depend on what
// ran before.
beforeEach(() => jest.mocked(RNRestart.restart).mockClear());
afterEach(() => {
  restoreSkin?.();
  restoreSkin = undefined;
});

describe('ErrorViewTechnical', () => {
  it('shows its fixed texts and restarts the app once on "Odśwież"', () => {
    render(<ErrorViewTechnical />);
    expect(screen.getByText('Wystąpił błąd')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'W serwisie wystąpił nieoczekiwany błąd. Spróbuj ponownie.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', {name: 'Odśwież'}));
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no skin picture', {}, PORTAL_LOGO],
    [
      "the skin's error picture",
      {$errorBackgroundImage: 'https://cdn.example/error.png'},
      {uri: 'https://cdn.example/error.png'},
    ],
    [
      'a protocol-relative skin picture',
      {$errorBackgroundImage: '//cdn.example/error.png'},
      {uri: 'https://cdn.example/error.png'},
    ],
    [
      'only an offline picture in the skin',
      {$offlineBackgroundImage: 'https://cdn.example/offline.png'},
      PORTAL_LOGO,
    ],
  ])('with %s shows the right picture', (_case, skin, source) => {
    // Applied before the render, because the picture is chosen while the screen draws.
    restoreSkin = applySkinVariables(skin);
    render(<ErrorViewTechnical />);
    // A skin address that begins with two slashes is expected to come out with https in front.
    expect(screen.getByTestId('ErrorViewPicture')).toHaveProp('source', source);
  });
});
