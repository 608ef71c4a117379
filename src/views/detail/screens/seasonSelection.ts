import type {Id} from '../../../sdk';
import {detailIdOf, isNumericId} from '../detailIds';

interface SeasonLike {
  id?: Id;
}

/** The viewer's pick, else the route's season, else the first of the list. */
export const selectSeasonId = (
  picked: unknown,
  routeSeasonId: unknown,
  seasons: readonly SeasonLike[],
): Id | undefined =>
  detailIdOf(picked) ?? detailIdOf(routeSeasonId) ?? detailIdOf(seasons[0]?.id);

/** Only a number or numeric text names a season whose detail can be asked for. */
export const seasonDetailIdOf = (selected: unknown): Id | undefined =>
  isNumericId(selected) ? selected : undefined;

/** The seasons go to the tabs only when there is at least one. */
export const seasonsForTabs = <S extends {records: readonly unknown[]}>(
  seasons: S | undefined,
): S | undefined =>
  seasons && seasons.records.length > 0 ? seasons : undefined;
