/*
 * Centres the icon inside a rounded, brand-coloured button, with every measure derived from the
 * default padding.
 */
import {createStyleSheet} from '../../../app/styles';

export const UiDetailPlayButtonStyles = createStyleSheet({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: '$defaultPadding / 2',
    borderRadius: '$defaultPadding * 2',
    backgroundColor: '$colorBrandPrimary',
  },
});
