/*
 * Lays a header out as a row that pushes its children to opposite ends, with a title that can
 * shrink to leave room beside it.
 */
import {createStyleSheet} from '../../app/styles';

export const UiSectionHeaderStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '$defaultPadding',
  },
  title: {
    flexShrink: 1,
    color: '$colorFontPrimary',
    fontSize: '$fontSizeMd',
    fontFamily: '$fontFamilySemiBold',
  },
});
