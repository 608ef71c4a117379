/*
 * Places the parts of the wide slide: the picture is pinned to the right 60% and the details take
 * the other 40% at the left, so the two do not overlap. The picture is out of the flow, which lets
 * the details start at the slide's left edge and use its full height.
 */
import {createStyleSheet} from '../../app/styles';

export const UiBannerSlideWideStyles = createStyleSheet({
  slide: {
    flex: 1,
    marginTop: '$defaultPadding',
    marginHorizontal: '$defaultPadding',
    marginBottom: '$defaultPadding * 3',
    borderRadius: '$defaultPadding / 2',
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: '60%',
    resizeMode: 'cover',
    borderTopRightRadius: '$defaultPadding / 2',
    borderBottomRightRadius: '$defaultPadding / 2',
  },
  gradient: {
    borderRadius: '$defaultPadding / 2',
  },
  details: {
    width: '40%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  title: {
    paddingHorizontal: '$defaultPadding',
    color: '$bannerDetailsColor',
    fontSize: '$fontSizeXl',
    fontFamily: '$fontFamilyBold',
  },
  lead: {
    margin: '$defaultPadding',
    marginBottom: '$defaultPadding * 2',
  },
  leadText: {
    color: '$bannerDetailsColor',
    fontSize: '$fontSize',
    fontFamily: '$fontFamilySemiBold',
  },
});
