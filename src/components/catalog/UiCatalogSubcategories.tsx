/*
 * Lists the subcategories of a category as radio rows and reports the pressed one to its parent,
 * which holds the choice. No subcategory counts as a choice of its own, the all row, so one can be
 * taken back by pressing that row.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import type {Category} from '../../app/models/Category';
import {$translate} from '../../app/services/translate';
import {UiText} from '../kit/UiText';
import {
  isSameSubcategory,
  subcategoryName,
  type CatalogSubcategory,
} from './catalogQuery';
import {UiCatalogFiltersStyles as styles} from './UiCatalogFiltersStyles';
import {UiCatalogRowIcon} from './UiCatalogRowIcon';

export interface UiCatalogSubcategoriesProps {
  category: Category;
  subcategory?: CatalogSubcategory;
  /**
   * Gets undefined for the all row, which removes the subcategory from the query.
   */
  setSubcategory: (subcategory: CatalogSubcategory | undefined) => void;
}

/**
 * The colour of the text and the mark at the end both follow isChosen, as does the checked state
 * that accessibility tools read.
 */
const Row = ({
  text,
  isChosen,
  onPress,
}: {
  text: string;
  isChosen: boolean;
  onPress: () => void;
}): React.JSX.Element => (
  <Pressable
    accessibilityRole="radio"
    accessibilityLabel={text}
    accessibilityState={{checked: isChosen}}
    onPress={onPress}
    style={styles.row}>
    <UiText
      style={[styles.rowLabel, isChosen ? styles.chosen : styles.notChosen]}>
      {text}
    </UiText>
    {isChosen ? <UiCatalogRowIcon /> : null}
  </Pressable>
);

/**
 * Gives a record without an id a key from its position: the third such row gets "at-2", while id
 * 11 gives "11". The test is for undefined and null, so an id of 0 still counts and gives "0".
 */
const keyOf = (subcategory: CatalogSubcategory, index: number): string =>
  subcategory.id === undefined || subcategory.id === null
    ? `at-${index}`
    : String(subcategory.id);

/** The all row, then one row per subcategory of the category. */
export const UiCatalogSubcategories = ({
  category,
  subcategory,
  setSubcategory,
}: UiCatalogSubcategoriesProps): React.JSX.Element => {
  // With an empty collection the group title is left out and the all row stands alone.
  const {records, length} = category.subcategories.collection;
  return (
    <View>
      {length > 0 ? (
        <UiText style={styles.groupTitle}>
          {$translate('COMMON_CATEGORY')}
        </UiText>
      ) : null}
      <Row
        text={$translate('COMMON_ALL')}
        isChosen={!subcategory}
        onPress={() => setSubcategory(undefined)}
      />
      {records.map((record: CatalogSubcategory, index) => (
        <Row
          key={keyOf(record, index)}
          text={subcategoryName(record)}
          isChosen={isSameSubcategory(record, subcategory)}
          onPress={() => setSubcategory(record)}
        />
      ))}
    </View>
  );
};
