import {useEffect, useState} from 'react';
import {useLatestAnswer} from '../../../app/hooks/useLatestAnswer';
import type {Product} from '../../../app/models/Product';
import type {Section} from '../../../app/models/Section';
import {createWideTabGrid} from './tabGrid';

/**
 * The 16:9 grid of a tab that loads once, when it mounts: none while the
 * load runs, then its records; a failed load gives an empty grid. The
 * load is aborted when the tab goes away.
 */
export const useTabGridLoad = (
  load: (signal: AbortSignal) => Promise<readonly Product[]>,
): Section | undefined => {
  const [firstLoad] = useState(() => load);
  const [section, setSection] = useState<Section>();
  const latest = useLatestAnswer();
  useEffect(() => {
    const controller = new AbortController();
    latest.run(
      () => firstLoad(controller.signal),
      records => setSection(createWideTabGrid(records)),
      () => setSection(createWideTabGrid([])),
    );
    return () => controller.abort();
  }, [firstLoad, latest]);
  return section;
};
