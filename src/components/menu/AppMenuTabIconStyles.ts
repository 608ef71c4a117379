/*
 * Styles of one tab: a fixed-height block centring glyph and label, with the label's font and
 * margins from style variables.
 */
import {createStyleSheet} from '../../app/styles';

export const AppMenuTabIconStyles = createStyleSheet({
  block: {
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: '$fontSize',
    fontFamily: '$fontFamilySemiBold',
    textTransform: '$appBottomMenuTextTextTransform',
    marginTop: '$defaultPadding / 8',
    marginBottom: '$defaultPadding / 3',
  },
});
