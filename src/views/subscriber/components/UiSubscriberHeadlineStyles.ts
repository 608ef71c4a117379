/*
 * Styles the headline: a container with the default padding on all sides plus the status bar
 * height on top (padding + 44 for a bar of 44), and a centred title.
 */
import {createStyleSheet} from '../../../app/styles';
import {getDeviceStatusBarHeight} from '../../../app/utils/device';

// Measured once, as the kit's headlines do.
const statusBarHeight = getDeviceStatusBarHeight();

export const UiSubscriberHeadlineStyles = createStyleSheet({
  container: {
    padding: '$defaultPadding',
    paddingTop: `$defaultPadding + ${statusBarHeight}`,
  },
  title: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeXl',
    textAlign: 'center',
    paddingVertical: '$defaultPadding / 2',
  },
});
