import type {
  MixedStyleDeclaration,
  MixedStyleRecord,
} from 'react-native-render-html';
import {styleNumber, styleText} from '../../app/styles';

// Read once when the kit loads: these keep the built-in values under any skin.
export const htmlBaseStyle: MixedStyleDeclaration = {
  fontFamily: styleText('$fontFamily'),
  fontSize: styleNumber('$fontSize'),
  color: styleText('$colorFontPrimary'),
};

export const htmlTagsStyles: MixedStyleRecord = {
  a: {color: styleText('$colorBrandPrimary')},
  p: {marginTop: 0, marginBottom: 0},
};

/** The font families the renderer may use; read at render. */
export const htmlFontFamilies = (): string[] =>
  [
    '$fontFamilyLight',
    '$fontFamilyRegular',
    '$fontFamilySemiBold',
    '$fontFamilyBold',
    '$fontFamilyBlack',
  ]
    .map(name => styleText(name))
    .filter(family => family !== '');
