/*
 * Lays out the card so that its texts set its height, as the picture is positioned absolutely. The
 * picture covers the right 60% and the texts the left 65%, so they overlap over a quarter of the
 * width.
 */
import {BoxShadowStyle, createStyleSheet} from '../../app/styles';

export const UiBundleStyles = createStyleSheet({
  card: {
    ...BoxShadowStyle,
    width: '100%',
    backgroundColor: '$colorBgPrimary',
  },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: '60%',
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  // Its height is the window's width, set at drawing.
  pictureFade: {
    bottom: 'auto',
  },
  content: {
    width: '65%',
    padding: '$defaultPadding',
  },
  title: {
    fontFamily: '$fontFamilyBold',
    fontSize: '$fontSizeLg',
  },
});
