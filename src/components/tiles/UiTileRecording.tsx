import React from 'react';
import {View} from 'react-native';
import {ProductType} from '../../app/enums/named';
import type {GlyphName} from '../../static/icons';
import {UiIcon} from '../kit/UiIcon';
import {UiTileCaption} from './UiTileCaption';
import {UiTileRecordingStyles as own} from './UiTileRecordingStyles';
import {UiTileStyles as styles} from './UiTileStyles';
import type {TileProps} from './tileTypes';
import {useTileSize} from './useTileSize';

// A download has no glyph of its own: its box stays empty.
const GLYPHS: {readonly [type: string]: GlyphName} = {
  [ProductType.N_PVR]: 'product-recorder',
  [ProductType.TIMESHIFT]: 'product-timeshift',
};

const glyphOf = (type: unknown): GlyphName | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(GLYPHS, type)
    ? GLYPHS[type]
    : undefined;

/** The tile of a recording, a timeshift or a download: a glyph, no picture. */
export const UiTileRecording = ({
  product,
  aspect,
  size,
}: TileProps): React.JSX.Element => {
  const box = useTileSize(aspect, size);
  const glyph = glyphOf(product.type);
  return (
    <View testID="UiTileRecording" style={{width: box.width}}>
      <View style={[styles.tile, own.box, {height: box.height}]}>
        {glyph ? <UiIcon name={glyph} style={styles.icon} /> : null}
      </View>
      <UiTileCaption product={product} />
    </View>
  );
};
