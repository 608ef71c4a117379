/*
 * Draws the catalog's filter switches from FILTER_SWITCHES and keeps no state: the filters passed
 * in decide which are on, and a press hands the list from toggleFilter to setFilters.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import type {FilterType} from '../../app/enums';
import {$translate} from '../../app/services/translate';
import {UiSwitch} from '../kit/UiSwitch';
import {UiText} from '../kit/UiText';
import {FILTER_SWITCHES, toggleFilter} from './catalogQuery';
import {UiCatalogFiltersStyles as styles} from './UiCatalogFiltersStyles';

export interface UiCatalogFilterSwitchesProps {
  /**
   * In the order they were switched on, which is also their order in the catalog request.
   */
  filters?: readonly FilterType[];
  setFilters: (filters: FilterType[]) => void;
}

/**
 * One shared list, so leaving filters out gives the same value on each render.
 */
const NO_FILTERS: readonly FilterType[] = [];

/** One switch per filter; a filter switched on goes to the end of the list. */
export const UiCatalogFilterSwitches = ({
  filters = NO_FILTERS,
  setFilters,
}: UiCatalogFilterSwitchesProps): React.JSX.Element => (
  <View>
    <UiText style={styles.groupTitle}>{$translate('COMMON_FILTERS')}</UiText>
    {FILTER_SWITCHES.map(({filter, label}) => {
      const isOn = filters.includes(filter);
      // Serves both the row and the switch in it, so either press has the same effect.
      const toggle = () => setFilters(toggleFilter(filters, filter));
      const text = $translate(label);
      return (
        // The whole row turns the switch, and names it for screen readers.
        <Pressable
          key={filter}
          accessibilityRole="switch"
          accessibilityLabel={text}
          accessibilityState={{checked: isOn}}
          onPress={toggle}
          style={styles.row}>
          <UiText style={styles.rowLabel}>{text}</UiText>
          <UiSwitch value={isOn} onValueChange={toggle} />
        </Pressable>
      );
    })}
  </View>
);
