/*
 * Cuts the section's products into two lines and draws them as a horizontal list whose items are
 * columns of up to two tiles, so both lines scroll together. Column widths are worked out
 * beforehand from the window, the aspect and the padding, which tells the list where each column
 * lies without measuring it. Until the live programmes are ready, a placeholder of two rows stands
 * in.
 */
import React, {useCallback} from 'react';
import {View, type ListRenderItem} from 'react-native';
import {useDimensions} from '../../app/hooks/useDimensions';
import type {Product} from '../../app/models/Product';
import {styleNumber} from '../../app/styles';
import {getTileSize} from '../../app/utils/tileSize';
import {UiFlatlist} from '../kit/UiFlatlist';
import {UiTile} from '../tiles/UiTile';
import {UiSectionHeader} from './UiSectionHeader';
import {UiSectionRowStyles as styles} from './UiSectionRowStyles';
import {UiSectionTwoLinesSkeleton} from './UiSectionTwoLinesSkeleton';
import {layoutFromLengths, tileLengthInRow} from './rowLayout';
import type {SectionProps} from './sectionTypes';
import {twoLinesColumns, type TileColumn} from './twoLinesColumns';
import {sectionProducts} from './sectionProducts';
import {useLiveProgrammesReady} from './useLiveProgrammesReady';

/**
 * Only a missing id falls back to the position; an id of 0 is kept as "0", which a plain
 * truthiness test would lose.
 */
const keyOfProduct = (product: Product, index: number): string =>
  product.id === undefined || product.id === null
    ? String(index)
    : String(product.id);

const columnKey = (column: TileColumn<Product>): string => column.key;

/** The section's tiles in two lines that scroll together. */
export const UiSectionTwoLines = ({
  section,
}: SectionProps): React.JSX.Element => {
  const isReady = useLiveProgrammesReady(section);
  const window = useDimensions();
  const products = sectionProducts(section);
  const aspect = section.tilesAspect;
  const tileWidth = getTileSize(window, aspect).width;
  // The padding as a number, since the column widths are calculated here and not left to the style
  // sheet.
  const padding = styleNumber('$defaultPadding');

  const columns = twoLinesColumns(products, keyOfProduct);
  // Five products give lines of 3 and 2. These lengths must agree with how twoLinesColumns splits
  // the products. For each column, a line too short to reach it is filtered out: column 2 is
  // measured by the first line alone. The first line is never the shorter one, so a column has at
  // least one length to compare and Math.max is not called without arguments.
  const lineLengths = [
    Math.ceil(products.length / 2),
    Math.floor(products.length / 2),
  ];
  // A column is as wide as its widest tile.
  const getItemLayout = layoutFromLengths(
    columns.map((_, index) =>
      Math.max(
        ...lineLengths
          .filter(length => index < length)
          .map(length => tileLengthInRow(index, length, tileWidth, padding)),
      ),
    ),
  );
  // Depends only on the aspect, so it stays the same function across other renders. The line
  // number can serve as the tile's key because a tile doesn't move between the lines of its
  // column.
  const renderColumn = useCallback<ListRenderItem<TileColumn<Product>>>(
    ({item}) => (
      <View style={styles.column} testID="UiSectionTwoLinesColumn">
        {item.tiles.map((tile, line) => (
          <UiTile
            key={line}
            product={tile.item}
            aspect={aspect}
            isFirst={tile.isFirst}
            isLast={tile.isLast}
          />
        ))}
      </View>
    ),
    [aspect],
  );

  // Stands below the hooks, so their order is the same on the placeholder render and the full one.
  if (!isReady) {
    return <UiSectionTwoLinesSkeleton section={section} />;
  }
  return (
    <View style={styles.container}>
      {section.showTitle ? <UiSectionHeader section={section} /> : null}
      <UiFlatlist
        horizontal
        data={columns}
        renderItem={renderColumn}
        keyExtractor={columnKey}
        getItemLayoutForScrollIndex={getItemLayout}
      />
    </View>
  );
};
