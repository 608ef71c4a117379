/*
 * Styles of the billboard; the picture fills its box's width and gets its height from the aspect
 * ratio set inline.
 */
import {createStyleSheet} from '../../app/styles';

export const UiSectionBillboardStyles = createStyleSheet({
  container: {
    alignItems: 'center',
  },
  box: {
    marginHorizontal: '$defaultPadding',
  },
  label: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeSm',
    paddingBottom: '$defaultPadding / 5',
  },
  image: {
    width: '100%',
  },
});
