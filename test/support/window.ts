/**
 * The window a test runs in: its size and whether the device is a tablet.
 * The style set is computed again at the new width, as rem and the padding
 * steps depend on it.
 */
import {Dimensions} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {act} from '@testing-library/react-native';
import {getStyleSet, setStyles} from '../../src/app/styles/styles';

export interface TestWindow {
  width: number;
  height: number;
  tablet?: boolean;
}

const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

const apply = ({width, height, tablet = false}: TestWindow): void => {
  act(() => {
    Dimensions.set({
      window: {...initialWindow, width, height},
      screen: {...initialScreen, width, height},
    });
    jest.mocked(DeviceInfo.isTablet).mockReturnValue(tablet);
    setStyles(getStyleSet());
  });
};

export const setWindow = (window: TestWindow): void => apply(window);

/** Back to the test environment's own window, on a phone. */
export const restoreWindow = (): void =>
  apply({width: initialWindow.width, height: initialWindow.height});
