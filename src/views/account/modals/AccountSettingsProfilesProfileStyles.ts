/*
 * Styles of a profile row: a round avatar, then a text column that takes the remaining width, and
 * an icon.
 */
import {createStyleSheet} from '../../../app/styles';

/**
 * The avatar's radius is half its side, 1.75rem of 3.5rem, which makes it a circle; its hidden
 * overflow clips the equally large square picture to that shape.
 */
export const AccountSettingsProfilesProfileStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: '$defaultPadding',
    padding: '$defaultPadding / 2',
    marginTop: '$defaultPadding / 2',
    backgroundColor: '$accountSettingsProfilesProfileContainerBackgroundColor',
  },
  avatar: {
    width: '3.5rem',
    height: '3.5rem',
    borderRadius: '1.75rem',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '3.5rem',
    height: '3.5rem',
  },
  initial: {
    color: '$white',
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeXl',
  },
  texts: {
    flex: 1,
  },
  name: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
  },
  rating: {
    color: '$colorFontSecondary',
  },
  icon: {
    fontSize: '$fontSizeLg',
  },
});
