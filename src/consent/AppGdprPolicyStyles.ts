/*
 * Lays out the GDPR notice. The scroll content grows to at least the height of its view, so a
 * short text sits in the middle and a long one scrolls.
 */
import {createStyleSheet} from '../app/styles';

export const AppGdprPolicyStyles = createStyleSheet({
  screen: {flex: 1},
  area: {
    flex: 1,
    margin: '$defaultPadding',
    marginTop: '$defaultPadding * 2',
    justifyContent: 'center',
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontSize: '$fontSizeMd',
    fontFamily: '$fontFamilySemiBold',
    color: '$colorFontPrimary',
    marginBottom: '$defaultPadding',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: '$defaultPadding',
  },
  reject: {
    marginRight: '$defaultPadding',
  },
});
