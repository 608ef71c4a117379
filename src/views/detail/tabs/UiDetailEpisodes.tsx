/*
 * Shows the episodes of one season as a list with a single item, which holds the season row and
 * below it either the grid or the loader. The `choice` state drives everything: the effect fetches
 * the episodes for it and stores the resulting grid together with the choice that asked for it. A
 * grid is drawn only while its stored choice is still the current one, so a new pick brings the
 * loader back without a separate loading flag. A pick in the modal reports the season's id upward
 * first and then replaces the choice.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {View, type ListRenderItem} from 'react-native';
import {useLatestAnswer} from '../../../app/hooks/useLatestAnswer';
import type {Section} from '../../../app/models/Section';
import type {ProductData} from '../../../app/models/types';
import {getSeasonDisplayName} from '../../../app/utils/titles';
import {viewKit} from '../../viewKit';
import {UiDetailBuyButton} from '../actions/UiDetailBuyButton';
import {detailIdOf, isSameId} from '../detailIds';
import {
  fetchSeasonEpisodes,
  seasonPickerRecords,
  startSeason,
} from './episodesTab';
import {createTabGrid} from './tabGrid';
import type {UiDetailTabBarProps} from './UiDetailTabBar';
import {UiDetailEpisodesStyles as styles} from './UiDetailEpisodesStyles';
import {UiSeasonPickerModal} from './UiSeasonPickerModal';
import {UiSeasonSelectButton} from './UiSeasonSelectButton';

/** One season chosen; choosing the same season again is a new choice. */
interface Choice {
  season?: ProductData;
}

/**
 * Ties a grid to the very choice object it was loaded for, so that a grid left from an earlier
 * pick can be told apart.
 */
interface Shown {
  choice: Choice;
  section: Section;
}

interface Content {
  season?: ProductData;
  /** Absent while the chosen season loads. */
  section?: Section;
  openPicker: () => void;
}

const NO_SEASONS: readonly ProductData[] = [];
const contentKey = (): string => 'episodes';

const EpisodesContent = ({
  season,
  section,
  openPicker,
}: Content): React.JSX.Element => {
  const {UiLoader, UiSection} = viewKit();
  return (
    <>
      {season ? (
        <View style={styles.row}>
          <UiSeasonSelectButton
            title={getSeasonDisplayName(season)}
            onPress={openPicker}
          />
          <UiDetailBuyButton product={season} />
        </View>
      ) : null}
      {section ? <UiSection section={section} /> : <UiLoader />}
    </>
  );
};

const renderContent: ListRenderItem<Content> = ({item}) => (
  <EpisodesContent {...item} />
);

/**
 * The episodes of one season of the serial, with the season's picker and its
 * purchase. It opens on the season the serial screen has selected and then
 * follows its own picks, handing each one up.
 */
export const UiDetailEpisodes = ({
  product,
  seasons,
  currentSeason,
  selectedSeasonId,
  onSelectedSeasonChange,
}: UiDetailTabBarProps): React.JSX.Element => {
  const {UiFlatlist} = viewKit();
  const latest = useLatestAnswer();
  // The initializer runs on the first render only, so seasons or a selected id that change later
  // do not move the choice.
  const [choice, setChoice] = useState<Choice>(() => ({
    season: startSeason(
      seasons?.records ?? NO_SEASONS,
      selectedSeasonId,
      currentSeason,
    ),
  }));
  const [shown, setShown] = useState<Shown>();
  const [isPickerOpen, setPickerOpen] = useState(false);
  const serialId = product.id;

  // Depends on the choice object rather than on the season's id, so picking the season already
  // shown loads its episodes again.
  useEffect(() => {
    const {season} = choice;
    latest.run(
      () => fetchSeasonEpisodes(serialId, season),
      episodes =>
        setShown({
          choice,
          section: createTabGrid(episodes, {idSuffix: detailIdOf(season?.id)}),
        }),
    );
  }, [latest, serialId, choice]);

  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const choose = useCallback(
    (record: ProductData) => {
      const id = detailIdOf(record.id);
      // Without an id there is nothing to report or to look up, so the pick is dropped and the
      // current season stays.
      if (id === undefined) {
        return;
      }
      // The list's own record, not the picker's named copy.
      const season =
        seasons?.records.find(held => isSameId(held.id, id)) ?? record;
      onSelectedSeasonChange?.(id);
      setChoice({season});
    },
    [seasons, onSelectedSeasonChange],
  );

  // The picker's records are built only while it is open; when it is closed an empty array stands
  // in and the modal is not mounted.
  const pickerRecords = useMemo(
    () =>
      isPickerOpen ? seasonPickerRecords(seasons?.records ?? NO_SEASONS) : [],
    [isPickerOpen, seasons],
  );
  // Compared by identity. After a pick the old grid is still in `shown`, but it belongs to the
  // previous choice, so `section` is undefined until the new answer is stored.
  const section = shown?.choice === choice ? shown.section : undefined;
  // Keeps the same array while season and section stay the same, so opening the picker does not
  // hand the list new data.
  const data = useMemo<Content[]>(
    () => [{season: choice.season, section, openPicker}],
    [choice, section, openPicker],
  );

  return (
    <>
      <UiFlatlist
        data={data}
        renderItem={renderContent}
        keyExtractor={contentKey}
      />
      {isPickerOpen ? (
        <UiSeasonPickerModal
          records={pickerRecords}
          selected={choice.season}
          onSelect={choose}
          onClose={closePicker}
        />
      ) : null}
    </>
  );
};
