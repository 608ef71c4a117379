/*
 * Styles shared by the form parts: the error message, the padded column, the button's spacing, and
 * a centred line whose question and link wrap when they do not fit side by side.
 */
import {createStyleSheet} from '../../../app/styles';

export const UiFormStyles = createStyleSheet({
  global: {
    color: '$colorError',
    textAlign: 'center',
  },
  column: {
    paddingHorizontal: '$defaultPadding',
    paddingBottom: '$defaultPadding',
  },
  button: {
    marginVertical: '2rem',
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  lineText: {
    color: '$colorFontSecondary',
    textAlign: 'center',
  },
  lineLink: {
    marginLeft: '$defaultPadding / 4',
  },
  link: {
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
