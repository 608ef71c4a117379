/*
 * Exercises the text field as rendered: its label, the properties it hands to the native input,
 * the room for its icon, its HTML error and its delayed focus. The label tests need the
 * translations fetched up front. The focus tests drive fake timers and replace methods on the
 * field's own instance after rendering, and a shared hook puts the platform, the timers and the
 * spies back after each test.
 */
import React from 'react';
import {Platform, StyleSheet, TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {withPortal} from '../../../test/support/portal';
import {restoreWindow, setWindow} from '../../../test/support/window';
import {services} from '../../app/services';
import {styleNumber, styleText} from '../../app/styles';
import {AUTO_FOCUS_DELAY, UiInput} from './UiInput';
import {loadGlyphSet} from './iconGlyphs';

// "back" is E95F in the packaged icon description.
const BACK = String.fromCodePoint(0xe95f);

withPortal({reset: false});

// The label tests look for translated text such as 'Szukaj:', so the translations are fetched once
// before the first test.
beforeAll(async () => {
  await services.resolve('i18n').fetch();
});

/**
 * Read while the file loads, before a test overwrites it, so the hook below can restore the real
 * value.
 */
const savedOS = Platform.OS;
afterEach(() => {
  Platform.OS = savedOS;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flat = (element: {props: {style?: unknown}}) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Finds the field by its placeholder, so a test that uses this helper must render with "e-mail".
 */
const field = () => screen.getByPlaceholderText('e-mail');

/**
 * Gives the field's component instance a `focus` of its own: the library's
 * mock shares one across every instance and test.
 */
const spyFocus = () => {
  // Call this after rendering, since the instance does not exist before. The component looks up
  // `focus` only when its timer fires, so a replacement made right after the render is still in
  // time.
  const instance = screen.UNSAFE_getByType(TextInput).instance as {
    focus(): void;
  };
  const focus = jest.fn();
  instance.focus = focus;
  return focus;
};

describe('UiInput label', () => {
  it('shows the translation of the key followed by ":"', () => {
    render(<UiInput labelText="COMMON_SEARCH" placeholder="e-mail" />);
    expect(screen.getByText('Szukaj:')).toBeOnTheScreen();
    expect(flat(screen.getByText('Szukaj:')).fontFamily).toBe(
      styleText('$fontFamilyBold'),
    );
  });

  // A missing translation falls back to the key, and the colon is still added.
  it('shows a key without a text as it stands', () => {
    render(<UiInput labelText="NO_SUCH_LABEL" placeholder="e-mail" />);
    expect(screen.getByText('NO_SUCH_LABEL:')).toBeOnTheScreen();
  });

  it('has no label without a key', () => {
    render(<UiInput placeholder="e-mail" />);
    // The pattern matches any text that ends in a colon, so a lone ":" from an empty label would
    // fail here as well.
    expect(screen.queryByText(/:$/)).toBeNull();
  });
});

describe('UiInput field', () => {
  it('is seeded by value and hands every change to onUpdate', () => {
    const onUpdate = jest.fn();
    render(<UiInput value="jan@" placeholder="e-mail" onUpdate={onUpdate} />);
    expect(field()).toHaveProp('defaultValue', 'jan@');
    fireEvent.changeText(field(), 'jan@example.com');
    expect(onUpdate).toHaveBeenLastCalledWith('jan@example.com');
  });

  // With no `value` property the native field stays uncontrolled, so a new seed from the parent
  // cannot overwrite what the user typed.
  it('takes a later value only as a seed, not as the shown text', () => {
    const view = render(<UiInput value="a" placeholder="e-mail" />);
    view.rerender(<UiInput value="b" placeholder="e-mail" />);
    expect(field()).not.toHaveProp('value');
  });

  // Only the type and the placeholder are passed, so the other expected values come from the
  // component's defaults.
  it('maps type to the keyboard and keeps the fixed defaults', () => {
    render(<UiInput type="email-address" placeholder="e-mail" />);
    expect(field().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      numberOfLines: 1,
      textContentType: 'none',
      editable: true,
      secureTextEntry: false,
    });
  });

  it('leaves room at the left for an icon, drawn in the lines colour', async () => {
    render(<UiInput iconName="back" placeholder="e-mail" />);
    // Waits for the glyph set, since the icon draws nothing before it has loaded and the query for
    // its text would fail.
    await act(() => loadGlyphSet());
    expect(flat(field()).paddingLeft).toBe(styleNumber('$defaultPadding') * 3);
    expect(flat(screen.getByText(BACK))).toMatchObject({
      position: 'absolute',
      left: styleNumber('$defaultPadding'),
      color: styleText('$colorLinesPrimary'),
    });
  });

  it('leaves one padding step at the left without an icon', () => {
    render(<UiInput placeholder="e-mail" />);
    expect(flat(field()).paddingLeft).toBe(styleNumber('$defaultPadding'));
  });

  // Each row gives the window width, the tablet flag and the expected padding step. On the 390
  // wide phone the step is 16, so the field with an icon gets 16 * 3 = 48 at the left and the one
  // without gets 16.
  it.each([
    [320, false, 12],
    [390, false, 16],
    [834, true, 24],
  ])(
    'on a window %p wide (tablet %p) keeps the padding step of %p',
    async (width, tablet, step) => {
      // Must come before the render, because the field works out its left padding while rendering.
      setWindow({width, height: 900, tablet});
      try {
        render(
          <>
            <UiInput iconName="back" placeholder="e-mail" />
            <UiInput placeholder="hasło" />
          </>,
        );
        await act(() => loadGlyphSet());
        expect(flat(field()).paddingLeft).toBe(step * 3);
        expect(flat(screen.getByPlaceholderText('hasło')).paddingLeft).toBe(
          step,
        );
      } finally {
        // Runs even when an expectation fails, so the changed window does not leak into later
        // tests.
        restoreWindow();
      }
    },
  );

  // The caller's style comes last in the field's style array, so it beats even the computed left
  // padding.
  it('lets the caller style the field over its own', () => {
    render(
      <UiInput placeholder="e-mail" style={{paddingLeft: 2, height: 9}} />,
    );
    expect(flat(field())).toMatchObject({paddingLeft: 2, height: 9});
  });

  it('shows an error as HTML under the field', () => {
    render(<UiInput placeholder="e-mail" error="<p>Zły adres</p>" />);
    expect(screen.getByText('Zły adres')).toBeOnTheScreen();
    // Raw tags on the screen would mean that the error was printed as plain text and not parsed.
    expect(screen.queryByText(/<p>/)).toBeNull();
  });
});

describe('UiInput auto focus', () => {
  // The native property is on for iOS only; on Android the focus comes from the component's timer
  // alone.
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s hands the native auto focus %p', (os, native) => {
    Platform.OS = os;
    render(<UiInput autoFocus placeholder="e-mail" />);
    expect(field()).toHaveProp('autoFocus', native);
  });

  it('on Android focuses the field about 100 ms after it shows, once', () => {
    Platform.OS = 'android';
    // Fake timers must be in place before the render, because the effect starts its timeout on
    // mount and a real one could not be advanced.
    jest.useFakeTimers();
    const view = render(<UiInput autoFocus placeholder="e-mail" />);
    const focus = spyFocus();
    // Stops at 99 ms, where nothing may have happened yet; the single millisecond below then
    // reaches the delay of 100.
    act(() => jest.advanceTimersByTime(AUTO_FOCUS_DELAY - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    // The user dismisses the keyboard; later renders must not bring it back.
    fireEvent(field(), 'blur');
    // These renders change only the error, so the effect, which depends on `autoFocus` alone, must
    // not start another timer.
    view.rerender(<UiInput autoFocus placeholder="e-mail" error="<p>x</p>" />);
    view.rerender(<UiInput autoFocus placeholder="e-mail" />);
    act(() => jest.advanceTimersByTime(10 * AUTO_FOCUS_DELAY));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('focuses again when autoFocus turns off and on', () => {
    jest.useFakeTimers();
    const view = render(<UiInput autoFocus placeholder="e-mail" />);
    const focus = spyFocus();
    act(() => jest.advanceTimersByTime(AUTO_FOCUS_DELAY));
    // Turning it off changes the effect's dependency, so turning it on again runs the effect anew
    // and starts a second timer.
    view.rerender(<UiInput autoFocus={false} placeholder="e-mail" />);
    view.rerender(<UiInput autoFocus placeholder="e-mail" />);
    act(() => jest.advanceTimersByTime(AUTO_FOCUS_DELAY));
    expect(focus).toHaveBeenCalledTimes(2);
  });

  // Covers the case where something else, such as the native auto focus, got there before the
  // timer.
  it('does not focus a field that already has focus', () => {
    jest.useFakeTimers();
    render(<UiInput autoFocus placeholder="e-mail" />);
    const instance = screen.UNSAFE_getByType(TextInput).instance as {
      isFocused(): boolean;
    };
    // Its own, as the library's mock is shared too.
    instance.isFocused = () => true;
    const focus = spyFocus();
    act(() => jest.advanceTimersByTime(AUTO_FOCUS_DELAY));
    expect(focus).not.toHaveBeenCalled();
  });

  it('leaves no timer behind when it goes before the focus', () => {
    Platform.OS = 'android';
    jest.useFakeTimers();
    // Compared as a difference, so timers that were already pending do not matter.
    const before = jest.getTimerCount();
    const view = render(<UiInput autoFocus placeholder="e-mail" />);
    expect(jest.getTimerCount()).toBe(before + 1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(before);
  });

  // Here the effect's cleanup runs because its dependency changed, not because the field was
  // unmounted.
  it('leaves no timer behind when autoFocus turns off first', () => {
    jest.useFakeTimers();
    const view = render(<UiInput autoFocus placeholder="e-mail" />);
    const focus = spyFocus();
    view.rerender(<UiInput placeholder="e-mail" />);
    act(() => jest.advanceTimersByTime(AUTO_FOCUS_DELAY));
    expect(focus).not.toHaveBeenCalled();
  });

  it('does not focus without autoFocus', () => {
    jest.useFakeTimers();
    render(<UiInput placeholder="e-mail" />);
    const focus = spyFocus();
    // Waits ten times the delay, 1000 ms, to rule out a late focus as well as a punctual one.
    act(() => jest.advanceTimersByTime(10 * AUTO_FOCUS_DELAY));
    expect(focus).not.toHaveBeenCalled();
  });
});
