/*
 * Lets the user edit the catalog query on working copies and hands over the result only on save.
 * The outer component mounts the inner one while active and drops it otherwise, so closing
 * discards the copies along with it. Each group gets one copy and its setter, and the headline's
 * save button joins the copies into a whole query.
 */
import React, {useState} from 'react';
import {ScrollView, View} from 'react-native';
import type {Category} from '../../app/models/Category';
import {useSafeAreaInsets} from '../../app/platform/safeArea';
import {$translate} from '../../app/services/translate';
import {UiModal, UiModalHeadline} from '../kit/UiModal';
import type {CatalogQuery} from './catalogQuery';
import {UiCatalogFilterSwitches} from './UiCatalogFilterSwitches';
import {UiCatalogFiltersModalStyles as styles} from './UiCatalogFiltersModalStyles';
import {UiCatalogSort} from './UiCatalogSort';
import {UiCatalogSubcategories} from './UiCatalogSubcategories';

export interface UiCatalogFiltersModalProps {
  isActive: boolean;
  /**
   * When true, only the subcategories are offered.
   */
  isFilteringReduced?: boolean;
  category: Category;
  query: CatalogQuery;
  /**
   * Leaves the query as it was; the headline and the modal's own close request both end here.
   */
  onClose: () => void;
  /** Gets the whole new query. */
  onSave: (query: CatalogQuery) => void;
}

type OpenModalProps = Omit<UiCatalogFiltersModalProps, 'isActive'>;

/** Mounted on each opening, so the working copies start from the query in force. */
const OpenModal = ({
  isFilteringReduced,
  category,
  query,
  onClose,
  onSave,
}: OpenModalProps): React.JSX.Element => {
  const insets = useSafeAreaInsets();
  // useState reads its argument on the first render only, so these three copies change through the
  // groups below and not through a later query prop.
  const [subcategory, setSubcategory] = useState(query.subcategory);
  const [sort, setSort] = useState(query.sort);
  const [filters, setFilters] = useState(query.filters);
  // The insets become margins of the column, which keep its content off the screen's unsafe edges.
  // On save the old query is spread first, so the three copies replace their fields and whatever
  // else it holds is kept. With reduced filtering, sort and filters go back as they came.
  return (
    <UiModal onRequestClose={onClose}>
      <View
        style={[
          styles.column,
          {
            marginLeft: insets.left,
            marginRight: insets.right,
            marginBottom: insets.bottom,
          },
        ]}>
        <UiModalHeadline
          title={$translate('COMMON_FILTERS')}
          onClose={onClose}
          onSave={() => onSave({...query, subcategory, sort, filters})}
        />
        <ScrollView contentContainerStyle={styles.list}>
          {isFilteringReduced ? null : (
            <>
              <UiCatalogFilterSwitches
                filters={filters}
                setFilters={setFilters}
              />
              <UiCatalogSort sort={sort} setSort={setSort} />
            </>
          )}
          <UiCatalogSubcategories
            category={category}
            subcategory={subcategory}
            setSubcategory={setSubcategory}
          />
        </ScrollView>
      </View>
    </UiModal>
  );
};

/** The catalog's filters, sort and subcategories; draws nothing while inactive. */
export const UiCatalogFiltersModal = ({
  isActive,
  ...props
}: UiCatalogFiltersModalProps): React.JSX.Element | null =>
  isActive ? <OpenModal {...props} /> : null;
