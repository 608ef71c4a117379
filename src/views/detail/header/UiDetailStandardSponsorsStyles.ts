/*
 * Sizes each logo 4rem wide at 16:9, the same ratio in which the pictures are requested.
 */
import {createStyleSheet} from '../../../app/styles';

export const UiDetailStandardSponsorsStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: '$defaultPadding / 2',
  },
  image: {width: '4rem', aspectRatio: 16 / 9},
});
