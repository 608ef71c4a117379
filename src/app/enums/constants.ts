import {isFlagOn, settings} from '../settings';
import {FilterType, VideoType} from './named';

export const SectionConfiguration = {
  INITIAL_FIRST_RESULT: 0,
  DEFAULT_MAX_RESULTS: 0,
  SUPPORTED_FILTER_PARAMS: [
    FilterType.SOON,
    FilterType.UHD,
  ] as readonly FilterType[],
} as const;

/** Build flags, read from the settings each time so a build setting decides. */
export const Env = {
  get isAgeConfirmEnabled(): boolean {
    return isFlagOn(settings.ageConfirmEnabled);
  },
  get isBasicEnabled(): boolean {
    return isFlagOn(settings.basicEnabled);
  },
};

/** Video types for which the player keeps watched bookmarks. */
export const BookmarkVideoType = {
  MOVIE: VideoType.MOVIE,
  EPISODE: VideoType.EPISODE,
  CATCHUP: VideoType.CATCHUP,
  RECORDING: VideoType.RECORDING,
} as const;
export type BookmarkVideoType =
  (typeof BookmarkVideoType)[keyof typeof BookmarkVideoType];
