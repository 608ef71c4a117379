/*
 * Holds the styles that the parts of the device sheet share. Values with a $ are names inside text
 * that createStyleSheet receives, alone or in a sum. kitBottomPadding is put into such a sum as
 * text, so it must stay something that can stand after a plus sign.
 */
import {createStyleSheet} from '../../app/styles';
import {kitBottomPadding} from '../../components/kit/kitInsets';

export const UiChromecastModalStyles = createStyleSheet({
  content: {
    padding: '$defaultPadding',
    paddingBottom: `$defaultPadding + ${kitBottomPadding}`,
    borderTopLeftRadius: '$defaultPadding',
    borderTopRightRadius: '$defaultPadding',
    backgroundColor: '$colorBgPrimary',
  },
  headline: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: '$defaultPadding',
  },
  title: {
    maxWidth: '80%',
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeLg',
  },
  line: {
    height: 1,
    backgroundColor: '$colorLinesSecondary',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$defaultPadding',
  },
  rowIcon: {
    marginRight: '$defaultPadding',
  },
  rowName: {
    flexShrink: 1,
  },
  loader: {
    padding: '$defaultPadding',
  },
  disconnect: {
    marginTop: '$defaultPadding',
  },
});
