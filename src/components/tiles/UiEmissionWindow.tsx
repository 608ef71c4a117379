/*
 * Turns a product's running schedules into small labelled ribbons, either across a tile's corner
 * or in line. Each ribbon kind is looked up in a fixed order, and a kind without a running
 * schedule is left out. The text is worked out from the schedule's end, and the kind's translated
 * name steps in when there is no time to show. With no ribbons left, nothing is drawn at all.
 */
import React from 'react';
import {View} from 'react-native';
import {EmissionType} from '../../app/enums/named';
import type {ProductData} from '../../app/models/types';
import {$translate} from '../../app/services/translate';
import {getEmissionTime} from '../../app/utils/epg/getEmissionTime';
import {getActiveScheduleByType} from '../../app/utils/product/rules';
import type {GlyphName} from '../../static/icons';
import {UiIcon} from '../kit/UiIcon';
import {UiText} from '../kit/UiText';
import {UiEmissionWindowStyles as styles} from './UiEmissionWindowStyles';

/**
 * These values also pick the background, so each needs a style of the same name in
 * UiEmissionWindowStyles.
 */
type RibbonType =
  | typeof EmissionType.LAST_BELL
  | typeof EmissionType.PREMIERE
  | typeof EmissionType.SOON;

interface RibbonKind {
  type: RibbonType;
  icon: GlyphName;
  nameKey: string;
}

/** The ribbons in the order they are drawn. */
const RIBBON_KINDS: readonly RibbonKind[] = [
  {
    type: EmissionType.LAST_BELL,
    icon: 'reminder',
    nameKey: 'COMMON_LAST_CHANCE',
  },
  {type: EmissionType.PREMIERE, icon: 'premiere', nameKey: 'COMMON_PREMIERE'},
  {type: EmissionType.SOON, icon: 'clock', nameKey: 'COMMON_SOON'},
];

interface Ribbon extends RibbonKind {
  text: string;
}

/**
 * Undefined means no ribbon. A last chance ending today at 18:30 gives 'Dziś 18:30' in Polish. One
 * ending in 10 days has no time, so it gives its name when collapsed and '2025-03-20 18:30' when
 * expanded.
 */
const ribbonText = (
  product: ProductData,
  kind: RibbonKind,
  expanded: boolean,
): string | undefined => {
  const schedule = getActiveScheduleByType(product, kind.type);
  if (!schedule) {
    return undefined;
  }
  const {isToday, time, date} = getEmissionTime(product, schedule);
  // A premiere names its end time alone.
  const isPremiere = kind.type === EmissionType.PREMIERE;
  const prefix = isToday && !isPremiere ? `${$translate('COMMON_TODAY')} ` : '';
  // The date steps in only when the time is null or undefined, and only in the expanded form.
  const value = expanded && !isPremiere ? time ?? date : time;
  // An empty or missing value falls back to the name, so a schedule without an end still gets a
  // text.
  return prefix + (value || $translate(kind.nameKey));
};

const getRibbons = (product: ProductData, expanded: boolean): Ribbon[] =>
  RIBBON_KINDS.flatMap(kind => {
    // An empty list drops the kind and a list of one keeps it, so flatMap filters and maps while
    // holding the order.
    const text = ribbonText(product, kind, expanded);
    return text === undefined ? [] : [{...kind, text}];
  });

export interface UiEmissionWindowProps {
  product: ProductData | null | undefined;
  /** In line (detail header) rather than the turned corner ribbon of tiles. */
  expanded?: boolean;
}

/** The last-chance, premiere and soon ribbons of a product's running schedules. */
export const UiEmissionWindow = ({
  product,
  expanded = false,
}: UiEmissionWindowProps): React.JSX.Element | null => {
  // A missing product is treated like one without running schedules.
  const ribbons = product ? getRibbons(product, expanded) : [];
  if (ribbons.length === 0) {
    return null;
  }
  // A false entry in a style array is ignored by React Native, which lets the conditions stand in
  // line. The type can serve as key because each kind yields at most one ribbon.
  return (
    <View style={[styles.row, !expanded && styles.rowCollapsed]}>
      {ribbons.map(ribbon => (
        <View
          key={ribbon.type}
          style={[
            styles.ribbon,
            expanded ? styles.ribbonExpanded : styles.ribbonCollapsed,
            styles[ribbon.type],
          ]}>
          <UiIcon
            name={ribbon.icon}
            style={[
              styles.icon,
              !expanded &&
                ribbon.type === EmissionType.LAST_BELL &&
                styles.iconLastBellCollapsed,
            ]}
          />
          <UiText numberOfLines={1} style={styles.text}>
            {ribbon.text}
          </UiText>
        </View>
      ))}
    </View>
  );
};
