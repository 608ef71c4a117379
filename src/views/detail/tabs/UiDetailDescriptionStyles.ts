/*
 * Styles for UiDetailDescription; `flex-start` keeps the link's press area as wide as its label,
 * not the row.
 */
import {createStyleSheet} from '../../../app/styles';

export const UiDetailDescriptionStyles = createStyleSheet({
  description: {
    gap: '$defaultPadding / 4',
  },
  text: {
    color: '$metadataLeadColor',
  },
  link: {
    alignSelf: 'flex-start',
  },
  linkText: {
    fontFamily: '$fontFamilySemiBold',
    color: '$colorBrandPrimary',
  },
});
