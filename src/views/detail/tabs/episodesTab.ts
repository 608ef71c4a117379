import {Episodes} from '../../../app/models/Episodes';
import type {Product} from '../../../app/models/Product';
import type {ProductData} from '../../../app/models/types';
import {getSeasonDisplayName} from '../../../app/utils/titles';
import {isRecord, type RecordClass} from '../../../sdk';
import {detailIdOf, isSameId} from '../detailIds';

/** A copy of the record, of its own class, with the fields laid over it. */
export const copyRecordWith = <R extends ProductData>(
  record: R,
  fields: ProductData,
): R => {
  if (isRecord(record)) {
    const Class = record.constructor as RecordClass;
    return new Class({...record.toJSON(), ...fields}) as unknown as R;
  }
  return {...record, ...fields};
};

const hasId = (record: ProductData | undefined): record is ProductData =>
  detailIdOf(record?.id) !== undefined;

/**
 * The season the tab opens on: the selected one as the seasons list holds
 * it; without a selection that the list knows, the current season's record
 * (once it names a season), else the first of the list.
 */
export const startSeason = (
  seasons: readonly ProductData[],
  selectedId: unknown,
  current: ProductData | undefined,
): ProductData | undefined => {
  const selected = seasons.find(season => isSameId(season.id, selectedId));
  if (selected) {
    return selected;
  }
  if (hasId(current)) {
    return seasons.find(season => isSameId(season.id, current.id)) ?? current;
  }
  return seasons[0];
};

/**
 * The episodes of the season, as copies that tiles caption with the season
 * and episode; a failed request, or a season without an id, lists none.
 */
export const fetchSeasonEpisodes = async (
  serialId: unknown,
  season: ProductData | undefined,
): Promise<Product[]> => {
  const serial = detailIdOf(serialId);
  const seasonId = detailIdOf(season?.id);
  if (serial === undefined || seasonId === undefined) {
    return [];
  }
  let records: unknown;
  try {
    records = await new Episodes().fetchAll({}, {serialId: serial, seasonId});
  } catch {
    return [];
  }
  if (!Array.isArray(records)) {
    return [];
  }
  return records.map(record =>
    copyRecordWith(record as Product, {season, isDetailSeriesView: true}),
  );
};

/** Copies of the seasons carrying the names the picker lists. */
export const seasonPickerRecords = (
  seasons: readonly ProductData[],
): ProductData[] =>
  seasons.map(season =>
    copyRecordWith(season, {displayName: getSeasonDisplayName(season)}),
  );

/** The text a picker record shows. */
export const displayNameOf = (record: ProductData): string =>
  typeof record.displayName === 'string' ? record.displayName : '';
