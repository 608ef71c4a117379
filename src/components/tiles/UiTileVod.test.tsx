/*
 * Tests UiTileVod with films built by movie, which lays the given fields over a fixed id, type and
 * title. The cases cover the format of the duration badge, the durations that give no badge, and a
 * fuller product with picture, bookmark and genre.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type {Product} from '../../app/models/Product';
import {Vod} from '../../app/models/Vod';
import {UiTileVod} from './UiTileVod';

const SIZE = {width: 200, height: 112.5};

const movie = (fields: {[field: string]: unknown}): Product =>
  new Vod({id: 7, type: 'VOD', title: 'Ostatni prom', ...fields});

describe('UiTileVod', () => {
  // 3725 s is 1 h, 2 min and 5 s. The two durations below an hour have no hours part, and 59 s
  // keeps its zero minutes.
  it.each([
    [3725, '01:02:05'],
    [125, '02:05'],
    [59, '00:59'],
  ])('shows a duration of %p s as %s', (duration, text) => {
    render(<UiTileVod product={movie({duration})} size={SIZE} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The string '3725' gets no badge although it looks numeric, because only values of type number
  // count. Finding the title shows that the tile itself was still drawn.
  it.each([[0], [undefined], [-5], ['3725']])(
    'shows no duration badge for %p',
    duration => {
      render(<UiTileVod product={movie({duration})} size={SIZE} />);
      expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
      expect(screen.getByText('Ostatni prom')).toBeOnTheScreen();
    },
  );

  it('draws the picture over the size, then the progress and the caption', () => {
    render(
      <UiTileVod
        product={movie({
          images: {'16x9': [{url: 'https://img.portal.test/7.jpg'}]},
          bookmark: {progress: 40},
          genres: [{name: 'Dramat'}],
        })}
        size={SIZE}
      />,
    );
    expect(screen.getByTestId('UiTileVod')).toHaveStyle({width: 200});
    expect(screen.getByTestId('UiTilePicture')).toHaveStyle({height: 112.5});
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({
      uri: 'https://img.portal.test/7.jpg',
    });
    // This tile passes no imageStyle, so the shared picture style's cover mode must remain in
    // force.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      resizeMode: 'cover',
    });
    // The 40 comes from the bookmark, as the product has no progress field of its own.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({now: 40});
    expect(screen.getByText('Dramat')).toBeOnTheScreen();
  });
});
