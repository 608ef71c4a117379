import {useEffect, useState} from 'react';
import {useLatestAnswer} from '../../../app/hooks/useLatestAnswer';
import {Season} from '../../../app/models/Season';
import type {Seasons} from '../../../app/models/Seasons';
import type {ProductData} from '../../../app/models/types';
import {seasonDetailIdOf} from './seasonSelection';

const keepCurrent = (): void => {};

/**
 * The detail of the selected season, an empty record until it comes. Only
 * the season still selected may set it, whatever order the answers come
 * in; a failed fetch keeps the season shown.
 */
export const useCurrentSeason = (
  seasons: Seasons | undefined,
  selectedId: unknown,
): ProductData => {
  const latest = useLatestAnswer();
  const [current, setCurrent] = useState<ProductData>(() => new Season());

  // 211 and "211" are one season: picking the one selected asks nothing again.
  const id = seasonDetailIdOf(selectedId);
  const key = id === undefined ? undefined : String(id);

  useEffect(() => {
    if (!seasons || key === undefined) {
      latest.cancel();
      return;
    }
    latest.run(
      () => seasons.fetch(key, {force: true}),
      setCurrent,
      keepCurrent,
    );
  }, [latest, seasons, key]);

  return current;
};
