/*
 * Turns the channel's display duration and the current time into day entries and draws a button
 * for each. The parent owns the selection: a press only reports an offset, which comes back as
 * dayOffset. The first layout stores a scroll position and sets a flag; the flag starts an effect
 * whose timer scrolls there once.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView} from 'react-native';
import type {Channel} from '../../../app/models/Channel';
import {$translate, dateFormat} from '../../../app/services/translate';
import {styleNumber} from '../../../app/styles';
import {nowMs} from '../../../app/utils/epg/liveServices';
import {viewKit} from '../../viewKit';
import {guideDayEntries, type GuideDayEntry} from './guideDayEntries';
import {
  DAY_GAP,
  DAY_WIDTH,
  UiDetailEpgDaysStyles as styles,
} from './UiDetailEpgDaysStyles';

export interface UiDetailEpgDaysProps {
  product: Channel;
  dayOffset: number;
  setDayOffset: (offset: number) => void;
}

const dayTitle = (day: GuideDayEntry): string =>
  day.isToday
    ? $translate('COMMON_TODAY')
    : `${dateFormat(day.date, 'ddd')} ${dateFormat(day.date, 'DD.MM')}`;

/** The row of the channel's guide days; the selected one is primary. */
export const UiDetailEpgDays = ({
  product,
  dayOffset,
  setDayOffset,
}: UiDetailEpgDaysProps): React.JSX.Element => {
  const {UiButton} = viewKit();
  // Worked out afresh on each render, so offsets count from the day on which the row last
  // rendered.
  const days = guideDayEntries(product.programmesDisplayDuration, nowMs());
  const scrollRef = useRef<ScrollView>(null);
  // Undefined means no layout has come yet. It is a ref because storing the position needs no
  // render of its own.
  const firstScrollX = useRef<number | undefined>(undefined);
  const [isLaidOut, setLaidOut] = useState(false);

  const onLayout = (): void => {
    // Later layouts stop here, so the row is not pulled back after the viewer has scrolled it.
    if (firstScrollX.current !== undefined) {
      return;
    }
    const index = days.findIndex(day => day.offset === dayOffset);
    // A selected day outside the list gives index -1, which is raised to 0, the start of the row.
    firstScrollX.current =
      Math.max(index, 0) * styleNumber(`${DAY_WIDTH} + ${DAY_GAP}`);
    setLaidOut(true);
  };

  // The row scrolls only once its content is laid out: brings the selected day to the left edge.
  useEffect(() => {
    if (!isLaidOut) {
      return undefined;
    }
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({x: firstScrollX.current, animated: false});
    }, 0);
    // Clears the pending scroll if the row unmounts first.
    return () => clearTimeout(timer);
  }, [isLaidOut]);

  // With a single day, index 0 is also the last, so that button gets both end styles.
  const last = days.length - 1;
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.days}
      onLayout={onLayout}>
      {days.map((day, index) => (
        <UiButton
          key={day.offset}
          title={dayTitle(day)}
          isPrimary={day.offset === dayOffset}
          style={[
            styles.day,
            index === 0 ? styles.first : null,
            index === last ? styles.last : null,
          ]}
          onPress={() => setDayOffset(day.offset)}
        />
      ))}
    </ScrollView>
  );
};
