/*
 * Styles for a header built in layers: picture, gradient and countdown are positioned absolutely
 * over one another, with one row pinned to the top and one to the bottom. Lengths are mostly
 * expressions over rem and $defaultPadding, so they follow the theme.
 */
import {device} from '../../../app/platform/device';
import {createStyleSheet} from '../../../app/styles';
import {getDeviceStatusBarHeight} from '../../../app/utils/device';
import {playerWrapperStyleDefinitions} from './UiDetailPlayerWrapperStyles';

/**
 * Pins all four edges, so a layer covers its whole parent. The const assertion keeps 'absolute' a
 * literal type, as style types require.
 */
const fill = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const;

/**
 * The shared wrapper definitions are spread first, so an entry of the same name below would
 * replace the shared one.
 */
export const UiDetailTopWrapperStyles = createStyleSheet({
  ...playerWrapperStyleDefinitions,
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio: 16 / 9,
  },
  gradient: fill,
  counter: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: '$defaultPadding * 3',
  },
  topRow: {
    position: 'absolute',
    top: '$defaultPadding',
    left: 0,
    right: 0,
    // Without a notch the header reaches under the status bar.
    get marginTop(): number {
      // As a getter, this asks the device when the margin is read, not when the object literal is
      // built.
      return device.hasNotch() ? 0 : getDeviceStatusBarHeight();
    },
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '$defaultPadding',
  },
  topRight: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '$defaultPadding / 2',
  },
  watching: {
    color: '$colorBrandPrimary',
    backgroundColor: '$colorBgPrimary',
    paddingHorizontal: '$defaultPadding / 2',
    paddingVertical: '$defaultPadding / 4',
  },
  bottomRow: {
    position: 'absolute',
    bottom: '$defaultPadding / 2',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: '$defaultPadding',
  },
  serialImage: {
    width: '5rem',
    height: '5rem',
    borderRadius: '5rem / 2',
  },
  buttonsLowered: {
    transform: [{translateY: '$defaultPadding * 3'}],
  },
});
