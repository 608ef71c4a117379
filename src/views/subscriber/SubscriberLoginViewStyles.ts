import {createStyleSheet} from '../../app/styles';

export const SubscriberLoginViewStyles = createStyleSheet({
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
  signUpLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  signUpText: {
    color: '$colorFontSecondary',
    textAlign: 'center',
  },
  link: {
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  signUpLink: {
    marginLeft: '$defaultPadding / 4',
  },
  forgottenLink: {
    alignSelf: 'center',
    marginTop: '$defaultPadding',
  },
});
