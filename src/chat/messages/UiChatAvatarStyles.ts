/*
 * Draws the author's round avatar: a radius of half the 2rem side makes the circle, and the hidden
 * overflow clips the picture to it.
 */
import {createStyleSheet} from '../../app/styles';

export const UiChatAvatarStyles = createStyleSheet({
  avatar: {
    width: '2rem',
    height: '2rem',
    borderRadius: '1rem',
    marginRight: '$defaultPadding',
    backgroundColor: '$colorBgSecondary',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  initial: {
    color: '$white',
    fontSize: '$fontSizeLg',
    textAlign: 'center',
  },
});
