/**
 * One selectable age ceiling; a profile's `maxRating` is matched to it by equal `value`, not by
 * range.
 */
export interface RatingOption {
  index: number;
  /** A translation key. */
  name: string;
  /** The age ceiling. */
  value: number;
}

/**
 * Values must stay distinct, as a lookup returns the first match.
 */
export const MAX_RATING_OPTIONS: readonly RatingOption[] = [
  {index: 1, name: 'COMMON_KID', value: 7},
  {index: 2, name: 'COMMON_TEENAGER', value: 12},
  {index: 3, name: 'COMMON_NO_RESTRICTIONS', value: 18},
];

/** The option of a profile's `maxRating`, or nothing. */
export const getProfileRating = (
  profile: {maxRating?: unknown} | null | undefined,
): RatingOption | undefined =>
  profile?.maxRating === undefined || profile.maxRating === null
    ? undefined
    : MAX_RATING_OPTIONS.find(
        option => option.value === Number(profile.maxRating),
      );

/**
 * The cast holds only while the list contains an entry with value 18; without it this would return
 * undefined.
 */
export const getNoRestrictionsRatingOption = (): RatingOption =>
  MAX_RATING_OPTIONS.find(option => option.value === 18) as RatingOption;
