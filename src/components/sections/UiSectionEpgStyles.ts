/*
 * Styles of the guide; each column gives half a padding on its inner side, so the gap between two
 * columns is one full padding.
 */
import {createStyleSheet} from '../../app/styles';

export const UiSectionEpgStyles = createStyleSheet({
  guide: {
    flex: 1,
    paddingHorizontal: '$defaultPadding',
  },
  dayButton: {
    marginRight: '$defaultPadding / 2',
    marginBottom: '$defaultPadding',
    borderRadius: '$defaultPadding * 2',
  },
  cell: {
    flex: 1,
  },
  leftCell: {
    paddingRight: '$defaultPadding / 2',
  },
  rightCell: {
    paddingLeft: '$defaultPadding / 2',
  },
});
