/*
 * Sizes the main sponsor's logo: 8 rem wide at 3:2.
 */
import {createStyleSheet} from '../../../app/styles';

export const UiDetailMainSponsorStyles = createStyleSheet({
  image: {width: '8rem', aspectRatio: 1.5},
});
