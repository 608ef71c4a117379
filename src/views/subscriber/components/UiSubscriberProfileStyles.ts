/*
 * Lays out the profile badge as a row. The avatar is a 2rem square that clips its content, so the
 * picture filling it and the overlay pinned to its edges take on the rounded corners set by the
 * component.
 */
import {createStyleSheet} from '../../../app/styles';

export const UiSubscriberProfileStyles = createStyleSheet({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Its corner radius follows its width: see the component.
  avatar: {
    width: '2rem',
    height: '2rem',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  initial: {
    color: '$white',
    fontSize: '$fontSizeLg',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginLeft: '$defaultPadding / 2',
    color: '$colorFontPrimary',
    fontFamily: '$fontFamilySemiBold',
  },
});
