/*
 * Checks the icon component with the real glyph factory wrapped in a mock, so glyphs are truly
 * drawn while calls to the factory are counted. Glyphs appear only after an asynchronous load, so
 * the tests wait for them or flush pending promises before they assert. Console warnings are
 * silenced and recorded around each test.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import createIconSetFromIcoMoon from '@react-native-vector-icons/icomoon';
import {getStyles} from '../../app/styles';
import {UiIcon} from './UiIcon';

// Jest's Babel plugin hoists this call above the imports, so the component under test gets the
// wrapped factory too.
jest.mock('@react-native-vector-icons/icomoon', () => {
  const actual = jest.requireActual('@react-native-vector-icons/icomoon');
  return {__esModule: true, default: jest.fn(actual.default)};
});

// "back" is E95F in the packaged description.
const BACK = String.fromCodePoint(0xe95f);

const flat = (element: {props: {style?: unknown}}) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('UiIcon', () => {
  it('draws nothing at first, then the glyph', async () => {
    const view = render(<UiIcon name="back" />);
    // The load settles in a later microtask at the earliest, so the first render has nothing to
    // draw.
    expect(view.toJSON()).toBeNull();
    const glyph = await screen.findByText(BACK);
    expect(flat(glyph)).toMatchObject({
      color: getStyles().$colorFontPrimary,
      fontSize: getStyles().$fontSizeXl,
      fontFamily: 'icons-font',
    });
  });

  it('takes color, size and any other property from the caller', async () => {
    render(
      <UiIcon
        name="back"
        color="#123456"
        size={7}
        style={{marginLeft: 3}}
        testID="back-icon"
      />,
    );
    const glyph = await screen.findByTestId('back-icon');
    expect(glyph).toHaveTextContent(BACK);
    expect(flat(glyph)).toMatchObject({
      color: '#123456',
      fontSize: 7,
      marginLeft: 3,
    });
  });

  it('draws nothing for a name the font lacks, and says so once', async () => {
    const view = render(
      <View>
        <UiIcon name="no-such-glyph" />
        <UiIcon name="no-such-glyph" />
      </View>,
    );
    // Lets the pending load settle. Without it the null children would only show that the font was
    // still loading.
    await act(async () => {});
    expect(view.toJSON()).toEqual(expect.objectContaining({children: null}));
    expect(screen.queryByText('?')).toBeNull();
    // Only warnings that carry this name as an argument count, so unrelated ones cannot upset the
    // total.
    const missing = warn.mock.calls.filter(call =>
      call.includes('no-such-glyph'),
    );
    expect(missing).toHaveLength(1);
  });

  it('builds the glyph component once for every icon', async () => {
    render(
      <View>
        {Array.from({length: 5}, (_, index) => (
          <UiIcon key={index} name="back" />
        ))}
      </View>,
    );
    expect(await screen.findAllByText(BACK)).toHaveLength(5);
    // Nothing in this file resets the factory's calls, so the total covers the icons of earlier
    // tests as well as these five.
    expect(createIconSetFromIcoMoon).toHaveBeenCalledTimes(1);
  });
});
