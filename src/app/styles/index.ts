export {BoxShadowStyle} from './shadow';
export {colorWithAlpha, hexToRGBA, hexToRgb, rgbToHex, type Rgb} from './colors';
export {
  createStyleSheet,
  getStyles,
  setStyles,
  styleNumber,
  styleText,
  styleValue,
  type ComputedStyles,
} from './styles';
export {styleVariables, type StyleVariableName} from './variables';
export type * from './types';
