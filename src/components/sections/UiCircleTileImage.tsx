/*
 * Draws a product's picture inside a clipped, rounded box and asks for the picture at the box's
 * width.
 */
import React from 'react';
import {Image, View} from 'react-native';
import {useDimensions} from '../../app/hooks/useDimensions';
import {AspectRatio} from '../../app/enums';
import type {Product} from '../../app/models/Product';
import {getImageSource} from '../../app/utils/image';
import {getTileSize} from '../../app/utils/tileSize';
import type {TileSize} from '../tiles/tileTypes';
import {UiCircleTileStyles as styles} from './UiCircleTileStyles';

export interface UiCircleTileImageProps {
  product: Product;
  /**
   * With a given size this only picks the picture; the shape of the box then comes from the size
   * alone.
   */
  aspect?: string;
  size?: TileSize;
  sectionLayout?: string;
}

/** The round picture of a circle tile, without a caption. */
export const UiCircleTileImage = ({
  product,
  aspect = AspectRatio.ASPECT_1X1,
  size,
  sectionLayout,
}: UiCircleTileImageProps): React.JSX.Element => {
  const window = useDimensions();
  // A given size wins as a whole, so width and height never come from different sources. The
  // window is read above in either case, because a hook has to run on every render.
  const {width, height} = size ?? getTileSize(window, aspect, sectionLayout);
  return (
    <View style={[styles.circle, {width, height}]}>
      <Image
        source={getImageSource({width, product, aspect})}
        style={styles.image}
      />
    </View>
  );
};
