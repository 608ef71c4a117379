import {StatusBar} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {
  getDeviceBottomPadding,
  getDeviceStatusBarHeight,
  getIsIPhone14,
  getIsIPhone14Max,
  getIsIPhone14Plus,
  getIsIPhone14Pro,
  isTabletHorizontalView,
} from './device';

type SafeAreaModule = typeof import('react-native-safe-area-context');
type Metrics = SafeAreaModule['initialWindowMetrics'];

// The module object itself (as the app's code sees it), not an import copy.
const safeAreaContext = jest.requireMock<SafeAreaModule>(
  'react-native-safe-area-context',
);

const withMetrics = (metrics: Metrics) =>
  jest.replaceProperty(safeAreaContext, 'initialWindowMetrics', metrics);

const metrics = (top: number, bottom: number): Metrics => ({
  frame: {x: 0, y: 0, width: 393, height: 852},
  insets: {top, bottom, left: 0, right: 0},
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('window size tests', () => {
  it.each`
    width  | height | match
    ${390} | ${844} | ${'getIsIPhone14'}
    ${428} | ${926} | ${'getIsIPhone14Plus'}
    ${393} | ${852} | ${'getIsIPhone14Pro'}
    ${430} | ${932} | ${'getIsIPhone14Max'}
    ${844} | ${390} | ${undefined}
    ${852} | ${393} | ${undefined}
    ${390} | ${845} | ${undefined}
  `('$width × $height matches $match only', ({width, height, match}) => {
    const tests = {
      getIsIPhone14,
      getIsIPhone14Plus,
      getIsIPhone14Pro,
      getIsIPhone14Max,
    };
    for (const [name, test] of Object.entries(tests)) {
      expect([name, test(width, height)]).toEqual([name, name === match]);
    }
  });
});

describe('paddings from the safe-area insets', () => {
  it.each`
    top   | bottom | statusBar | padding
    ${59} | ${34}  | ${59}     | ${34}
    ${47} | ${34}  | ${47}     | ${34}
    ${24} | ${0}   | ${24}     | ${0}
    ${0}  | ${21}  | ${0}      | ${21}
  `(
    'insets $top/$bottom → status bar $statusBar, bottom $padding',
    ({top, bottom, statusBar, padding}) => {
      withMetrics(metrics(top, bottom));
      expect(getDeviceStatusBarHeight()).toBe(statusBar);
      expect(getDeviceBottomPadding()).toBe(padding);
    },
  );

  it('falls back to the status bar height and no bottom padding without insets', () => {
    withMetrics(null);
    jest.replaceProperty(StatusBar, 'currentHeight', 28);
    expect(getDeviceStatusBarHeight()).toBe(28);
    expect(getDeviceBottomPadding()).toBe(0);
  });

  it('gives 0 when the platform knows no height at all', () => {
    withMetrics(null);
    jest.replaceProperty(StatusBar, 'currentHeight', undefined);
    expect(getDeviceStatusBarHeight()).toBe(0);
  });
});

describe('isTabletHorizontalView', () => {
  it.each`
    tablet   | width   | height  | result
    ${true}  | ${1194} | ${834}  | ${true}
    ${true}  | ${834}  | ${1194} | ${false}
    ${true}  | ${800}  | ${800}  | ${false}
    ${false} | ${852}  | ${393}  | ${false}
  `(
    'tablet $tablet, $width × $height → $result',
    ({tablet, width, height, result}) => {
      jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(tablet);
      expect(isTabletHorizontalView({width, height})).toBe(result);
    },
  );
});
