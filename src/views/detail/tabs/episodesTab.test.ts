/*
 * Checks the text each season gets in the picker and the loading of one season's episodes against
 * the test portal. The picker cases build a season from a title, a display value and the serial's
 * flag, then read the name laid over its copy. The loading cases cover an ordered answer, failed
 * answers and missing ids, and all but the first expect an empty list instead of a rejection.
 */
import {Season} from '../../../app/models/Season';
import {withPortal} from '../../../../test/support/portal';
import {fetchSeasonEpisodes, seasonPickerRecords} from './episodesTab';

const portal = withPortal({products: true});

/**
 * Built from serial 201 and season 212, the ids the loading cases pass in, so failures injected
 * here and requests counted here concern the same call.
 */
const EPISODES = '/products/vods/serials/201/seasons/212/episodes';

describe('seasonPickerRecords', () => {
  it.each<[string, boolean, string | undefined, string | undefined, string]>([
    [
      'numbered serial, display first',
      true,
      'Sezon 1',
      '1A',
      'COMMON_SEASON 1A',
    ],
    [
      'numbered serial, number without display',
      true,
      'Sezon 1',
      undefined,
      'COMMON_SEASON 2',
    ],
    [
      'a title of its own',
      false,
      'Lato nad jeziorem',
      '1',
      'Lato nad jeziorem',
    ],
    ['title "-", display first', false, '-', '3', 'COMMON_EPISODES 3'],
    [
      'title "-", number without display',
      false,
      '-',
      undefined,
      'COMMON_EPISODES 2',
    ],
    ['no title', false, undefined, undefined, 'COMMON_EPISODES 2'],
  ])('%s', (_case, showSeasonNumber, title, display, expected) => {
    // The number stays 2 in each case while the display is 1A, 1, 3 or absent, so the label shows
    // which field it came from: "COMMON_SEASON 2" can only be the fallback to the number.
    const season = new Season({
      id: 211,
      number: 2,
      title,
      display,
      serial: {id: 201, showSeasonNumber},
    });

    const [record] = seasonPickerRecords([season]);

    expect(record.displayName).toBe(expected);
    // A copy: the seasons list keeps its own records as they were.
    expect(record).toBeInstanceOf(Season);
    expect(record).not.toBe(season);
    // The name must land on the copy alone; writing it to the source would change the seasons list
    // that other code still reads.
    expect(season.displayName).toBeUndefined();
  });
});

describe('fetchSeasonEpisodes', () => {
  const season = new Season({id: 212, number: 2, serial: {id: 201}});

  it('gives the episodes in order, each captioned for the season asked for', async () => {
    const episodes = await fetchSeasonEpisodes(201, season);

    expect(episodes.map(episode => episode.title)).toEqual([
      'Powrót',
      'Zasadzka',
    ]);
    episodes.forEach(episode => {
      // Identity, not equality: the very season object passed in is laid over each episode,
      // whatever season the answer itself carried.
      expect(episode.season).toBe(season);
      expect(episode.isDetailSeriesView).toBe(true);
    });
    expect(portal.requests(EPISODES, 'GET')).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['an error status', () => portal.fail(EPISODES, {status: 500})],
    ['a body that is not JSON', () => portal.garbage(EPISODES)],
  ])('gives no episodes for %s', async (_case, inject) => {
    // The failure has to be in place before the fetch starts, since the request goes out during
    // the call.
    inject();

    await expect(fetchSeasonEpisodes(201, season)).resolves.toEqual([]);
  });

  // Either id missing is enough to stop before the request, so each row leaves out just one of the
  // two.
  it.each([
    ['a season without an id', 201, new Season({number: 1})],
    ['no season', 201, undefined],
    ['a serial without an id', undefined, season],
  ])('asks nothing for %s', async (_case, serialId, given) => {
    await expect(fetchSeasonEpisodes(serialId, given)).resolves.toEqual([]);

    expect(portal.requests('/products/vods/serials', 'GET')).toEqual([]);
  });
});
