/*
 * Holds the row layout and the colour pairs of the badges; the basic badge shape comes from the
 * tile styles. The row wraps, so badges that do not fit move to the next line, and the margin on
 * the right keeps neighbours apart.
 */
import {createStyleSheet} from '../../app/styles';

export const UiProductBadgesStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  badge: {
    marginRight: '$defaultPadding / 4',
  },
  live: {
    backgroundColor: '$colorBrandPrimary',
  },
  liveText: {
    color: '$colorFontPrimary',
  },
  date: {
    backgroundColor: '$colorFontPrimary',
  },
  dateText: {
    color: '$colorBgPrimary',
  },
  serial: {
    backgroundColor: '$tuatura',
  },
  serialText: {
    color: '$colorBrandPrimary',
  },
});
