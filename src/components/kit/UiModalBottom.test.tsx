/*
 * Tests the bottom sheet's modal, its ways of closing and its slide, all on fake timers so that
 * the animation can be stopped at a chosen moment. The sheet's position is read from the `bottom`
 * style of the view around its content: 0 is fully shown, and a negative value lies below the
 * window's edge. The sheet only animates and reports a close; removing the modal is left to the
 * caller.
 */
import React from 'react';
import {Dimensions, Modal, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {$translate} from '../../app/services/translate';
import {setStyles, styleText} from '../../app/styles';
import {getStyleSet} from '../../app/styles/styles';
import {colorWithAlpha} from '../../app/styles/colors';
import {UiModalBottom, type UiModalBottomProps} from './UiModalBottom';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const sheet = (props: UiModalBottomProps) => (
  <UiModalBottom {...props}>
    <Text>Urządzenia</Text>
  </UiModalBottom>
);

type Element = ReturnType<typeof screen.getByText>;

/**
 * Climbs to the nearest platform view, skipping the component elements between, whose type is not
 * the string 'View'. Gives null when the root is reached without one.
 */
const viewAround = (element: Element): Element | null => {
  let parent = element.parent;
  while (parent && String(parent.type) !== 'View') {
    parent = parent.parent;
  }
  return parent;
};

/** The holder's distance from the bottom edge, as last drawn. */
const sheetBottom = (): number =>
  StyleSheet.flatten(viewAround(screen.getByText('Urządzenia'))?.props.style)
    .bottom as number;

/**
 * Wrapped in `act` so that the updates caused by the animation are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The area around the sheet is a button named by the translated close text, so it is looked up
 * through the same translation.
 */
const outside = () =>
  screen.getByRole('button', {name: $translate('COMMON_CLOSE')});

describe('UiModalBottom', () => {
  it('is a transparent fading modal', () => {
    render(sheet({}));
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      animationType: 'fade',
      transparent: true,
    });
  });

  it('calls onClose on a tap outside the sheet and on the close request', () => {
    const onClose = jest.fn();
    render(sheet({onClose}));

    fireEvent.press(outside());
    expect(onClose).toHaveBeenCalledTimes(1);

    // The second way to close, the platform's own request, must reach the same handler, so the
    // count goes from 1 to 2.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('slides in from below the window when it mounts', () => {
    render(sheet({}));
    // No height was given, so the sheet starts a whole window height below the edge.
    expect(sheetBottom()).toBe(-Dimensions.get('window').height);
    advance(250);
    expect(sheetBottom()).toBe(0);
  });

  it('slides out within 250 ms and leaves the overlay to its owner', () => {
    render(sheet({height: 400}));
    advance(250);
    expect(sheetBottom()).toBe(0);

    screen.rerender(sheet({height: 400, isVisible: false}));
    advance(125);
    // Halfway through the 250 ms the sheet must lie strictly between 0 and -400. Only the bounds
    // are checked, so the test does not depend on the easing curve.
    expect(sheetBottom()).toBeLessThan(0);
    expect(sheetBottom()).toBeGreaterThan(-400);
    advance(125);
    expect(sheetBottom()).toBe(-400);

    // the dimmed modal stays until the caller removes it
    advance(1000);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(outside()).toBeOnTheScreen();
  });

  it('keeps the built-in overlay colour under another skin', () => {
    const builtIn = getStyleSet();
    // Worked out before the skin changes, so it holds the built-in colour at an opacity of 0.75.
    const overlay = colorWithAlpha(
      styleText('$chromecastModalOverlayColor'),
      0.75,
    );
    try {
      setStyles({...builtIn, $chromecastModalOverlayColor: '#336699'});
      // The caller's padding is there to show that a given style is merged with the container's
      // own and does not replace it.
      render(sheet({style: {paddingBottom: 7}}));
      const container = viewAround(outside());
      expect(StyleSheet.flatten(container?.props.style)).toMatchObject({
        backgroundColor: overlay,
        justifyContent: 'flex-end',
        alignItems: 'center',
        paddingBottom: 7,
      });
    } finally {
      // Restores the shared styles even if an expectation fails.
      setStyles(builtIn);
    }
  });
});
