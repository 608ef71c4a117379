/*
 * Lets the list fill the height left by the header.
 */
import {createStyleSheet} from '../../../app/styles';

export const SectionDetailViewStyles = createStyleSheet({
  list: {
    flex: 1,
  },
});
