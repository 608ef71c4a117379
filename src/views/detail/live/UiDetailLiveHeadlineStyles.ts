/*
 * Styles the headline row; the title button and the actions may each take up to half of its inner
 * width, and a long title shrinks.
 */
import {createStyleSheet} from '../../../app/styles';
import {getDeviceStatusBarHeight} from '../../../app/utils/device';

/**
 * The status bar's height is read once, when this module loads, and added to the top padding.
 */
export const UiDetailLiveHeadlineStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '$defaultPadding',
    paddingTop: `$defaultPadding + ${getDeviceStatusBarHeight()}`,
  },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '50%',
  },
  title: {
    flexShrink: 1,
    fontSize: '$fontSizeLg',
    fontFamily: '$fontFamilySemiBold',
    textTransform: '$headlineTextTransform',
  },
  titleIcon: {
    marginLeft: '$defaultPadding / 4',
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    maxWidth: '50%',
  },
});
