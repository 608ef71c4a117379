/*
 * Checks the profile header on its own: its height for three window shapes, and what it draws with
 * and without an avatar picture. Each test renders through `renderHeader`, and the window is
 * restored after each one.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {act, render, screen, within} from '@testing-library/react-native';
import {restoreWindow, setWindow} from '../../../test/support/window';
import {loadGlyphSet} from '../kit/iconGlyphs';
import type {EditableProfile} from './profileTypes';
import {UiProfileHeader} from './UiProfileHeader';

/**
 * The avatar address has no scheme and the ceiling 16 matches no option, so this one profile
 * serves both special cases.
 */
const OLA: EditableProfile = {
  id: 13,
  name: 'Ola',
  color: '#7ed321',
  maxRating: 16,
  avatar: {id: 5, url: '//static.portal.test/avatars/5.png'},
};

const renderHeader = async (profile: EditableProfile) => {
  render(<UiProfileHeader profile={profile} onClose={jest.fn()} />);
  await act(() => loadGlyphSet());
  return screen.getByTestId('UiProfileHeader');
};

afterEach(() => restoreWindow());

describe('UiProfileHeader', () => {
  it.each([
    // 0.6 of the height on a tablet held sideways
    {
      case: 'a tablet in landscape',
      width: 1180,
      height: 820,
      tablet: true,
      expected: 492,
    },
    // the width over 1.25 is the smaller bound on an upright phone
    {
      case: 'a phone in portrait',
      width: 390,
      height: 844,
      tablet: false,
      expected: 312,
    },
    // a phone held sideways is no tablet: 0.4 of the height bounds it
    {
      case: 'a phone in landscape',
      width: 844,
      height: 390,
      tablet: false,
      expected: 156,
    },
  ])(
    'is $expected high on $case',
    async ({width, height, tablet, expected}) => {
      // Must come before the render, which reads the window size. For the upright phone the bounds
      // are 390 / 1.25 = 312 and 0.4 * 844 = 337.6, so 312 wins.
      setWindow({width, height, tablet});
      const header = await renderHeader(OLA);
      const style = StyleSheet.flatten(header.props.style);
      // Compared with a tolerance because the factors are not exact in floating point.
      expect(style.height).toBeCloseTo(expected);
      expect(style.overflow).toBe('hidden');
    },
  );

  it('loads a scheme-less avatar over https and names the no-restrictions option for an odd ceiling', async () => {
    const header = await renderHeader(OLA);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://static.portal.test/avatars/5.png',
    });
    expect(within(header).getByText('Ola')).toBeOnTheScreen();
    expect(
      within(header).getByText('COMMON_NO_RESTRICTIONS'),
    ).toBeOnTheScreen();
  });

  it('shows the initial on the profile colour without a picture', async () => {
    const header = await renderHeader({
      ...OLA,
      name: 'żaneta',
      maxRating: 7,
      avatar: {},
    });
    // Only host elements have a text `type`. Counting components too could find the same style
    // twice, once on the component and once on the element it renders.
    const onColour = header.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === OLA.color,
    );
    expect(onColour).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The lower-case first letter of the name is shown as a capital, with its diacritic kept.
    expect(screen.getByText('Ż')).toBeOnTheScreen();
    expect(screen.getByText('COMMON_KID')).toBeOnTheScreen();
  });
});
