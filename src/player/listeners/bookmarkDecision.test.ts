/*
 * Runs the bookmark decision as a plain function, with no portal and no player. Each row changes
 * fields of one default state, a signed-in viewer of a 200 s movie with nothing saved, and names
 * the action expected at a position in seconds.
 */
import {VideoType} from '../../app/enums/named';
import {bookmarkDecision, type BookmarkState} from './bookmarkDecision';

/**
 * The spread is shallow, so a row that gives `product` replaces it whole and must repeat the id
 * and duration it needs.
 */
const state = (changes: Partial<BookmarkState> = {}): BookmarkState => ({
  isLogged: true,
  videoType: VideoType.MOVIE,
  product: {id: 15, duration: 200},
  lastSaved: 0,
  ...changes,
});

// The ordinary road (pause, save, watched, types, signed out) runs over HTTP
// in the listeners' tests; these are the product fields that decide it.
describe('bookmarkDecision', () => {
  // Without a minimum the watched limit is 0.95 * 200 = 190 s. At 190 after a save at 188 the move
  // of 2 s is under 5, and that is checked before the limit, so nothing is removed.
  it.each<[string, Partial<BookmarkState>, number | undefined, string]>([
    [
      'a product without a duration is never watched',
      {product: {id: 15}},
      9000,
      'create',
    ],
    [
      'a minimum of 0 falls back to 95 % of the duration',
      {product: {id: 15, duration: 200, bookmarkWatchedMinimumDuration: 0}},
      150,
      'create',
    ],
    [
      'a minimum sent as text counts',
      {product: {id: 15, duration: 200, bookmarkWatchedMinimumDuration: '150'}},
      150,
      'remove',
    ],
    [
      'a duration sent as text counts',
      {product: {id: 15, duration: '200'}},
      190,
      'remove',
    ],
    ['a product without an id saves nothing', {product: {}}, 60, 'none'],
    ['no position saves nothing', {}, undefined, 'none'],
    [
      'a move of 5 s back from the last save counts',
      {lastSaved: 100},
      95,
      'create',
    ],
    [
      'a watched position close to the last save is skipped too',
      {lastSaved: 188},
      190,
      'none',
    ],
    ['episodes are kept', {videoType: VideoType.EPISODE}, 60, 'create'],
    ['recordings are kept', {videoType: VideoType.RECORDING}, 60, 'create'],
  ])('%s', (_case, changes, position, action) => {
    expect(bookmarkDecision(state(changes), position).action).toBe(action);
  });
});
