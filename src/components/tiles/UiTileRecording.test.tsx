/*
 * Tests which icon character UiTileRecording draws for each product type, along with its caption
 * and width. Icons are drawn as text characters, so the glyph set is loaded before the texts are
 * read.
 */
import React from 'react';
import {act, render, screen, within} from '@testing-library/react-native';
import type {Product} from '../../app/models/Product';
import {loadGlyphSet} from '../kit/iconGlyphs';
import {UiTileRecording} from './UiTileRecording';

const SIZE = {width: 200, height: 112.5};
// Code points of the packaged icon font.
const RECORDER = String.fromCodePoint(0xe91c);
const TIMESHIFT = String.fromCodePoint(0xe91d);

/**
 * A plain object cast to Product is enough here, since the tile reads its fields directly.
 */
const recording = (type: string) =>
  ({id: 8, type, title: 'Nagranie'} as unknown as Product);

describe('UiTileRecording', () => {
  it.each([
    ['N_PVR', [RECORDER]],
    ['TIMESHIFT', [TIMESHIFT]],
    ['DOWNLOAD', []],
  ])(
    'draws a %s with its glyph, if any, and its caption',
    async (type, glyphs) => {
      render(<UiTileRecording product={recording(type)} size={SIZE} />);
      await act(() => loadGlyphSet());
      const tile = within(screen.getByTestId('UiTileRecording'));
      // Collects each non-empty text except the caption, so a wrong or additional glyph fails the
      // comparison, and a download must leave the list empty.
      const shown = tile
        .queryAllByText(/.+/)
        .map(element => element.children.join(''))
        .filter(text => text !== 'Nagranie');
      expect(shown).toEqual(glyphs);
      expect(tile.getByText('Nagranie')).toBeOnTheScreen();
      expect(screen.getByTestId('UiTileRecording')).toHaveStyle({width: 200});
    },
  );
});
