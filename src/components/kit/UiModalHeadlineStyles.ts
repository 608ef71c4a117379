/*
 * Spreads a modal's header elements along one row, centred vertically, with the close text in the
 * primary font colour and the save text in the brand colour.
 */
import {createStyleSheet} from '../../app/styles';

export const UiModalHeadlineStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '$colorBgPrimary',
    paddingBottom: '$defaultPadding',
    // Above the modal's content, which may scroll under it.
    zIndex: 1,
    elevation: 1,
  },
  title: {
    fontSize: '$fontSizeXl',
    fontFamily: '$fontFamilySemiBold',
    textTransform: '$modalHeadlineTextTransform',
  },
  close: {
    color: '$colorFontPrimary',
  },
  save: {
    color: '$colorBrandPrimary',
  },
});
