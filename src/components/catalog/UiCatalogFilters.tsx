/*
 * Shows the choices in force as bubbles beside a button that opens the filter modal, and asks for
 * a new list when a choice is saved. The query is held here: the effect loads the start query, the
 * modal edits copies of the current one, and save takes the finished query back, shows it and
 * hands it to load. The list and its fetched state go to the parent through the setters it passes
 * in.
 */
import React, {useEffect, useState} from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {Category} from '../../app/models/Category';
import type {Products} from '../../app/models/Products';
import {$translate} from '../../app/services/translate';
import {styleNumber, styleText} from '../../app/styles';
import {UiIcon} from '../kit/UiIcon';
import {UiText} from '../kit/UiText';
import {
  initialCatalogQuery,
  subcategoryName,
  type CatalogQuery,
} from './catalogQuery';
import {fetchCatalogList} from './catalogLoad';
import {UiCatalogFiltersBarStyles as styles} from './UiCatalogFiltersBarStyles';
import {UiCatalogFiltersModal} from './UiCatalogFiltersModal';
import {useCatalogLoad} from './useCatalogLoad';

export interface UiCatalogFiltersProps {
  category: Category;
  isFilteringReduced?: boolean;
  products: Products;
  setIsFetched: (isFetched: boolean) => void;
  setProducts: (products: Products) => void;
}

const FILTER_ICON = 'filter';

const Bubble = ({text}: {text: string}): React.JSX.Element => (
  <View
    style={[
      styles.bubble,
      // Read at drawing: the built-in set leaves it empty, a skin may set it.
      styleText('$catalogBubbleBackgroundColor') ? styles.bubbleFilled : null,
    ]}>
    <UiText style={styles.bubbleText}>{text}</UiText>
  </View>
);

/**
 * The filter bar: holds the catalog's query, loads the list for it and opens
 * the modal that changes it.
 */
export const UiCatalogFilters = ({
  category,
  isFilteringReduced = false,
  products,
  setIsFetched,
  setProducts,
}: UiCatalogFiltersProps): React.JSX.Element => {
  // The setter is dropped, so this value keeps one identity while the component is mounted. The
  // effect below can depend on it without running again when a save changes the query.
  const [startQuery] = useState(initialCatalogQuery);
  const [query, setQuery] = useState(startQuery);
  const [isModalActive, setModalActive] = useState(false);
  const load = useCatalogLoad({products, setIsFetched, setProducts});

  // Subcategories and list are started together as one load. The effect depends on load itself, so
  // load has to keep its identity between renders; a new function each time would request the
  // start query after every render.
  useEffect(() => {
    load(startQuery, () => [
      category.getSubcategories(),
      fetchCatalogList(category, products, startQuery),
    ]);
  }, [category, products, load, startQuery]);

  // The query is stored before its list arrives, so the bubbles and a reopened modal already show
  // the new choice. load is given next because query in this closure still holds the old value.
  // Subcategories are not asked for again, as they do not depend on the query.
  const save = (next: CatalogQuery): void => {
    setIsFetched(false);
    setModalActive(false);
    setQuery(next);
    load(next, () => [fetchCatalogList(category, products, next)]);
  };

  // The first bubble is there even without a subcategory, as the all text; the sort adds a second
  // one once chosen. Switches that are on get no bubble.
  return (
    <View style={styles.bar}>
      <View testID="UiCatalogFiltersBubbles" style={styles.bubbles}>
        <Bubble
          text={
            query.subcategory
              ? subcategoryName(query.subcategory)
              : $translate('COMMON_ALL')
          }
        />
        {query.sort ? <Bubble text={query.sort.name} /> : null}
      </View>
      {/* Named by its glyph, as the headline's icon buttons are. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={FILTER_ICON}
        onPress={() => setModalActive(true)}>
        <UiIcon name={FILTER_ICON} size={styleNumber('$fontSizeXl')} />
      </TouchableOpacity>
      <UiCatalogFiltersModal
        isActive={isModalActive}
        isFilteringReduced={isFilteringReduced}
        category={category}
        query={query}
        onClose={() => setModalActive(false)}
        onSave={save}
      />
    </View>
  );
};
