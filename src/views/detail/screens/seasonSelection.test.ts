/*
 * Checks the three season helpers: the order in which a pick, the route and the list decide the
 * season, which ids may be used to ask for a detail, and when the tabs get a list.
 */
import {
  seasonDetailIdOf,
  seasonsForTabs,
  selectSeasonId,
} from './seasonSelection';

const SEASONS = [{id: 211}, {id: 212}];

describe('selectSeasonId', () => {
  // Ids come back in the form they were given, so a route id stays text while a list id stays a
  // number.
  it.each([
    ['the pick over the route', 212, '211', SEASONS, 212],
    ['the route without a pick', undefined, '212', SEASONS, '212'],
    ['the first season without either', undefined, undefined, SEASONS, 211],
    ['the first season for an empty route id', undefined, ' ', SEASONS, 211],
    [
      'the route even for a season the list lacks',
      undefined,
      '999',
      SEASONS,
      '999',
    ],
    ['nothing without seasons', undefined, undefined, [], undefined],
  ])('takes %s', (_case, picked, route, seasons, selected) => {
    expect(selectSeasonId(picked, route, seasons)).toBe(selected);
  });
});

describe('seasonDetailIdOf', () => {
  // Numeric text passes unchanged, even with its spaces: ' 7 ' is accepted but not trimmed.
  it.each([
    [211, 211],
    ['212', '212'],
    [' 7 ', ' 7 '],
    ['sezon-2', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [{id: 211}, undefined],
  ])('reads %p as %p', (selected, id) => {
    expect(seasonDetailIdOf(selected)).toBe(id);
  });
});

describe('seasonsForTabs', () => {
  it('hands on a list with seasons and holds back an empty one', () => {
    const full = {records: [{id: 211}]};
    // toBe demands the very same object, so a copy of the list would fail.
    expect(seasonsForTabs(full)).toBe(full);
    expect(seasonsForTabs({records: []})).toBeUndefined();
    expect(seasonsForTabs(undefined)).toBeUndefined();
  });
});
