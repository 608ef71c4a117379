import {createStyleSheet} from '../../../app/styles';

/** A day button's width and the space after it; the first scroll reads both. */
export const DAY_WIDTH = '$defaultPadding * 6';
export const DAY_GAP = '$defaultPadding / 4';

export const UiDetailEpgDaysStyles = createStyleSheet({
  // a horizontal row takes only its own height in the guide's column
  days: {
    flexGrow: 0,
  },
  day: {
    width: DAY_WIDTH,
    marginLeft: 0,
    marginRight: DAY_GAP,
  },
  first: {
    marginLeft: '$defaultPadding',
  },
  last: {
    marginRight: '$defaultPadding',
  },
});
