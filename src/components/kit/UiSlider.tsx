/*
 * Wraps the community slider in a full-width box and fills in step, colours and handler where the
 * caller gives none. It keeps no state: the caller passes the position in as value and hears of a
 * new one through onChange.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import Slider from '@react-native-community/slider';
import {UiSliderStyles as styles} from './UiSliderStyles';
import {styleColor} from './styleColor';

export interface UiSliderProps {
  minimumValue: number;
  maximumValue: number;
  /** 1 by default. */
  step?: number;
  value: number;
  /**
   * This and both track colours fall back to style variables looked up at render; only null or
   * undefined triggers the fallback, so an empty string is passed on.
   */
  thumbTintColor?: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  /** Takes the value where a slide completed; not called while sliding. */
  onChange?: (value: number) => void;
  testID?: string;
}

const doNothing = (): void => {};

/** A full-width slider in the skin's colours that reports completed slides only. */
export const UiSlider = ({
  minimumValue,
  maximumValue,
  step = 1,
  value,
  thumbTintColor,
  minimumTrackTintColor,
  maximumTrackTintColor,
  containerStyles,
  onChange = doNothing,
  testID,
}: UiSliderProps): React.JSX.Element => (
  <View style={[styles.container, containerStyles]}>
    <Slider
      style={styles.slider}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      value={value}
      thumbTintColor={thumbTintColor ?? styleColor('$colorBrandPrimary')}
      minimumTrackTintColor={
        minimumTrackTintColor ?? styleColor('$colorBrandPrimary')
      }
      maximumTrackTintColor={
        maximumTrackTintColor ?? styleColor('$colorFontSecondary')
      }
      onSlidingComplete={onChange}
      testID={testID}
    />
  </View>
);
