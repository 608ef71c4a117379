/*
 * Styles the contact form's heading, its card and the thanks that take the card's place. Values
 * such as '$defaultPadding / 2' are worked out from a style variable, so the spacings keep their
 * proportions when it changes.
 */
import {createStyleSheet} from '../../app/styles';

export const SettingsModalContactFormStyles = createStyleSheet({
  heading: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
    textTransform: 'uppercase',
    marginTop: '$defaultPadding',
    marginBottom: '$defaultPadding / 2',
  },
  card: {
    backgroundColor: '$settingsModalContactFormBackgroundColor',
    borderRadius: '$defaultPadding / 2',
    padding: '$defaultPadding',
  },
  button: {
    marginTop: '$defaultPadding',
  },
  thanks: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '$defaultPadding * 2',
    rowGap: '$defaultPadding',
  },
  thanksText: {
    color: '$green',
    textAlign: 'center',
  },
});
