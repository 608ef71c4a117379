import {createStyleSheet} from '../../app/styles/styles';

/** The grid's shared styles; empty until the grid lands. */
export const UiGridStyles = createStyleSheet({
  container: {},
  item: {},
});
