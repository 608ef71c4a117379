/*
 * Shows a programme guide: a row of day buttons above the chosen day's programmes. Programmes are
 * loaded at mount and grouped into labelled days, and the guide state holds those days, the chosen
 * one and the day the labels were made for. While the screen is focused a timer regroups the same
 * programmes at the next midnight; on return to focus a day that has passed is caught up with at
 * once. Until loading ends a placeholder is drawn, and after a failure nothing.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {View, type ListRenderItem} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import dayjs from 'dayjs';
import {useDimensions} from '../../app/hooks/useDimensions';
import {logger} from '../../app/logger';
import type {Program} from '../../app/models/Program';
import {isTabletHorizontalView} from '../../app/utils/device';
import {nowMs} from '../../app/utils/epg/liveServices';
import {UiButton} from '../kit/UiButton';
import {UiFlatlist} from '../kit/UiFlatlist';
import {groupGuideDays, type GuideDay} from './epgGuide';
import {
  guideDayLabel,
  loadGuideProgrammes,
  msToNextDay,
  sectionChannels,
  startOfDay,
} from './guideLoad';
import {UiEpgProgrammeRow} from './UiEpgProgrammeRow';
import {UiSectionEpgSkeleton} from './UiSectionEpgSkeleton';
import {UiSectionEpgStyles as styles} from './UiSectionEpgStyles';
import type {SectionProps} from './sectionTypes';

/**
 * The chosen value is the date label of one of the days, and is undefined when there are none.
 */
interface Guide {
  days: GuideDay<Program>[];
  chosen?: string;
  /** Start of the day whose labels the days carry. */
  labelledDay: number;
}

const groupGuide = (programmes: readonly Program[], day: number): Guide => {
  const days = groupGuideDays(programmes, guideDayLabel);
  // New days: the first one is chosen.
  return {days, chosen: days[0]?.date, labelledDay: day};
};

const dayKey = (day: GuideDay<Program>) => day.date;
/**
 * Only a missing id falls back to the index; an id of 0 is still used.
 */
const programmeKey = (programme: Program, index: number) =>
  programme.id === undefined || programme.id === null
    ? String(index)
    : String(programme.id);

/** The programme guide of the section's channels, a button per day. */
export const UiSectionEpg = ({
  section,
}: SectionProps): React.JSX.Element | null => {
  // Worked out once at mount, which keeps the same array between redraws, so the loading effect
  // does not run again. A different section needs a new mount.
  const [channels] = useState(() => sectionChannels(section));
  const [programmes, setProgrammes] = useState<Program[]>();
  const [isFailed, setFailed] = useState(false);
  const [guide, setGuide] = useState<Guide>({days: [], labelledDay: 0});
  const isFocused = useIsFocused();
  const window = useDimensions();
  const columns = isTabletHorizontalView(window) ? 2 : 1;

  // The isShown flag drops a result that comes after unmounting; the error is logged even then.
  useEffect(() => {
    let isShown = true;
    loadGuideProgrammes(channels).then(
      list => {
        if (isShown) {
          // The guide is set before the programmes because the programmes end the placeholder, and
          // the days must be grouped by then.
          setGuide(groupGuide(list, startOfDay(nowMs())));
          setProgrammes(list);
        }
      },
      (error: unknown) => {
        logger.error('programme guide not loaded:', error);
        if (isShown) {
          setFailed(true);
        }
      },
    );
    return () => {
      isShown = false;
    };
  }, [channels]);

  // At the end of the day (server clock) the labels move on by a day.
  const {labelledDay} = guide;
  // Each regrouping changes labelledDay, which runs this effect again and so sets the timer for
  // the following midnight. Losing focus clears the timer.
  useEffect(() => {
    if (!isFocused || !programmes) {
      return undefined;
    }
    const now = nowMs();
    if (startOfDay(now) !== labelledDay) {
      // The day changed while the screen was away.
      setGuide(groupGuide(programmes, startOfDay(now)));
      return undefined;
    }
    // At 23:59:00 the wait is 60000 ms. The new day is computed from now + wait, not from a fresh
    // clock reading, so a timer that fires slightly early still gives the right day.
    const wait = msToNextDay(now);
    const timer = setTimeout(
      () => setGuide(groupGuide(programmes, startOfDay(now + wait))),
      wait,
    );
    return () => clearTimeout(timer);
  }, [isFocused, programmes, labelledDay]);

  // Updates from the held state, so the callback needs no dependencies and cannot bring back an
  // older list of days.
  const choose = useCallback(
    (date: string) => setGuide(held => ({...held, chosen: date})),
    [],
  );
  const renderDay = useCallback<ListRenderItem<GuideDay<Program>>>(
    ({item}) => (
      <UiButton
        title={item.date}
        isPrimary={item.date === guide.chosen}
        style={styles.dayButton}
        onPress={() => choose(item.date)}
      />
    ),
    [guide.chosen, choose],
  );
  // With two columns, even indexes get the left cell's padding and odd ones the right cell's; a
  // single column gets neither.
  const renderProgramme = useCallback<ListRenderItem<Program>>(
    ({item, index}) => (
      <View
        style={[
          styles.cell,
          columns > 1 &&
            (index % columns === 0 ? styles.leftCell : styles.rightCell),
        ]}>
        <UiEpgProgrammeRow product={item} />
      </View>
    ),
    [columns],
  );

  if (isFailed) {
    return null;
  }
  if (!programmes) {
    return <UiSectionEpgSkeleton />;
  }
  // Undefined when there are no programmes to group, and then no programme list is drawn. That
  // list is keyed by the column count because FlatList does not allow numColumns to change while
  // mounted.
  const chosenDay = guide.days.find(day => day.date === guide.chosen);
  return (
    <View style={styles.guide}>
      <UiFlatlist<GuideDay<Program>>
        // A new day makes the buttons anew, back at the start of the row.
        key={dayjs(labelledDay).date()}
        testID="UiSectionEpg.days"
        horizontal
        data={guide.days}
        keyExtractor={dayKey}
        renderItem={renderDay}
      />
      {chosenDay ? (
        <UiFlatlist<Program>
          key={columns}
          testID="UiSectionEpg.programmes"
          numColumns={columns}
          data={chosenDay.programmes}
          keyExtractor={programmeKey}
          renderItem={renderProgramme}
        />
      ) : null}
    </View>
  );
};
