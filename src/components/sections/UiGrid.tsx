/*
 * Lays a section's products out in columns: the aspect and the window decide the column count, and
 * one tile size for the whole grid follows from that count, the window's width and the default
 * padding. The list is keyed by the column count, so a change of columns mounts a new list; React
 * Native's FlatList does not allow numColumns to change on a live one. Without products a message
 * takes the list's place.
 */
import React, {useCallback} from 'react';
import {View, type ListRenderItem} from 'react-native';
import {useDimensions} from '../../app/hooks/useDimensions';
import type {Product} from '../../app/models/Product';
import {device} from '../../app/platform/device';
import {$translate} from '../../app/services/translate';
import {styleNumber} from '../../app/styles';
import {isTabletHorizontalView} from '../../app/utils/device';
import {UiFlatlist} from '../kit/UiFlatlist';
import {UiText} from '../kit/UiText';
import {UiTile} from '../tiles/UiTile';
import {UiGridStyles as styles} from './UiGridStyles';
import {UiSectionHeader} from './UiSectionHeader';
import {gridAspect, gridColumns, gridTileSize} from './gridLayout';
import type {SectionProps} from './sectionTypes';
import {sectionProducts} from './sectionProducts';

/** The section's tiles in columns that fill the window's width. */
export const UiGrid = ({section}: SectionProps): React.JSX.Element => {
  const window = useDimensions();
  const aspect = gridAspect(section.tilesAspect);
  const columns = gridColumns(aspect, {
    isTablet: device.isTablet(),
    isTabletHorizontal: isTabletHorizontalView(window),
  });
  const size = gridTileSize(
    columns,
    aspect,
    window.width,
    styleNumber('$defaultPadding'),
  );
  // Taken apart so that the callback below depends on plain numbers. It then stays the same
  // between renders with an unchanged layout, even if the size is a new object each time.
  const {width, height} = size;
  const products = sectionProducts(section);

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({item}) => (
      <View style={styles.recordContainer}>
        <UiTile product={item} aspect={aspect} size={{width, height}} />
      </View>
    ),
    [aspect, width, height],
  );

  return (
    <View>
      {section.showTitle ? <UiSectionHeader section={section} /> : null}
      <View style={styles.grid}>
        {products.length ? (
          <UiFlatlist
            key={columns}
            numColumns={columns}
            data={products}
            renderItem={renderItem}
          />
        ) : (
          <UiText style={styles.noResults}>
            {$translate('GRID_NO_RESULTS_MESSAGE')}
          </UiText>
        )}
      </View>
    </View>
  );
};
