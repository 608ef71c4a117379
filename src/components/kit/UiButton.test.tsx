/*
 * Checks the button through what it draws: the flattened style of the pressable element and the
 * host texts inside it. Most expected colours are read from the current styles instead of being
 * written out, so they follow the skin in use. The glyph may appear after the first render, so
 * tests that need it wait for it, and the test that expects none gives it time to appear first.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {getStyles, setStyles} from '../../app/styles';
import {getStyleSet} from '../../app/styles/styles';
import {UiButton} from './UiButton';

/**
 * The character drawn for the icon named "back"; tests find the glyph by this text.
 */
const BACK = String.fromCodePoint(0xe95f);

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect.
 */
const flat = (element: {props: {style?: unknown}}) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Matches the host type alone, so a text is not counted again for the components that wrap it.
 */
const hostTexts = (root: ReactTestInstance) =>
  root.findAll(node => (node.type as unknown) === 'Text');

describe('UiButton', () => {
  it('is pressed when enabled', () => {
    const onPress = jest.fn();
    render(<UiButton title="Play" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button')).opacity).toBe(1);
  });

  it('ignores presses and dims when disabled', () => {
    const onPress = jest.fn();
    render(<UiButton title="Play" onPress={onPress} isDisabled />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(flat(button).opacity).toBe(0.7);
  });

  // The caller's background, border colour and opacity all lose to the button's own, while
  // marginTop, which the button does not claim, passes through. This holds only while the button's
  // values are applied after the caller's style.
  it.each([false, true])(
    'keeps its own background, border and opacity (primary %p)',
    isPrimary => {
      render(
        <UiButton
          title="Play"
          isPrimary={isPrimary}
          style={{
            backgroundColor: '#010101',
            borderColor: '#020202',
            opacity: 0.2,
            marginTop: 5,
          }}
        />,
      );
      const styles = getStyles();
      expect(flat(screen.getByRole('button'))).toMatchObject({
        backgroundColor: isPrimary
          ? styles.$buttonPrimaryBackgroundColor
          : styles.$buttonBackgroundColor,
        borderColor: isPrimary
          ? styles.$buttonPrimaryBorderColor
          : styles.$buttonBorderColor,
        opacity: 1,
        marginTop: 5,
      });
    },
  );

  it.each([
    [false, '$buttonColor', '$buttonIconColor'],
    [true, '$buttonPrimaryColor', '$buttonPrimaryIconColor'],
  ] as const)(
    'colours title and icon (primary %p)',
    async (isPrimary, titleColor, iconColor) => {
      render(<UiButton icon="back" title="Back" isPrimary={isPrimary} />);
      const styles = getStyles();
      expect(flat(screen.getByText('Back')).color).toBe(styles[titleColor]);
      // Awaited because the glyph can arrive later than the title.
      expect(flat(await screen.findByText(BACK)).color).toBe(styles[iconColor]);
    },
  );

  // The lookup by "Sign in" works because the string itself stays as given; only the style turns
  // it into capitals.
  it('shows the title upper-cased by style, as given', () => {
    render(<UiButton title="Sign in" />);
    expect(flat(screen.getByText('Sign in')).textTransform).toBe('uppercase');
  });

  it('shows the colours of the skin applied since the kit loaded', () => {
    const builtIn = getStyleSet();
    try {
      // Changes the skin after the button's module has loaded, so colours that were read once at
      // import would fail the checks below.
      setStyles({
        ...builtIn,
        $buttonPrimaryBackgroundColor: '#123456',
        $buttonPrimaryColor: '#654321',
      });
      render(<UiButton title="Play" isPrimary />);
      expect(flat(screen.getByRole('button')).backgroundColor).toBe('#123456');
      expect(flat(screen.getByText('Play')).color).toBe('#654321');
    } finally {
      // The skin is shared by the tests of this file, so it is put back even when a check fails.
      setStyles(builtIn);
    }
  });

  it('has no title element with only an icon', async () => {
    render(<UiButton icon="back" />);
    const glyph = await screen.findByText(BACK);
    // Comparing the full list also catches an empty title element, which a search by text would
    // miss.
    expect(hostTexts(screen.getByRole('button'))).toEqual([glyph]);
    // The margin separates the glyph from a title, so without a title there is none.
    expect(flat(glyph).marginRight).toBeUndefined();
  });

  it('has no icon with only a title', async () => {
    render(<UiButton title="Play" />);
    // Give an icon the time it would take to appear.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    expect(hostTexts(screen.getByRole('button'))).toEqual([
      screen.getByText('Play'),
    ]);
  });

  it('keeps a gap between icon and title', async () => {
    render(<UiButton icon="back" title="Back" />);
    const glyph = await screen.findByText(BACK);
    expect(hostTexts(screen.getByRole('button'))).toHaveLength(2);
    // The gap is half the default padding: a padding of 20 would give a margin of 10.
    expect(flat(glyph).marginRight).toBe(
      Number(getStyles().$defaultPadding) / 2,
    );
  });
});
