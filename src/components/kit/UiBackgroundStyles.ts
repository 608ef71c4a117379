/*
 * Takes up the whole parent and draws its colour from the skin.
 */
import {createStyleSheet} from '../../app/styles';

export const UiBackgroundStyles = createStyleSheet({
  background: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: '$colorBgPrimary',
  },
});
