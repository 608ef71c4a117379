/*
 * Styles the avatar editor: a touch area with the round avatar centred in it and a small round
 * badge over the avatar's lower right.
 */
import {BoxShadowStyle, createStyleSheet} from '../../../app/styles';

/**
 * Each circle's radius is half its side, 4rem for 8rem and 1.25rem for 2.5rem, so the two change
 * together. The badge offset of 1.5rem is (11 - 8) / 2, the gap between the touch area and the
 * avatar.
 */
export const ProfileAvatarEditorStyles = createStyleSheet({
  touch: {
    width: '11rem',
    height: '11rem',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: '8rem',
    height: '8rem',
    borderRadius: '4rem',
    backgroundColor: '$colorBgSecondary',
    ...BoxShadowStyle,
  },
  // Clips the picture to the circle; the shadow stays on the outer view.
  face: {
    width: '8rem',
    height: '8rem',
    borderRadius: '4rem',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: '8rem',
    height: '8rem',
  },
  initial: {
    color: '$white',
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeXXl',
  },
  badge: {
    position: 'absolute',
    right: '1.5rem',
    bottom: '1.5rem',
    width: '2.5rem',
    height: '2.5rem',
    borderRadius: '1.25rem',
    backgroundColor: '$colorBgPrimary',
    alignItems: 'center',
    justifyContent: 'center',
    ...BoxShadowStyle,
  },
});
