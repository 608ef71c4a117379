/*
 * Turns a product into one line of text by collecting its facts in a fixed order and joining those
 * that are not empty. Each helper answers an empty string for a value it cannot use, so the final
 * filter is the single place where gaps are dropped. Programmes put their day and hours before the
 * facts shared by all products.
 */
import {ProductType} from '../../../app/enums/named';
import type {NamedItem, ProductData} from '../../../app/models/types';
import {dateFormat} from '../../../app/services/translate';
import {formatTime} from '../../../app/utils/time';

const SEPARATOR = ' | ';

/**
 * Trimming here means a value of spaces alone counts as missing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

/**
 * Nameless genres are dropped before joining: names '', undefined and 'Dramat' give 'Dramat', with
 * no leading comma.
 */
const genreNames = (genres: NamedItem[] | undefined): string =>
  (Array.isArray(genres) ? genres : [])
    .map(genre => text(genre?.name))
    .filter(Boolean)
    .join(', ');

/**
 * A number becomes text before the filter sees it, so even 0 would be kept as '0'; NaN and
 * infinities become empty.
 */
const yearOf = (year: unknown): string =>
  typeof year === 'number' && Number.isFinite(year) ? String(year) : text(year);

/** A programme's start day and its hours, from start to end. */
const programmeEntries = (product: ProductData): string[] => {
  const since = product.since ?? product.sinceDate;
  const till = product.till ?? product.tillDate;
  const start = dateFormat(since, 'HH:mm');
  const end = dateFormat(till, 'HH:mm');
  // An end without a start is left out, while a start without an end stands alone, as in '20:00'.
  return [
    dateFormat(since, 'YYYY-MM-DD'),
    start && end ? `${start} - ${end}` : start,
  ];
};

/** The details tab's one line of facts; empty entries are left out. */
export const getFactLine = (product: ProductData): string => {
  const entries = [
    ...(product.type === ProductType.PROGRAMME
      ? programmeEntries(product)
      : []),
    text(product.originalTitle),
    typeof product.duration === 'number' ? formatTime(product.duration) : '',
    genreNames(product.genres),
    yearOf(product.year),
  ];
  return entries.filter(Boolean).join(SEPARATOR);
};
