import {createStyleSheet} from '../../app/styles';

/** Shared by the error screen and the technical error screen. */
export const ErrorViewStyles = createStyleSheet({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: '$defaultPadding',
    padding: '$defaultPadding',
    backgroundColor: '$colorBgPrimary',
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
  },
  title: {
    fontFamily: '$fontFamilyBold',
    fontSize: '$fontSizeMd',
    textAlign: 'center',
  },
  description: {
    color: '$colorFontSecondary',
    textAlign: 'center',
  },
});
