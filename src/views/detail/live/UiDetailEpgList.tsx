/*
 * Loads one day of a channel's programmes, shows a loader until rows for that day are held, then
 * draws them at a fixed height and scrolls to the one on air. Rows are stored with a key of
 * channel and day, so changing either hides the old rows at once. Subscriber sync events feed the
 * same state: a sign-in loads the day again, and a sign-out strips the viewer's fields from the
 * held rows.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {View, type ListRenderItem} from 'react-native';
import {useLatestAnswer} from '../../../app/hooks/useLatestAnswer';
import type {Channel} from '../../../app/models/Channel';
import {services} from '../../../app/services';
import {styleNumber} from '../../../app/styles';
import {nowMs} from '../../../app/utils/epg/liveServices';
import type {UiFlatlistRef} from '../../../components/kit/UiFlatlist';
import {viewKit} from '../../viewKit';
import {guideDayPeriod} from './guideDays';
import {loadGuideDay, withoutEntries, type GuideRow} from './guideLoad';
import {UiDetailEpgListStyles as styles} from './UiDetailEpgListStyles';
import {UiDetailEpgProgramme} from './UiDetailEpgProgramme';

export interface UiDetailEpgListProps {
  product: Channel;
  dayOffset: number;
}

/** Rows are this many paddings high, all of them. */
const ROW_PADDINGS = 8;

const isLogged = (): boolean => services.resolve('subscriber').isLogged;

const rowKey = (row: GuideRow): string => String(row.programme.id);

/** The channel's programmes of the chosen day, scrolled to the one on air. */
export const UiDetailEpgList = ({
  product: channel,
  dayOffset,
}: UiDetailEpgListProps): React.JSX.Element => {
  const {UiFlatlist, UiLoader} = viewKit();
  const answers = useLatestAnswer();
  // Memoised to keep the same object between renders; a new one each time would restart the load
  // effect after every state change.
  const period = useMemo(() => guideDayPeriod(dayOffset, nowMs()), [dayOffset]);
  const dayKey = `${String(channel.id)}:${period.since.getTime()}`;
  const [day, setDay] = useState<{key: string; rows: GuideRow[]}>();
  // Counts the sign-ins seen here: each one loads the day with the viewer's fields.
  const [signIns, setSignIns] = useState(0);
  const [listRef, setListRef] = useState<UiFlatlistRef<GuideRow>>();
  const rows = day?.key === dayKey ? day.rows : undefined;
  // Lets the scroll timer read the latest rows without depending on them, so a reload after
  // sign-in doesn't scroll again.
  const shownRows = useRef(rows);
  shownRows.current = rows;

  useEffect(() => {
    const subscriber = services.resolve('subscriber');
    let wasLogged = subscriber.isLogged;
    const onSync = () => {
      const logged = subscriber.isLogged;
      // Sync events that leave the login state unchanged are ignored.
      if (logged === wasLogged) {
        return;
      }
      wasLogged = logged;
      if (logged) {
        setSignIns(count => count + 1);
      } else {
        // With no day held yet, undefined stays undefined and the loader remains.
        setDay(
          held => held && {key: held.key, rows: withoutEntries(held.rows)},
        );
      }
    };
    subscriber.on('sync', onSync);
    return () => {
      subscriber.off('sync', onSync);
    };
  }, []);

  useEffect(() => {
    // An answer overtaken by a later choice of day is dropped. A failure stores an empty day,
    // which ends the loader.
    answers.run(
      () => loadGuideDay(channel, period),
      loaded =>
        setDay({
          key: dayKey,
          // The viewer may have signed out while the day loaded.
          rows: isLogged() ? loaded : withoutEntries(loaded),
        }),
      () => setDay({key: dayKey, rows: []}),
    );
  }, [answers, channel, period, dayKey, signIns]);

  // Runs when the list hands over its ref, so there is something to scroll. A day with nothing on
  // air gives -1 and stays at the top.
  useEffect(() => {
    if (!listRef) {
      return;
    }
    const timer = setTimeout(() => {
      const index =
        shownRows.current?.findIndex(row => row.programme.isCurrent) ?? -1;
      if (index >= 0) {
        listRef.current?.scrollToIndex({index, animated: true});
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [listRef]);

  // Row and scroll offsets share this value: a padding of 12 gives rows of 96 and puts index 10 at
  // 960.
  const height = styleNumber('$defaultPadding') * ROW_PADDINGS;
  const getItemLayout = useCallback(
    (_data: ArrayLike<GuideRow> | null | undefined, index: number) => ({
      length: height,
      offset: height * index,
      index,
    }),
    [height],
  );
  const renderItem = useCallback<ListRenderItem<GuideRow>>(
    ({item}) => (
      <UiDetailEpgProgramme
        product={item.programme}
        channel={channel}
        height={height}
        entry={item.entry}
      />
    ),
    [channel, height],
  );

  if (!rows) {
    return <UiLoader />;
  }
  return (
    <View style={styles.container}>
      <UiFlatlist
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        getItemLayoutForScrollIndex={getItemLayout}
        setRef={setListRef}
      />
    </View>
  );
};
