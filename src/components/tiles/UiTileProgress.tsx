import React, {useEffect, useReducer, useRef} from 'react';
import {View} from 'react-native';
import type {Bookmark, ProductData} from '../../app/models/types';
import {services} from '../../app/services';
import {getProductProgress} from '../../app/utils/product/rules';
import {UiTileStyles as styles} from './UiTileStyles';

export interface UiTileProgressProps {
  product: ProductData;
}

const isFields = (value: unknown): value is {[field: string]: unknown} =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes the bookmarks service's record of the product into the product's own
 * bookmark; without a record the copy is dropped, so a removed bookmark or a
 * sign-out leaves no progress behind.
 */
const copyBookmark = (product: ProductData): void => {
  const id = product.id;
  const record: unknown =
    id === undefined || id === null
      ? undefined
      : services.resolve('bookmarks').get(id);
  const bookmark = isFields(record) ? record.bookmark : undefined;
  if (isFields(bookmark)) {
    const own: Bookmark = isFields(product.bookmark) ? product.bookmark : {};
    product.bookmark = {...own, ...(bookmark as Bookmark)};
  } else if (product.bookmark !== undefined) {
    product.bookmark = {};
  }
};

/** The watched (or live) progress bar of a tile; nothing without progress. */
export const UiTileProgress = ({
  product,
}: UiTileProgressProps): React.JSX.Element | null => {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef(product);
  useEffect(() => {
    latest.current = product;
  });

  useEffect(() => {
    const bookmarks = services.resolve('bookmarks');
    const onSync = () => {
      copyBookmark(latest.current);
      redraw();
    };
    bookmarks.on('sync', onSync);
    return () => {
      bookmarks.off('sync', onSync);
    };
  }, []);

  const progress = getProductProgress(product);
  // Also false for NaN and anything that is not a number.
  if (!(typeof progress === 'number' && progress > 0)) {
    return null;
  }
  const percent = Math.min(progress, 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{min: 0, max: 100, now: Math.round(percent)}}
      style={styles.progress}>
      <View style={[styles.current, {width: `${percent}%`}]} />
    </View>
  );
};
