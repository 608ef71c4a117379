import type {ProductData} from '../../app/models/types';
import {htmlToPlainText} from '../../app/utils/plainText';
import {formatTime} from '../../app/utils/time';

const text = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && value)
    ? String(value).trim()
    : '';

const genreNames = (genres: unknown): string =>
  Array.isArray(genres)
    ? genres
        .map(genre =>
          typeof genre === 'object' && genre !== null
            ? text((genre as {name?: unknown}).name)
            : '',
        )
        .filter(Boolean)
        .join(', ')
    : '';

/** A row's facts: year, running time and genres, those without a value left out. */
export const metaItems = (record: ProductData): string[] =>
  [
    text(record.year),
    typeof record.duration === 'number' ? formatTime(record.duration) : '',
    genreNames(record.genres),
  ].filter(Boolean);

/** The lead, else the description, as plain text: the portal may send either as HTML. */
export const summaryOf = (record: ProductData): string =>
  htmlToPlainText(text(record.lead) || text(record.description)).trim();
