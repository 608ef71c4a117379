/*
 * Builds the reply for one catalogue listing. Query values become lists, an item has to pass the
 * category, UHD and SOON conditions together, and what is left is sorted before paging. The caller
 * passes the clock in, so a SOON schedule is judged against that time.
 */
import type {PortalReply, PortalRequest} from '../types';
import type {Item} from './catalogData';
import {listOf, page} from './catalogHelpers';

/**
 * The window includes since and excludes till. A missing since parses to NaN and fails the
 * comparison, while a missing till leaves the window open-ended.
 */
const isActiveSoon = (item: Item, now: number): boolean =>
  Array.isArray(item.displaySchedules) &&
  item.displaySchedules.some(
    (schedule: {type?: string; since?: string; till?: string}) =>
      schedule.type === 'SOON' &&
      Date.parse(schedule.since ?? '') <= now &&
      (!schedule.till || Date.parse(schedule.till) > now),
  );

/** The catalogue list of one type with the catalogue screen's filters and sort. */
export const categoryList = (
  request: PortalRequest,
  items: Item[],
  now: number,
): PortalReply => {
  const mainIds = listOf(request.query['mainCategoryId[]']);
  const categoryIds = listOf(request.query['categoryId[]']);
  const filters = listOf(request.query['vodFilter[]']);
  // An empty list switches its condition off. Values within a category list are alternatives, but
  // UHD and SOON asked for together must both hold. Ids are compared as strings because query
  // values are text.
  let found = items.filter(
    item =>
      (!mainIds.length ||
        mainIds.includes(
          String((item.mainCategory as Item | undefined)?.id),
        )) &&
      (!categoryIds.length ||
        ((item.categories as Item[] | undefined) ?? []).some(category =>
          categoryIds.includes(String(category.id)),
        )) &&
      (!filters.includes('UHD') || item.uhd === true) &&
      (!filters.includes('SOON') || isActiveSoon(item, now)),
  );
  const sort = listOf(request.query.sort)[0];
  // Anything but "desc", a missing order included, sorts ascending.
  const direction = listOf(request.query.order)[0] === 'desc' ? -1 : 1;
  // Numeric collation puts "Part 2" before "Part 10" and compares years by value. A missing field
  // counts as empty text and comes first when ascending.
  if (sort === 'title' || sort === 'year') {
    found = [...found].sort(
      (a, b) =>
        direction *
        String(a[sort] ?? '').localeCompare(String(b[sort] ?? ''), 'pl', {
          numeric: true,
        }),
    );
  } else if (sort === 'createdAt') {
    // A missing or unreadable date becomes 0, since NaN would give the sort no usable order. Such
    // items come last under "desc".
    const time = (item: Item) => Date.parse(String(item.createdAt)) || 0;
    found = [...found].sort((a, b) => direction * (time(a) - time(b)));
  }
  return page(request, found);
};
