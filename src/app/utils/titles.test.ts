/*
 * Checks which source of a title wins for seasons, episodes and programmes. The key in an expected
 * text tells which branch ran: COMMON_SEASON for a serial that numbers its seasons,
 * COMMON_EPISODES for a season without a usable title.
 */
import {
  geProgramTitle,
  getEpisodeDisplayName,
  getProgramSubtitle,
  getSeasonDisplayName,
  type SeasonLike,
} from './titles';

// No texts are loaded here, so every translation shows as its key.
describe('getSeasonDisplayName', () => {
  // In the first two cases "Dawn" has to lose to the serial's flag, and `display` has to win over
  // the number. A title of "-" counts as none.
  it.each<[string, SeasonLike, string]>([
    [
      'numbered serial, display set',
      {
        display: 'II',
        number: 2,
        title: 'Dawn',
        serial: {showSeasonNumber: true},
      },
      'COMMON_SEASON II',
    ],
    [
      'numbered serial, no display',
      {number: 2, title: 'Dawn', serial: {showSeasonNumber: true}},
      'COMMON_SEASON 2',
    ],
    ['titled season', {number: 2, title: 'Dawn', serial: {}}, 'Dawn'],
    ['season titled "-"', {number: 3, title: '-'}, 'COMMON_EPISODES 3'],
    [
      'untitled season with display',
      {display: '2024', number: 1},
      'COMMON_EPISODES 2024',
    ],
  ])('%s', (_name, season, text) => {
    expect(getSeasonDisplayName(season)).toBe(text);
  });
});

describe('getEpisodeDisplayName', () => {
  // The number shows only when the serial asks for it; without a title it is not used as a
  // substitute.
  it.each`
    episode                                                                     | text
    ${{number: 4, title: 'Pilot', season: {serial: {showEpisodeNumber: true}}}} | ${'COMMON_EPISODE 4'}
    ${{number: 4, title: 'Pilot', season: {serial: {}}}}                        | ${'Pilot'}
    ${{number: 4, title: ''}}                                                   | ${'COMMON_NO_TITLE'}
    ${{number: 4}}                                                              | ${'COMMON_NO_TITLE'}
  `('$episode → $text', ({episode, text}) => {
    expect(getEpisodeDisplayName(episode)).toBe(text);
  });
});

describe('programme titles', () => {
  it('names gap fillers and formats the hours', () => {
    expect(geProgramTitle({title: 'News'})).toBe('News');
    expect(geProgramTitle({})).toBe('LIVES_EPG_EMPTY_PROGRAM');
    // Both dates are built from local parts, so the expected hours are local too.
    expect(
      getProgramSubtitle({
        sinceDate: new Date(2024, 2, 10, 9, 5),
        tillDate: new Date(2024, 2, 10, 10, 30),
      }),
    ).toBe('09:05 - 10:30');
  });
});
