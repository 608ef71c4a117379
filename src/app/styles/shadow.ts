import type {SheetStyle} from './types';

/** The shared shadow; spread it into a sheet's style. */
export const BoxShadowStyle = {
  elevation: '$defaultPadding / 4',
  shadowColor: '$colorFontPrimary',
  shadowOffset: {width: 0, height: 2},
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
} as const satisfies SheetStyle;
