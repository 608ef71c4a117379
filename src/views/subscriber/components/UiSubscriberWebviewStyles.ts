/*
 * Styles the sign-in screen: content starts below the status bar, the page takes the remaining
 * height, and the loader covers the page area but not the back button above it.
 */
import {createStyleSheet} from '../../../app/styles';
import {getDeviceStatusBarHeight} from '../../../app/utils/device';

// Measured once, as the kit's headlines do.
const statusBarHeight = getDeviceStatusBarHeight();

export const UiSubscriberWebviewStyles = createStyleSheet({
  container: {
    flex: 1,
    paddingTop: statusBarHeight,
    backgroundColor: '$colorBgPrimary',
  },
  back: {
    padding: '$defaultPadding',
  },
  page: {
    flex: 1,
  },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});
