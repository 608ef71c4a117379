/*
 * Checks which lines of text stand under a tile for different kinds of products. A table pairs a
 * record with the exact lines expected, top to bottom, so a surplus or misplaced line fails as
 * well as a missing one. The Polish texts are loaded into the shared translation service first, as
 * some captions are built from them. A second test covers the colours.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import type {ProductData} from '../../app/models/types';
import {services} from '../../app/services';
import {styleText} from '../../app/styles';
import {UiTileCaption} from './UiTileCaption';

beforeAll(() => {
  // Set once for the whole suite, as the tests only read these texts.
  services.resolve('i18n').i18n.pl = {
    COMMON_SEASON: 'Sezon',
    COMMON_EPISODE: 'Odcinek',
    COMMON_NO_TITLE: 'Bez tytułu',
  };
});

/** The caption's lines, top to bottom. */
const lines = () =>
  screen.queryAllByText(/.+/).map(line => line.children.join(''));

/**
 * Has no showEpisodeNumber, so an episode is captioned by its title unless a case switches that
 * on.
 */
const serial = {title: 'Kuchnia babci'};
/**
 * The given fields come last, so a case can also remove a default: passing title as undefined
 * leaves the episode without one.
 */
const episode = (fields: ProductData): ProductData => ({
  type: 'EPISODE',
  title: 'Pierwszy dzień',
  number: 3,
  ...fields,
});

describe('UiTileCaption', () => {
  // The second line of an episode depends on where it is shown: normally the serial's title, in
  // the serial's own list the season and the episode title. With showEpisodeNumber the first line
  // becomes "Odcinek 3". Broken genre records are skipped, so of four entries only "Kryminał"
  // remains. An episode without a title gets the placeholder text, but an empty record gets no
  // line at all.
  it.each<[string, ProductData, string[]]>([
    [
      'a movie with its genres',
      {
        type: 'VOD',
        title: 'Ostatni prom',
        genres: [{name: 'Dramat'}, {name: 'Komedia'}],
      },
      ['Ostatni prom', 'Dramat, Komedia'],
    ],
    [
      'a movie without genres',
      {type: 'VOD', title: 'Ostatni prom'},
      ['Ostatni prom'],
    ],
    [
      'a serial with broken genre records',
      {
        type: 'SERIAL',
        title: 'Port',
        genres: [null, {name: 3}, 'x', {name: 'Kryminał'}] as never,
      },
      ['Port', 'Kryminał'],
    ],
    [
      'an episode in a row',
      episode({season: {number: 2, serial}}),
      ['Pierwszy dzień', 'Kuchnia babci'],
    ],
    [
      'an episode in its serial’s own list',
      episode({season: {number: 2, serial}, isDetailSeriesView: true}),
      ['Pierwszy dzień', 'Sezon 2, Pierwszy dzień'],
    ],
    [
      'a numbered episode',
      episode({
        season: {number: 2, serial: {...serial, showEpisodeNumber: true}},
      }),
      ['Odcinek 3', 'Kuchnia babci'],
    ],
    ['an episode without a season', episode({}), ['Pierwszy dzień']],
    [
      'an episode without a season in a serial’s list',
      episode({isDetailSeriesView: true}),
      ['Pierwszy dzień'],
    ],
    [
      'an episode without a title',
      episode({title: undefined, season: {number: 1, serial: {}}}),
      ['Bez tytułu'],
    ],
    ['a record without any field', {}, []],
  ])('captions %s', (_name, product, expected) => {
    render(<UiTileCaption product={product} />);
    // Comparing the complete list also proves that an absent second line is left out and not drawn
    // as another text.
    expect(lines()).toEqual(expected);
  });

  it('draws the serial in the brand colour and genres as a subtitle', () => {
    // Both captions are drawn together because their second lines have different texts and can be
    // found separately.
    render(
      <>
        <UiTileCaption product={episode({season: {number: 2, serial}})} />
        <UiTileCaption product={{type: 'VOD', genres: [{name: 'Dramat'}]}} />
      </>,
    );
    // The expected values are resolved from the same style variables, so the test checks which
    // variable is used and not a fixed colour.
    expect(screen.getByText('Kuchnia babci')).toHaveStyle({
      color: styleText('$colorBrandPrimary'),
      textTransform: styleText('$tileTextTransform') as 'none',
    });
    expect(screen.getByText('Dramat')).toHaveStyle({
      color: styleText('$colorFontSecondary'),
    });
  });
});
