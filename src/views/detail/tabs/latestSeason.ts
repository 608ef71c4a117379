import type {ProductData} from '../../../app/models/types';

// Numbers may come as text; a season without one ranks below every numbered one.
const numberOf = (season: ProductData): number => {
  const raw: unknown = season.number;
  const value =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
      ? Number(raw)
      : NaN;
  return Number.isFinite(value) ? value : -Infinity;
};

/**
 * The season with the highest `number`; of equal numbers the later one in
 * the list. None in an empty list.
 */
export const latestSeason = <S extends ProductData>(
  seasons: readonly S[] = [],
): S | undefined =>
  seasons.reduce<S | undefined>(
    (best, season) =>
      best === undefined || numberOf(season) >= numberOf(best) ? season : best,
    undefined,
  );
