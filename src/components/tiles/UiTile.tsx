import React from 'react';
import {Pressable} from 'react-native';
import {ProductType} from '../../app/enums/named';
import type {Product} from '../../app/models/Product';
import {navigateToProduct} from '../../app/navigation/rootNavigation';
import {UiTileFrameStyles as own} from './UiTileFrameStyles';
import {UiTileLive} from './UiTileLive';
import {UiTileProgramme} from './UiTileProgramme';
import {UiTileRecording} from './UiTileRecording';
import {UiTileVod} from './UiTileVod';
import type {TilePlace, TileProps} from './tileTypes';
import {useTileSize} from './useTileSize';
import {emitProductClick} from './productClick';

type TileBody = (props: TileProps) => React.JSX.Element;

const BODIES: {readonly [type: string]: TileBody} = {
  [ProductType.LIVE]: UiTileLive,
  [ProductType.PROGRAMME]: UiTileProgramme,
  [ProductType.DOWNLOAD]: UiTileRecording,
  [ProductType.N_PVR]: UiTileRecording,
  [ProductType.TIMESHIFT]: UiTileRecording,
};

const RECORDINGS: readonly unknown[] = [
  ProductType.DOWNLOAD,
  ProductType.N_PVR,
  ProductType.TIMESHIFT,
];

const bodyOf = (type: unknown): TileBody =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(BODIES, type)
    ? BODIES[type]
    : UiTileVod;

/** Recordings open nothing; anything else is counted and opened. */
export const pressTile = (product: Product): void => {
  if (RECORDINGS.includes(product.type)) {
    return;
  }
  emitProductClick(product);
  navigateToProduct(product);
};

export interface UiTileFrameProps extends TilePlace {
  /** The product that a press opens. */
  product?: Product;
  /** Takes the place of the tile's own press (placeholders press nothing). */
  onPress?: () => void;
  children: React.ReactNode;
}

/** The pressable frame of a tile with the paddings of its place in the row. */
export const UiTileFrame = ({
  product,
  isFirst,
  isLast,
  onPress,
  children,
}: UiTileFrameProps): React.JSX.Element => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={product?.title}
    onPress={onPress ?? (() => product && pressTile(product))}
    style={({pressed}) => [
      own.frame,
      isFirst && own.first,
      isLast && own.last,
      pressed && own.pressed,
    ]}>
    {children}
  </Pressable>
);

/** The product card of rows and grids; its body follows the product's type. */
export const UiTile = ({
  product,
  aspect,
  size,
  isFirst,
  isLast,
}: TileProps & TilePlace): React.JSX.Element => {
  const box = useTileSize(aspect, size);
  const Body = bodyOf(product.type);
  return (
    <UiTileFrame product={product} isFirst={isFirst} isLast={isLast}>
      <Body product={product} aspect={aspect} size={box} />
    </UiTileFrame>
  );
};
