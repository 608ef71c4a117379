/*
 * Lists the sort options as radio rows and reports the pressed one to its parent, which holds the
 * choice. Until one is pressed no row is checked.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiText} from '../kit/UiText';
import {SORT_OPTIONS, isSameSort, type CatalogSort} from './catalogQuery';
import {UiCatalogFiltersStyles as styles} from './UiCatalogFiltersStyles';
import {UiCatalogRowIcon} from './UiCatalogRowIcon';

export interface UiCatalogSortProps {
  sort?: CatalogSort;
  setSort: (sort: CatalogSort) => void;
}

/** The sort options; a choice can be changed but never taken back. */
export const UiCatalogSort = ({
  sort,
  setSort,
}: UiCatalogSortProps): React.JSX.Element => (
  <View>
    <UiText style={styles.groupTitle}>{$translate('COMMON_SORT')}</UiText>
    {SORT_OPTIONS.map(option => {
      // The translated name travels with the choice, because the filter bar shows it as a bubble
      // without looking the option up again.
      const choice: CatalogSort = {
        id: option.id,
        sort: option.sort,
        order: option.order,
        name: $translate(option.label),
      };
      // choice is a new object on every render, so the chosen row is found by isSameSort and not
      // by identity.
      const isChosen = isSameSort(sort, choice);
      return (
        <Pressable
          key={option.id}
          accessibilityRole="radio"
          accessibilityLabel={choice.name}
          accessibilityState={{checked: isChosen}}
          onPress={() => setSort(choice)}
          style={styles.row}>
          <UiText style={styles.rowLabel}>{choice.name}</UiText>
          {isChosen ? <UiCatalogRowIcon /> : null}
        </Pressable>
      );
    })}
  </View>
);
