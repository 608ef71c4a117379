/*
 * Centres the notice on both axes, with the default padding between its items as well as around
 * them.
 */
import {createStyleSheet} from '../../app/styles';

export const PaymentViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: '$defaultPadding',
    padding: '$defaultPadding',
  },
  title: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
    textAlign: 'center',
  },
  subtitle: {
    color: '$colorFontSecondary',
    textAlign: 'center',
  },
});
