/*
 * Checks the colours and the label style of a bottom tab's icon. Expected values are read from the
 * current style set rather than written out, so the tests do not depend on one skin's colours. The
 * glyph is found by its character in the icon font, the label by its translation key.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {getStyles} from '../../app/styles';
import codepoints from '../../static/icons/codepoints.json';
import {menuVariants} from '../../../test/support/menuVariants';
import {AppMenuTabIcon} from './AppMenuTabIcon';

/**
 * The code points are stored as hexadecimal text: "41" would be read as 65 and give "A".
 */
const glyphText = (name: keyof typeof codepoints) =>
  String.fromCodePoint(parseInt(codepoints[name], 16));

/**
 * Flattens the style first, because it may be an array in which a later colour overrides an
 * earlier one.
 */
const colorOf = (element: {props: {style?: unknown}}) =>
  (StyleSheet.flatten(element.props.style as never) as {color?: unknown}).color;

const styles = getStyles();
const ACTIVE = styles.$appBottomMenuLinkColorActive;
const PLAIN = styles.$appBottomMenuLinkColor;

const BY_VARIABLE = String(menuVariants.tabColouredByVariable.iconColor);
const PLAINLY = String(menuVariants.tabColouredPlainly.iconColor);
const UNKNOWN = String(menuVariants.tabColouredByUnknownName.iconColor);

describe('AppMenuTabIcon', () => {
  // Columns: case, the entry's colour, focused, expected glyph colour, expected label colour. The
  // label column never holds the entry's own colour.
  it.each([
    ['focused, with its own colour', BY_VARIABLE, true, ACTIVE, ACTIVE],
    ['focused, without one', undefined, true, ACTIVE, ACTIVE],
    [
      'unfocused, a style variable',
      BY_VARIABLE,
      false,
      styles.$colorBrandPrimary,
      PLAIN,
    ],
    ['unfocused, a plain colour', PLAINLY, false, PLAINLY, PLAIN],
    ['unfocused, a name the skin lacks', UNKNOWN, false, PLAIN, PLAIN],
    ['unfocused, without one', undefined, false, PLAIN, PLAIN],
  ])(
    '%s: the glyph and the label colours',
    async (_case, iconColor, focused, glyph, label) => {
      const item = {name: 'COMMON_SPORT', icon: 'icon-tv', iconColor};
      render(<AppMenuTabIcon item={item} focused={focused} />);
      // The glyph set loads asynchronously, so the glyph has to be awaited; once it is there the
      // label can be read directly.
      expect(colorOf(await screen.findByText(glyphText('tv')))).toBe(glyph);
      expect(colorOf(screen.getByText('COMMON_SPORT'))).toBe(label);
    },
  );

  it('sets the label in the menu font, with the small margins', async () => {
    render(
      <AppMenuTabIcon
        item={{name: 'COMMON_MORE', icon: 'icon-exp-menu'}}
        focused={false}
      />,
    );
    // Waiting for the glyph lets the icon finish loading inside the test, although only the label
    // is checked.
    await screen.findByText(glyphText('exp-menu'));
    expect(
      StyleSheet.flatten(screen.getByText('COMMON_MORE').props.style),
    ).toMatchObject({
      fontSize: styles.$fontSize,
      fontFamily: styles.$fontFamilySemiBold,
      textTransform: styles.$appBottomMenuTextTextTransform,
      marginTop: Number(styles.$defaultPadding) / 8,
      marginBottom: Number(styles.$defaultPadding) / 3,
    });
  });
});
