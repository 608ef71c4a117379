/*
 * Colours the access line and pads it by half the default.
 */
import {createStyleSheet} from '../../app/styles';

export const UiBundleAvailabilityInfoStyles = createStyleSheet({
  text: {
    color: '$colorBrandSecondary',
    paddingVertical: '$defaultPadding / 2',
  },
});
