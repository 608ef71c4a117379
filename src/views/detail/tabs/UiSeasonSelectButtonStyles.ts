/*
 * Styles of the season button: a bordered row with rounded ends.
 */
import {createStyleSheet} from '../../../app/styles';

/**
 * `alignSelf` keeps the pill as wide as its content; a column parent would otherwise stretch it.
 */
export const UiSeasonSelectButtonStyles = createStyleSheet({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: '$defaultPadding / 2',
    paddingVertical: '$defaultPadding / 2',
    paddingHorizontal: '$defaultPadding',
    borderWidth: 1,
    borderColor: '$colorFontSecondary',
    borderRadius: '$defaultPadding * 2',
  },
  title: {
    fontFamily: '$fontFamilySemiBold',
  },
});
