/*
 * Builds the query text of a list request by appending encoded parameters in a fixed order,
 * leaving out the category, subcategory or sort that is not given. The text starts with `&`, so
 * the caller has to put the `?` before it.
 */
import {SectionConfiguration, type FilterType} from '../enums';
import type {Id} from '../../sdk';

export interface QuerySort {
  sort?: string;
  order?: string;
  [field: string]: unknown;
}

export interface QueryOptions {
  firstResult?: number;
  maxResults?: number;
  subcategory?: {id?: Id; [field: string]: unknown} | null;
  sort?: QuerySort | null;
  filters?: readonly string[];
}

/**
 * A missing value becomes an empty text instead of the word "undefined": a sort of `year` without
 * an order gives `&sort=year&order=`.
 */
const value = (text: unknown): string =>
  encodeURIComponent(text === undefined || text === null ? '' : String(text));

const isSupportedFilter = (filter: string): filter is FilterType =>
  SectionConfiguration.SUPPORTED_FILTER_PARAMS.includes(filter as FilterType);

/** The query text of a catalogue list request: paging, category, sort, filters. */
export const getQuery = (
  mainCategory: {id?: Id; [field: string]: unknown} | null | undefined,
  {
    firstResult = SectionConfiguration.INITIAL_FIRST_RESULT,
    maxResults = SectionConfiguration.DEFAULT_MAX_RESULTS,
    subcategory,
    sort,
    filters = [],
  }: QueryOptions = {},
): {query: string} => {
  let query = `&firstResult=${value(firstResult)}&maxResults=${value(
    maxResults,
  )}`;
  if (mainCategory) {
    query += `&mainCategoryId[]=${value(mainCategory.id)}`;
  }
  if (subcategory) {
    query += `&categoryId[]=${value(subcategory.id)}`;
  }
  if (sort) {
    query += `&sort=${value(sort.sort)}&order=${value(sort.order)}`;
  }
  // Unsupported filters are dropped silently and the rest keep their order: `AVAILABLE`, `UHD`,
  // `SOON` gives `&vodFilter[]=UHD&vodFilter[]=SOON`.
  filters.filter(isSupportedFilter).forEach(filter => {
    query += `&vodFilter[]=${value(filter)}`;
  });
  return {query};
};
