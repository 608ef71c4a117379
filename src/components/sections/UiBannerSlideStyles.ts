/*
 * Lays out the square banner slide: a box of 90% of the slide's height clips the picture and what
 * lies over it to rounded corners. The gradient is set 10% down from the top, and the centred
 * title is pinned to the bottom.
 */
import {createStyleSheet} from '../../app/styles';

export const UiBannerSlideStyles = createStyleSheet({
  slide: {
    flex: 1,
    marginTop: '$defaultPadding',
    marginHorizontal: '$defaultPadding',
  },
  pictureBox: {
    width: '100%',
    height: '90%',
    borderRadius: '$defaultPadding / 2',
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
    resizeMode: 'cover',
  },
  gradient: {
    top: '10%',
    borderBottomLeftRadius: '$defaultPadding / 2',
    borderBottomRightRadius: '$defaultPadding / 2',
  },
  details: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    margin: '$defaultPadding',
    marginBottom: '$defaultPadding * 2',
  },
  title: {
    color: '$bannerDetailsColor',
    fontSize: '$fontSizeLg',
    fontFamily: '$fontFamilyBold',
    textAlign: 'center',
  },
});
