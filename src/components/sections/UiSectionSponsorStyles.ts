/*
 * Arranges the sponsors' logos in a row that wraps onto further lines, spaced by fractions of the
 * shared padding.
 */
import {createStyleSheet} from '../../app/styles';

export const UiSectionSponsorStyles = createStyleSheet({
  container: {
    paddingTop: '$defaultPadding / 2',
  },
  logos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: '$defaultPadding / 2',
    paddingTop: '$defaultPadding / 4',
    paddingHorizontal: '$defaultPadding',
  },
});
