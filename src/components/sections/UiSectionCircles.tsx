/*
 * Draws a section as an optional header above one row of round tiles. The products go to the row
 * together with a tile width computed from the window, aspect and layout, and the row calls back
 * to draw each product with its place. A section without an aspect is measured as 1:1.
 */
import React, {useCallback} from 'react';
import {View} from 'react-native';
import {useDimensions} from '../../app/hooks/useDimensions';
import {AspectRatio} from '../../app/enums';
import type {Product} from '../../app/models/Product';
import {getTileSize} from '../../app/utils/tileSize';
import type {TilePlace} from '../tiles/tileTypes';
import {UiCircleTile} from './UiCircleTile';
import {UiSectionHeader} from './UiSectionHeader';
import {UiSectionRowStyles as styles} from './UiSectionRowStyles';
import {UiTileRow} from './UiTileRow';
import type {SectionProps} from './sectionTypes';
import {sectionProducts} from './sectionProducts';

/** One row of round tiles, large or small by the section's layout. */
export const UiSectionCircles = ({
  section,
}: SectionProps): React.JSX.Element => {
  const window = useDimensions();
  const {layout, tilesAspect: aspect} = section;
  // Memoised so that the row gets the same function until the aspect or layout changes. The aspect
  // is passed on as it stands, even when undefined; the 1:1 fallback applies only to the width
  // computed below.
  const renderTile = useCallback(
    (product: Product, place: TilePlace) => (
      <UiCircleTile
        product={product}
        aspect={aspect}
        sectionLayout={layout}
        {...place}
      />
    ),
    [aspect, layout],
  );

  return (
    <View style={styles.container}>
      {section.showTitle ? <UiSectionHeader section={section} /> : null}
      <UiTileRow
        products={sectionProducts(section)}
        tileWidth={
          getTileSize(window, aspect ?? AspectRatio.ASPECT_1X1, layout).width
        }
        renderTile={renderTile}
      />
    </View>
  );
};
