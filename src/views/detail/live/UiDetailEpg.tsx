/*
 * Owns the chosen day and shares it between its two children: the day row changes it through
 * setDayOffset, and the list receives it as a prop, so both stay on the same day.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import type {Channel} from '../../../app/models/Channel';
import {UiDetailEpgDays} from './UiDetailEpgDays';
import {UiDetailEpgList} from './UiDetailEpgList';
import {UiDetailEpgStyles as styles} from './UiDetailEpgStyles';

export interface UiDetailEpgProps {
  product: Channel;
}

/** The channel's programme guide: the day row over the chosen day's programmes. */
export const UiDetailEpg = ({product}: UiDetailEpgProps): React.JSX.Element => {
  // Counts days from today: 0 is today, -2 the day before yesterday.
  const [dayOffset, setDayOffset] = useState(0);
  return (
    <View style={styles.guide}>
      <UiDetailEpgDays
        product={product}
        dayOffset={dayOffset}
        setDayOffset={setDayOffset}
      />
      <UiDetailEpgList product={product} dayOffset={dayOffset} />
    </View>
  );
};
