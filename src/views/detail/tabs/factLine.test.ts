/*
 * Checks the line of facts for a full film from the test portal, for programmes with their times
 * in several forms, and for records with gaps. Expected strings are compared whole, so they fix
 * the order of the entries and the separator, and show that a missing entry leaves no stray
 * separator behind.
 */
import type {ProductData} from '../../../app/models/types';
import {Vods} from '../../../app/models/Vods';
import {detailFilms} from '../../../../test/portal/routes/catalogDetail';
import {withPortal} from '../../../../test/support/portal';
import {getFactLine} from './factLine';

withPortal({products: true});

type DateInput = ProductData['since'];

// 20:00 to 21:30 in Warsaw (UTC+1 in December).
const SINCE = '2026-12-21T19:00:00Z';
/**
 * Ninety minutes after the start, which agrees with the 5400 seconds given as the programme's
 * duration below.
 */
const TILL = '2026-12-21T20:30:00Z';

describe('getFactLine', () => {
  it("reads a movie's original title, length, genres and year", async () => {
    const film = (await new Vods().fetch(detailFilms.full)) as ProductData;
    expect(getFactLine(film)).toBe(
      'The Baltic Cruise | 1h 45m | Przygodowy, Komedia | 2019',
    );
  });

  // The same two instants in three forms must give one line, so the form a record arrives in has
  // no effect on the text.
  it.each<[string, DateInput, DateInput]>([
    ['texts', SINCE, TILL],
    ['milliseconds', Date.parse(SINCE), Date.parse(TILL)],
    ['dates', new Date(SINCE), new Date(TILL)],
  ])(
    "puts a programme's day and hours first, given as %s",
    (_kind, since, till) => {
      const programme: ProductData = {
        type: 'PROGRAMME',
        since,
        till,
        duration: 5400,
        genres: [{name: 'Sport'}],
      };
      expect(getFactLine(programme)).toBe(
        '2026-12-21 | 20:00 - 21:30 | 1h 30m | Sport',
      );
    },
  );

  it('reads the start of a programme record that keeps only dates', () => {
    // With since and till absent, the times come from sinceDate and tillDate. No duration is
    // given, and none is worked out from the two dates, so the line ends after the hours.
    const programme: ProductData = {
      type: 'PROGRAMME',
      sinceDate: new Date(SINCE),
      tillDate: new Date(TILL),
    };
    expect(getFactLine(programme)).toBe('2026-12-21 | 20:00 - 21:30');
  });

  // Each row leaves something empty next to at most one or two known facts. For example, 59
  // seconds is a number but gives no whole minute, so only the year 2020 remains, and times on a
  // VOD are ignored because only programmes show them.
  it.each<[string, ProductData, string]>([
    ['nothing known', {type: 'VOD'}, ''],
    ['a length under a minute', {duration: 59, year: 2020}, '2020'],
    ['minutes alone', {duration: 2700, originalTitle: 'Dom'}, 'Dom | 45m'],
    [
      'genres without names',
      {genres: [{name: ''}, {id: 3}, {name: 'Dramat'}], year: '1999'},
      'Dramat | 1999',
    ],
    ['an empty genre list', {genres: [], originalTitle: 'X'}, 'X'],
    [
      'a programme without its times',
      {type: 'PROGRAMME', originalTitle: 'Mecz'},
      'Mecz',
    ],
    [
      'times on another type',
      {type: 'VOD', since: SINCE, till: TILL, year: 2001},
      '2001',
    ],
  ])('leaves out what is missing: %s', (_name, product, line) => {
    expect(getFactLine(product)).toBe(line);
  });
});
