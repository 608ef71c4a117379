import React from 'react';
import {Image, View, type ImageStyle, type StyleProp} from 'react-native';
import type {Product} from '../../app/models/Product';
import type {ProductData} from '../../app/models/types';
import {getImageSource} from '../../app/utils/image';
import {UiGradient} from '../kit/UiGradient';
import {UiTilePictureStyles as own} from './UiTilePictureStyles';
import {UiTileStyles as styles} from './UiTileStyles';
import type {TileSize} from './tileTypes';

const CLEAR = ['transparent', 'transparent'];

export interface UiTilePictureProps {
  product: Product | ProductData;
  aspect?: string;
  size: TileSize;
  /** Centres the picture in the box (channel logos). */
  centred?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /** Drawn on the clear layer over the picture: ribbons and badges. */
  children?: React.ReactNode;
}

/** The picture box of a tile with a clear layer over it for its badges. */
export const UiTilePicture = ({
  product,
  aspect,
  size,
  centred,
  imageStyle,
  children,
}: UiTilePictureProps): React.JSX.Element => (
  <View
    testID="UiTilePicture"
    style={[styles.tile, {height: size.height}, centred && own.centred]}>
    <Image
      source={getImageSource({width: size.width, product, aspect})}
      style={[styles.image, imageStyle]}
    />
    <UiGradient colors={CLEAR}>{children}</UiGradient>
  </View>
);
