/*
 * Fills its parent with a linear gradient that by default fades the skin's background colour in
 * from top to bottom. The default colours are worked out during render and not at load, so a new
 * skin shows at the next render. The caller's style comes last and can move an edge.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {colorWithAlpha} from '../../app/styles/colors';
import {UiGradientStyles as styles} from './UiGradientStyles';
import {styleColor} from './styleColor';

/**
 * A fraction of the gradient's box: 0 is the left or top edge, 1 the right or bottom.
 */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface UiGradientProps {
  start?: GradientPoint;
  end?: GradientPoint;
  colors?: (string | number)[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const TOP: GradientPoint = {x: 0, y: 0};
const BOTTOM: GradientPoint = {x: 0, y: 1};

/** The skin's background, from nearly clear to solid. */
const backgroundFade = (): string[] => {
  const background = styleColor('$colorBgPrimary') ?? 'transparent';
  return [colorWithAlpha(background, 0.1), colorWithAlpha(background, 1)];
};

/** A linear gradient laid over the whole of its parent. */
export const UiGradient = ({
  start = TOP,
  end = BOTTOM,
  colors,
  style,
  children,
}: UiGradientProps): React.JSX.Element => (
  <LinearGradient
    start={start}
    end={end}
    colors={colors ?? backgroundFade()}
    style={[styles.gradient, style]}>
    {children}
  </LinearGradient>
);
