/*
 * Draws a section as one horizontal row of tiles, or its placeholder until the live programmes
 * hook reports ready. The tile width comes from the current window and the section's aspect, and
 * goes to the row together with the products. The row calls back for each tile with its product
 * and place, and the place is spread onto the tile as props.
 */
import React, {useCallback} from 'react';
import {View} from 'react-native';
import {useDimensions} from '../../app/hooks/useDimensions';
import type {Product} from '../../app/models/Product';
import {getTileSize} from '../../app/utils/tileSize';
import {UiTile} from '../tiles/UiTile';
import type {TilePlace} from '../tiles/tileTypes';
import {UiSectionHeader} from './UiSectionHeader';
import {UiSectionOneLineSkeleton} from './UiSectionOneLineSkeleton';
import {UiSectionRowStyles as styles} from './UiSectionRowStyles';
import {UiTileRow} from './UiTileRow';
import type {SectionProps} from './sectionTypes';
import {sectionProducts} from './sectionProducts';
import {useLiveProgrammesReady} from './useLiveProgrammesReady';

/** One horizontal row of the section's tiles. */
export const UiSectionOneLine = ({
  section,
}: SectionProps): React.JSX.Element => {
  const isReady = useLiveProgrammesReady(section);
  const window = useDimensions();
  const aspect = section.tilesAspect;
  // Keeps the same function between renders until the aspect changes, so the row gets a new
  // callback only when its tiles would look different.
  const renderTile = useCallback(
    (product: Product, place: TilePlace) => (
      <UiTile product={product} aspect={aspect} {...place} />
    ),
    [aspect],
  );

  // Comes after the hooks, which React needs called in the same order on each render, whether or
  // not the row is ready.
  if (!isReady) {
    return <UiSectionOneLineSkeleton section={section} />;
  }
  return (
    <View style={styles.container}>
      {section.showTitle ? <UiSectionHeader section={section} /> : null}
      <UiTileRow
        products={sectionProducts(section)}
        tileWidth={getTileSize(window, aspect).width}
        renderTile={renderTile}
      />
    </View>
  );
};
