import {ProductType, SectionLayout} from '../../app/enums';
import type {Product} from '../../app/models/Product';
import {Products} from '../../app/models/Products';
import type {SearchResult} from '../../app/models/Search';
import {Section} from '../../app/models/Section';
import {generateId} from '../../app/utils/lists';

/** Texts shorter than this (surrounding white space not counted) are not searched. */
export const MIN_KEYWORD_LENGTH = 3;

export const isSearchAllowed = (value: string): boolean =>
  value.trim().length >= MIN_KEYWORD_LENGTH;

/** The lists shown, in the order of their tabs; channels are not shown. */
export const RESULT_TABLE: readonly {
  titleKey: string;
  /** Position of the list in the search result. */
  list: number;
  type: ProductType;
}[] = [
  {titleKey: 'COMMON_MOVIES', list: 0, type: ProductType.VOD},
  {titleKey: 'COMMON_SERIES', list: 1, type: ProductType.SERIAL},
  {titleKey: 'COMMON_EPISODES', list: 2, type: ProductType.EPISODE},
  {titleKey: 'COMMON_PROGRAMMES', list: 4, type: ProductType.PROGRAMME},
  {titleKey: 'COMMON_CATCH_UPS', list: 5, type: ProductType.PROGRAMME},
];

export const EMPTY_RESULT: SearchResult = [[], [], [], [], [], []];

/** A result section also carries the translation key of its title: its tab's name. */
export interface ResultSection extends Section {
  titleKey?: string;
}

/**
 * One grid section per row of the table, in its order, holding only the
 * records of the row's type. Keyed by the title key, so two titles that
 * translate alike keep both lists.
 */
export const buildResultSections = (
  lists: SearchResult,
  translate: (key: string) => string,
): ResultSection[] =>
  RESULT_TABLE.map(({titleKey, list, type}, position) => {
    const records = (lists[list] ?? []).filter(
      (record: Product) => record?.type === type,
    );
    return new Section({
      id: generateId(records, position),
      titleKey,
      layout: SectionLayout.GRID,
      elements: new Products({records}),
      title: translate(titleKey),
      tilesAspect: '16x9',
      showTitle: false,
    });
  });

/** Nothing came in the shown lists, before the type filter. */
export const isResultEmpty = (lists: SearchResult): boolean =>
  RESULT_TABLE.every(({list}) => (lists[list]?.length ?? 0) === 0);

export const recordCount = (section: Section): number =>
  section.elements?.collection.length ?? 0;

/** A tab's label: the section's title, a blank and its record count in parentheses. */
export const tabLabel = (section: Section): string =>
  `${section.title ?? ''} (${recordCount(section)})`;

/** The route name of a section's tab: its title key, which no translation or count changes. */
export const tabName = (section: ResultSection, index: number): string =>
  typeof section.titleKey === 'string' && section.titleKey
    ? section.titleKey
    : String(section.id ?? index);
