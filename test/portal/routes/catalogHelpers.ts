/*
 * Shared helpers for the catalogue routes: they read query values, compare ids and shape replies.
 * `page` reads its limits through numberOf, which takes the first value from listOf.
 */
import type {PortalData, PortalReply, PortalRequest} from '../types';
import type {Item} from './catalogData';
import type {LiveData} from './live';

/**
 * Gives an empty list when the data set has no `lives`.
 */
export const lives = (data: PortalData): Item[] =>
  ((data as PortalData & Partial<LiveData>).lives ?? []) as unknown as Item[];

export const notFound = (what: string): PortalReply => ({
  status: 404,
  body: {code: 'ITEM_NOT_FOUND', message: `${what} not found`},
});

export const listOf = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

const numberOf = (value: string | string[] | undefined, fallback: number) => {
  // A missing value becomes NaN and takes the fallback, as does a negative one; '2.9' gives 2.
  const number = Number(listOf(value)[0]);
  return Number.isFinite(number) && number >= 0 ? Math.floor(number) : fallback;
};

/** A list answer honouring `firstResult` and `maxResults` (0: everything). */
export const page = (request: PortalRequest, items: unknown[]): PortalReply => {
  const firstResult = numberOf(request.query.firstResult, 0);
  const maxResults = numberOf(request.query.maxResults, 0);
  // From 4 with a maximum of 2, this takes indexes 4 and 5.
  const slice = items.slice(
    firstResult,
    maxResults > 0 ? firstResult + maxResults : undefined,
  );
  return {
    body: {
      items: slice,
      meta: {
        size: slice.length,
        totalCount: items.length,
        firstResult,
        maxResults,
      },
    },
  };
};

export const sameId = (item: {id?: unknown}, id: string) =>
  String(item.id) === id;
