/*
 * Sets the switch and its text side by side, with the text taking the width that the switch
 * leaves.
 */
import {createStyleSheet} from '../../app/styles';

export const UiAgreementsStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$defaultPadding / 2',
  },
  text: {
    flex: 1,
    marginLeft: '$defaultPadding',
  },
  allText: {
    fontFamily: '$fontFamilySemiBold',
  },
  required: {
    color: '$colorBrandPrimary',
  },
});
