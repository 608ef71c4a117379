/*
 * Loads the bundles at mount and draws a card for each in a scroll view. The records state has
 * three meanings: undefined while loading, an empty array when there is nothing to show or the
 * load failed, and otherwise the cards. A change of the available products redraws the list
 * without loading it again.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView} from 'react-native';
import {useLatestAnswer} from '../../app/hooks/useLatestAnswer';
import {useSyncRefresh, type SyncSource} from '../../app/hooks/useSyncRefresh';
import type {Bundle} from '../../app/models/Bundle';
import {Bundles} from '../../app/models/Bundles';
import {viewKit} from '../viewKit';
import {UiBundle} from './UiBundle';
import {UiBundlesStyles as styles} from './UiBundlesStyles';

const loadBundles = async (): Promise<Bundle[]> => {
  const bundles = new Bundles();
  await bundles.fetchAll({}, {reset: true});
  // Hands out a plain copy, so the state does not share its array with the collection.
  return [...bundles.collection.records];
};

/**
 * An empty array is truthy, so after a failure it ends the loader; undefined would keep it
 * turning.
 */
const noBundles = (): Bundle[] => [];
const AVAILABLE: readonly SyncSource[] = ['available'];

/** Every bundle, loaded once when it mounts; a failure shows none. */
export const UiBundles = (): React.JSX.Element => {
  const {UiLoader} = viewKit();
  const latest = useLatestAnswer();
  const [records, setRecords] = useState<Bundle[]>();
  // The cards read whether the viewer holds a bundle when drawn.
  useSyncRefresh(AVAILABLE);

  useEffect(() => {
    latest.run(loadBundles, setRecords, () => setRecords(noBundles()));
  }, [latest]);

  if (!records) {
    return <UiLoader />;
  }
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.cards}>
      {records.map(bundle => (
        <UiBundle key={String(bundle.id)} bundle={bundle} />
      ))}
    </ScrollView>
  );
};
