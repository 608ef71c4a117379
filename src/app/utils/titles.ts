/*
 * Builds the texts shown for seasons, episodes and guide programmes. For seasons and episodes a
 * flag on the serial decides first, then the item's own title, and a translated text covers the
 * rest; programmes have no such flag.
 */
import {$translate, dateFormat} from '../services/translate';

type Numbered = number | string | null | undefined;

export interface SerialTitleFlags {
  showSeasonNumber?: boolean | null;
  showEpisodeNumber?: boolean | null;
}

export interface SeasonLike {
  display?: string | null;
  number?: Numbered;
  title?: string | null;
  serial?: SerialTitleFlags | null;
}

export interface EpisodeLike {
  number?: Numbered;
  title?: string | null;
  season?: SeasonLike | null;
}

export interface ProgramLike {
  title?: string | null;
  sinceDate?: Date | number | string | null;
  tillDate?: Date | number | string | null;
}

/**
 * Keeps the number 0 as "0", which a truthiness test would turn into an empty text.
 */
const label = (value: Numbered): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * An empty `display` falls through to the number: `{display: '', number: 2}` gives "2".
 */
const seasonLabel = (season: SeasonLike): string =>
  season.display ? season.display : label(season.number);

export const getSeasonDisplayName = (season: SeasonLike): string => {
  if (season.serial?.showSeasonNumber) {
    return `${$translate('COMMON_SEASON')} ${seasonLabel(season)}`;
  }
  // "-" is treated as no title, so such a season falls back to its number.
  if (season.title && season.title !== '-') {
    return season.title;
  }
  return `${$translate('COMMON_EPISODES')} ${seasonLabel(season)}`;
};

export const getEpisodeDisplayName = (episode: EpisodeLike): string => {
  // An episode without a season or serial simply goes on to its title.
  if (episode.season?.serial?.showEpisodeNumber) {
    return `${$translate('COMMON_EPISODE')} ${label(episode.number)}`;
  }
  return episode.title ? episode.title : $translate('COMMON_NO_TITLE');
};

/** Gap fillers of the guide have no title. */
export const geProgramTitle = (program: ProgramLike): string =>
  program.title ? program.title : $translate('LIVES_EPG_EMPTY_PROGRAM');

export const getProgramSubtitle = (program: ProgramLike): string =>
  `${dateFormat(program.sinceDate, 'HH:mm')} - ${dateFormat(
    program.tillDate,
    'HH:mm',
  )}`;
