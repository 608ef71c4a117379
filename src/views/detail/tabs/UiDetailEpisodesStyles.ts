/*
 * Styles the season row, which wraps when the select and buy buttons do not fit.
 */
import {createStyleSheet} from '../../../app/styles';

export const UiDetailEpisodesStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '$defaultPadding / 2',
    padding: '$defaultPadding',
  },
});
