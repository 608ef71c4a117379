/*
 * Checks the geometry shared by the header and the player area, on phones with and without a notch
 * and on tablets. Each case replaces the safe-area metrics and the device facts, and the sheets
 * are rebuilt before they are read. Phone boxes are compared in both sheets, because the player
 * has to lie exactly over the header.
 */
import DeviceInfo from 'react-native-device-info';
import {getStyleSet, setStyles, styleNumber} from '../../../app/styles/styles';
import {restoreWindow, setWindow} from '../../../../test/support/window';
import {UiDetailPlayerWrapperStyles} from './UiDetailPlayerWrapperStyles';
import {UiDetailTopWrapperStyles} from './UiDetailTopWrapperStyles';

type SafeAreaModule = typeof import('react-native-safe-area-context');

/**
 * The mocked module object itself, since replaceProperty has to work on the object that holds the
 * metrics.
 */
const safeAreaContext = jest.requireMock<SafeAreaModule>(
  'react-native-safe-area-context',
);

const STATUS_BAR = 47;

/** The device as it is after start; the sheets are rebuilt to read it. */
const onDevice = (hasNotch: boolean): void => {
  jest.mocked(DeviceInfo.hasNotch).mockReturnValue(hasNotch);
  // Sets the current style set again: the set stays the same, but the sheets are built anew and
  // their getters run.
  setStyles(getStyleSet());
};

beforeEach(() => {
  jest.replaceProperty(safeAreaContext, 'initialWindowMetrics', {
    frame: {x: 0, y: 0, width: 393, height: 852},
    insets: {top: STATUS_BAR, bottom: 34, left: 0, right: 0},
  });
});

afterEach(() => {
  jest.mocked(DeviceInfo.hasNotch).mockReturnValue(false);
  jest.restoreAllMocks();
  restoreWindow();
});

describe('the geometry of the header and the player area', () => {
  it.each`
    hasNotch | phoneTop      | headerRowTop
    ${true}  | ${STATUS_BAR} | ${0}
    ${false} | ${0}          | ${STATUS_BAR}
  `(
    'with a notch $hasNotch: the phone box starts $phoneTop down, the header row $headerRowTop',
    ({hasNotch, phoneTop, headerRowTop}) => {
      // Builds with the opposite notch state first, so a sheet that kept its earlier values would
      // fail.
      onDevice(!hasNotch);
      onDevice(hasNotch);

      for (const sheet of [
        UiDetailPlayerWrapperStyles,
        UiDetailTopWrapperStyles,
      ]) {
        expect(sheet.wrapperPhone).toEqual({
          aspectRatio: 16 / 9,
          marginTop: phoneTop,
        });
      }
      // The 47 points go to one place at a time: to the box with a notch, to the row inside it
      // without one.
      expect(UiDetailTopWrapperStyles.topRow).toMatchObject({
        marginTop: headerRowTop,
        top: styleNumber('$defaultPadding'),
      });
    },
  );

  it('gives a tablet 40% of the screen, and follows the screen when rebuilt', () => {
    setWindow({width: 800, height: 1280, tablet: true});
    expect(UiDetailPlayerWrapperStyles.wrapperTablet.height).toBe(512);
    expect(UiDetailTopWrapperStyles.wrapperTablet.height).toBe(512);

    // Turned on its side the tablet is 800 high, and 40% of that is 320.
    setWindow({width: 1280, height: 800, tablet: true});
    expect(UiDetailPlayerWrapperStyles.wrapperTablet.height).toBe(320);
  });
});
