/*
 * Checks where a press of the back button leads, depending on the root stack and on whether the
 * button sits in a modal. Each navigation test mounts the button beside the navigation tree,
 * shapes the stack with navigate or replace, presses, and then reads the route names. Mounting,
 * navigation and presses are awaited, so the names are read after the change.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  getRootState,
  navigate,
  replace,
} from '../../app/navigation/rootNavigation';
import {
  mountBesideTree,
  registerEmptyMenu,
  settle,
} from '../../../test/support/kitTree';
import {$translate} from '../../app/services/translate';
import {styleNumber} from '../../app/styles';
import {UiBackButton} from './UiBackButton';
import {UiIcon} from './UiIcon';

beforeAll(registerEmptyMenu);

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An undefined onPress still gives the button its default, back, because default parameters also
 * apply to an explicit undefined.
 */
const mount = (onPress?: () => void, inModal?: boolean) =>
  mountBesideTree(<UiBackButton onPress={onPress} inModal={inModal} />);

const rootNames = () => getRootState()?.routes.map(route => route.name);

/**
 * Finds the button by the same translation key that it uses for its label, so the lookup does not
 * depend on the language.
 */
const pressBack = () =>
  settle(() =>
    fireEvent.press(
      screen.getByRole('button', {name: $translate('COMMON_GO_BACK')}),
    ),
  );

describe('UiBackButton', () => {
  it('draws the "left" glyph with the caller\'s icon style over its own', async () => {
    render(<UiBackButton iconStyle={{color: 'red'}} />);
    // let the glyph load
    await act(() => new Promise<void>(done => setImmediate(done)));
    const icon = screen.UNSAFE_getByType(UiIcon);
    expect(icon.props.name).toBe('left');
    // The colour comes from the caller, while the font size that the caller left out stays the
    // button's own.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      color: 'red',
      fontSize: styleNumber('$fontSizeXl'),
    });
  });

  it('calls its handler when there is a screen beneath', async () => {
    const onPress = jest.fn();
    await mount(onPress);
    // Puts PAYMENT on top of MENU, so there is a screen to go back to.
    await settle(() => navigate('PAYMENT'));

    await pressBack();

    expect(onPress).toHaveBeenCalledTimes(1);
    // the handler replaced the default: nothing went back
    expect(rootNames()).toEqual(['MENU', 'PAYMENT']);
  });

  it('goes back by default', async () => {
    await mount();
    await settle(() => navigate('PAYMENT'));

    await pressBack();

    expect(rootNames()).toEqual(['MENU']);
  });

  it('returns to the bottom tabs from a first screen without calling its handler', async () => {
    const onPress = jest.fn();
    await mount(onPress);
    // a screen opened from a link: alone on the stack
    await settle(() => replace('PAYMENT'));
    expect(rootNames()).toEqual(['PAYMENT']);

    await pressBack();

    expect(onPress).not.toHaveBeenCalled();
    // MENU takes the place of PAYMENT instead of going on top of it, so one route is left.
    expect(getRootState()?.routes).toHaveLength(1);
    expect(rootNames()).toEqual(['MENU']);
  });

  it('in a modal over a first screen closes the modal and leaves the screen', async () => {
    const onPress = jest.fn();
    await mount(onPress, true);
    // The same lone screen as in the test before, where a press outside a modal would reset to
    // MENU.
    await settle(() => replace('PAYMENT'));

    await pressBack();

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(rootNames()).toEqual(['PAYMENT']);
  });
});
