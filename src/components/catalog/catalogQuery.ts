import {FilterType, SectionConfiguration} from '../../app/enums';
import type {Id} from '../../sdk';

/** A subcategory of the catalog's main category, as its list holds it. */
export type CatalogSubcategory = {
  id?: Id;
  name?: unknown;
  [field: string]: unknown;
};

export type SortOrder = 'asc' | 'desc';

/** A sort option; `name` is its label's translation when the list was drawn. */
export type CatalogSort = {
  id: number;
  sort: string;
  order: SortOrder;
  name: string;
};

/** What the catalog asks for and shows. */
export type CatalogQuery = {
  firstResult: number;
  maxResults: number;
  subcategory?: CatalogSubcategory;
  sort?: CatalogSort;
  /** In the order they were switched on. */
  filters: readonly FilterType[];
};

export const initialCatalogQuery = (): CatalogQuery => ({
  firstResult: SectionConfiguration.INITIAL_FIRST_RESULT,
  maxResults: SectionConfiguration.DEFAULT_MAX_RESULTS,
  filters: [],
});

export interface SortOption {
  id: number;
  sort: string;
  order: SortOrder;
  /** Translation key of the label. */
  label: string;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  {id: 1, sort: 'createdAt', order: 'desc', label: 'COMMON_LAST_ADDED'},
  {id: 2, sort: 'year', order: 'asc', label: 'COMMON_OLDEST'},
  {id: 3, sort: 'year', order: 'desc', label: 'COMMON_NEWEST'},
  {id: 4, sort: 'title', order: 'asc', label: 'SORT_TITLE_ASC'},
  {id: 5, sort: 'title', order: 'desc', label: 'SORT_TITLE_DESC'},
];

export interface FilterSwitch {
  filter: FilterType;
  /** Translation key of the label. */
  label: string;
}

export const FILTER_SWITCHES: readonly FilterSwitch[] = [
  {filter: FilterType.AVAILABLE, label: 'COMMON_AVAILABLE_FOR_YOU'},
  {filter: FilterType.SOON, label: 'COMMON_SOON'},
  {filter: FilterType.UHD, label: 'COMMON_4K'},
];

/** The list without the filter when it holds it, else with it at the end. */
export const toggleFilter = (
  filters: readonly FilterType[],
  filter: FilterType,
): FilterType[] =>
  filters.includes(filter)
    ? filters.filter(held => held !== filter)
    : [...filters, filter];

export const isSameSort = (
  a: Pick<CatalogSort, 'sort' | 'order'> | undefined,
  b: Pick<CatalogSort, 'sort' | 'order'> | undefined,
): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.sort === b.sort &&
  a.order === b.order;

export const isSameSubcategory = (
  a: CatalogSubcategory | undefined,
  b: CatalogSubcategory | undefined,
): boolean =>
  a?.id !== undefined &&
  a.id !== null &&
  b?.id !== undefined &&
  b.id !== null &&
  String(a.id) === String(b.id);

/** A subcategory's name as drawn. */
export const subcategoryName = (subcategory: CatalogSubcategory): string =>
  typeof subcategory.name === 'string' ? subcategory.name : '';
