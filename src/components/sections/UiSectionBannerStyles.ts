/*
 * Lays the dots in a centred row near the carousel's bottom edge. The current dot differs only in
 * colour and opacity, so dots keep their size and place when the slide changes.
 */
import {createStyleSheet} from '../../app/styles';

export const UiSectionBannerStyles = createStyleSheet({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '2%',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: '$defaultPadding',
  },
  dot: {
    width: '$defaultPadding / 2',
    height: '$defaultPadding / 2',
    borderRadius: '$defaultPadding / 4',
    marginHorizontal: '$defaultPadding / 4',
    backgroundColor: '$bannerDotColor',
    opacity: 0.5,
  },
  dotCurrent: {
    backgroundColor: '$bannerDotColorActive',
    opacity: 1,
  },
});
