import {createStyleSheet} from '../../app/styles';

export const SubscriberRegisterViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
  column: {
    paddingHorizontal: '$defaultPadding',
    paddingBottom: '$defaultPadding',
  },
  button: {
    marginVertical: '2rem',
  },
  signInLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  signInText: {
    color: '$colorFontSecondary',
    textAlign: 'center',
  },
  signInLink: {
    marginLeft: '$defaultPadding / 4',
  },
  link: {
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
