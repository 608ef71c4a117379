/*
 * Centres the children of the picture box on both axes.
 */
import {createStyleSheet} from '../../app/styles';

export const UiTilePictureStyles = createStyleSheet({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
