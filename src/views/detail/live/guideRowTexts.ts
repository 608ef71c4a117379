/*
 * Turns a programme's untyped fields into the strings of a guide row. Anything that is not text is
 * read as an empty string, so fallbacks can be chained with `||` and one filter clears the facts.
 */
import type {ProductData} from '../../../app/models/types';
import {$translate, dateFormat} from '../../../app/services/translate';

export interface GuideRowTexts {
  start: string;
  end: string;
  title: string;
  subtitle: string;
  /** Time, genres and the recommendation, empty ones left out. */
  facts: string[];
}

const TIME_FORMAT = 'HH:mm';

/**
 * Trimming makes a text of blanks count as missing, so the next fallback is used.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

/**
 * Nameless genres leave no stray comma: `[{name: ''}, null, {name: 'Informacje'}]` gives
 * "Informacje".
 */
const genreNames = (genres: unknown): string =>
  Array.isArray(genres)
    ? genres
        .map(genre =>
          typeof genre === 'object' && genre !== null
            ? textOf((genre as {name?: unknown}).name)
            : '',
        )
        .filter(Boolean)
        .join(', ')
    : '';

/** What a guide row says about its programme. */
export const guideRowTexts = (programme: ProductData): GuideRowTexts => {
  const start = dateFormat(programme.since, TIME_FORMAT);
  const end = dateFormat(programme.till, TIME_FORMAT);
  // When one end is missing, the other stands alone without the dash.
  const time = start && end ? `${start} - ${end}` : start || end;
  return {
    start,
    end,
    title: textOf(programme.title) || $translate('LIVES_EPG_EMPTY_PROGRAM'),
    subtitle: textOf(programme.lead) || textOf(programme.description),
    facts: [
      time,
      genreNames(programme.genres),
      programme.recommended ? $translate('COMMON_RECOMMENDED') : '',
    ].filter(Boolean),
  };
};
