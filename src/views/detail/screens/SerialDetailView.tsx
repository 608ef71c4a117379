/*
 * Loads a serial together with its seasons, then follows one selected season. The selection is
 * worked out on each render from the user's pick, the route's season and the loaded records, and
 * its id drives the loading of the season's detail. The header and the tabs receive the same
 * serial and current season; a pick in the tabs comes back as state and starts the next round.
 */
import React, {useCallback, useState} from 'react';
import {Seasons} from '../../../app/models/Seasons';
import type {Serial} from '../../../app/models/Serial';
import {Series} from '../../../app/models/Series';
import type {Id} from '../../../sdk';
import {viewKit} from '../../viewKit';
import {detailComponents} from '../detailComponents';
import {fetchRecord} from '../fetchRecord';
import type {DetailScreenProps} from './detailScreenProps';
import {seasonsForTabs, selectSeasonId} from './seasonSelection';
import {useCurrentSeason} from './useCurrentSeason';
import {useDetailLoad, type DetailLoader} from './useDetailLoad';

interface LoadedSerial {
  serial: Serial;
  seasons: Seasons;
}

const serialLoader: DetailLoader<LoadedSerial> = {
  load: async id => {
    const seasons = new Seasons(id);
    // Both requests run side by side, and a failure of either fails the whole load. Only the
    // serial is taken from the result, because fetchAll fills the seasons object itself.
    const [serial] = await Promise.all([
      fetchRecord(new Series(), id),
      seasons.fetchAll(),
    ]);
    // Has to wait for both answers: each listed season gets a link to the loaded serial.
    seasons.records.forEach(season => season.set({serial}));
    return {serial, seasons};
  },
  pageOf: ({serial}) => serial,
};

/**
 * A serial with its seasons. The header's sponsor and the details follow the
 * selected season's detail; the episodes tab changes the selection.
 */
export const SerialDetailView = ({
  product,
  seasonId,
}: DetailScreenProps): React.JSX.Element => {
  const {UiBackground, UiLoader} = viewKit();
  const {loaded} = useDetailLoad(serialLoader, product);
  const [picked, setPicked] = useState<Id>();
  // A pick wins over the route's season, and without either the first record is taken, such as 211
  // from 211 and 212. Before loading there is nothing to select.
  const selectedSeasonId = loaded
    ? selectSeasonId(picked, seasonId, loaded.seasons.records)
    : undefined;
  // Called before the loading check with undefined values, since a hook may not be skipped on some
  // renders.
  const currentSeason = useCurrentSeason(loaded?.seasons, selectedSeasonId);
  const pick = useCallback((id: Id) => setPicked(id), []);

  if (!loaded) {
    return <UiLoader />;
  }
  const {UiDetailTopWrapper, UiDetailTabBar} = detailComponents;
  return (
    <UiBackground>
      <UiDetailTopWrapper
        product={loaded.serial}
        currentSeason={currentSeason}
      />
      <UiDetailTabBar
        product={loaded.serial}
        seasons={seasonsForTabs(loaded.seasons)}
        currentSeason={currentSeason}
        selectedSeasonId={selectedSeasonId}
        onSelectedSeasonChange={pick}
      />
    </UiBackground>
  );
};
