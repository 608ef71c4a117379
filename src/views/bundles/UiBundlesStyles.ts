/*
 * Lets the list fill its parent and spaces the cards evenly.
 */
import {createStyleSheet} from '../../app/styles';

export const UiBundlesStyles = createStyleSheet({
  list: {
    flex: 1,
  },
  cards: {
    gap: '$defaultPadding',
    paddingBottom: '$defaultPadding',
  },
});
