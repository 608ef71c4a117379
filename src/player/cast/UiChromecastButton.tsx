/*
 * Draws the cast icon for screen headers and opens the device sheet from it. The exported
 * component runs discovery and wraps the inner one in the focus guard; the inner one reads the
 * cast state and derives visibility, icon, colour and blinking from it. Whether the sheet is open
 * is separate state, set by a press and cleared by the sheet's `onClose`.
 */
import React, {useCallback, useState} from 'react';
import {
  Animated,
  Pressable,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {CastState} from '../../app/enums/valued';
import {useCastDiscovery, useCastState} from '../../app/platform/cast';
import {styleNumber} from '../../app/styles';
import {UiIcon} from '../../components/kit/UiIcon';
import {styleColor} from '../../components/kit/styleColor';
import {UiChromecastButtonStyles as styles} from './UiChromecastButtonStyles';
import {UiChromecastModal} from './UiChromecastModal';
import {WhileScreenFocused} from './screenFocus';
import {useCastBlink} from './useCastBlink';

export interface UiChromecastButtonProps {
  /** Merged into the icon's style. */
  style?: StyleProp<TextStyle>;
  /** The icon's colour while not connected; a screen header may set its own. */
  color?: ColorValue;
  /**
   * Falls back to `$fontSizeXl`. Unlike `color`, it applies in the connected state too.
   */
  size?: number;
}

/**
 * The states in which the button is drawn. Any other state, or none reported yet, hides it.
 */
const SHOWN_STATES: ReadonlySet<CastState> = new Set([
  CastState.NOT_CONNECTED,
  CastState.CONNECTING,
  CastState.CONNECTED,
]);

const CastButton = ({
  style,
  color,
  size,
}: UiChromecastButtonProps): React.JSX.Element | null => {
  const castState = useCastState();
  const [isOpen, setOpen] = useState(false);
  // The hook is called in every state, as hooks must be, and the flag decides whether it blinks.
  const opacity = useCastBlink(castState === CastState.CONNECTING);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);

  const isConnected = castState === CastState.CONNECTED;
  // The state is undefined until one is reported, so that case is excluded before the lookup.
  const isShown = castState !== undefined && SHOWN_STATES.has(castState);
  return (
    <>
      {isShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chromecast"
          testID="UiChromecastButton"
          onPress={open}>
          <Animated.View style={{opacity}}>
            <UiIcon
              name={isConnected ? 'player-cast-active' : 'player-cast-ready'}
              color={
                isConnected
                  ? styleColor('$chromecastButtonColorConnected')
                  : color ?? styleColor('$chromecastButtonColor')
              }
              size={size ?? styleNumber('$fontSizeXl')}
              style={[styles.icon, style]}
            />
          </Animated.View>
        </Pressable>
      ) : null}
      {/* The sheet stays until the viewer closes it, even if the devices go. */}
      {isOpen ? <UiChromecastModal onClose={close} /> : null}
    </>
  );
};

/** The cast button of screen headers: opens the device sheet. */
export const UiChromecastButton = (
  props: UiChromecastButtonProps,
): React.JSX.Element => {
  // Called outside the focus guard, so discovery does not depend on the guarded button being
  // mounted.
  useCastDiscovery();
  return (
    <WhileScreenFocused>
      <CastButton {...props} />
    </WhileScreenFocused>
  );
};
