/*
 * Styles of the mail notice: a head and a foot set off by thin lines, with the centred message
 * between them.
 */
import {createStyleSheet} from '../../app/styles';

/**
 * Sizes and colours are '$' strings, some with arithmetic, which React Native can't read itself,
 * so they must go through createStyleSheet. The lower line belongs to `head`, which is drawn even
 * without a confirmation in it.
 */
export const SubscriberMailVerifyViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
  column: {
    paddingHorizontal: '$defaultPadding',
    paddingBottom: '$defaultPadding',
  },
  head: {
    borderBottomWidth: 1,
    borderBottomColor: '$colorLinesSecondary',
    marginBottom: '$defaultPadding * 1.5',
    paddingVertical: '$defaultPadding / 2',
  },
  sent: {
    color: '$colorSuccess',
    textAlign: 'center',
  },
  middle: {
    paddingBottom: '$defaultPadding * 1.5',
  },
  line: {
    fontSize: '$fontSizeMd',
    textAlign: 'center',
  },
  address: {
    fontSize: '$fontSizeMd',
    textAlign: 'center',
    color: '$colorBrandPrimary',
  },
  foot: {
    borderTopWidth: 1,
    borderTopColor: '$colorLinesSecondary',
    paddingTop: '$defaultPadding',
    alignItems: 'center',
  },
  footText: {
    textAlign: 'center',
  },
  link: {
    marginTop: '$defaultPadding / 2',
  },
  linkText: {
    color: '$colorBrandPrimary',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
