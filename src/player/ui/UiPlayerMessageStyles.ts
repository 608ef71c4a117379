import {createStyleSheet} from '../../app/styles';

/** The look the player's error view and resume prompt share. */
export const UiPlayerMessageStyles = createStyleSheet({
  content: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: '$defaultPadding',
  },
  icon: {
    marginBottom: '$defaultPadding',
  },
  title: {
    fontSize: '$fontSizeLg',
    textAlign: 'center',
    marginBottom: '$defaultPadding',
  },
  text: {
    textAlign: 'center',
    marginBottom: '$defaultPadding',
  },
  secondary: {
    color: '$colorFontSecondary',
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: '$defaultPadding',
  },
  button: {
    marginHorizontal: '$defaultPadding / 2',
  },
});

/** The error icon's size. */
export const PLAYER_MESSAGE_ICON_SIZE = '3rem';
