/*
 * Checks which tabs `getDetailTabs` gives for a product's type, its chat and its seasons, and in
 * which order. The table compares text keys; the last test looks at `content`, which the keys
 * alone can't tell.
 */
import type {ProductData} from '../../../app/models/types';
import {getDetailTabs} from './detailTabs';

/**
 * Drops the content, so the two kinds of timetable look the same to the table.
 */
const keysOf = (product: ProductData, hasSeasons = false) =>
  getDetailTabs(product, {hasSeasons}).map(tab => tab.key);

describe('getDetailTabs', () => {
  // An episode's chat appears as comments, and an episode has no recommendations. A serial without
  // seasons loses its episodes tab but keeps the timetable. A missing `chatEnabled` counts like
  // false.
  it.each<[string, ProductData, boolean, string[]]>([
    [
      'a movie with a chat',
      {type: 'VOD', chatEnabled: true},
      false,
      ['COMMON_DETAILS', 'COMMON_RECOMMENDED', 'COMMON_CHAT'],
    ],
    ['a movie', {type: 'VOD'}, false, ['COMMON_DETAILS', 'COMMON_RECOMMENDED']],
    [
      'an episode with a chat',
      {type: 'EPISODE', chatEnabled: true},
      false,
      ['COMMON_DETAILS', 'COMMON_COMMENTS'],
    ],
    ['an episode', {type: 'EPISODE'}, false, ['COMMON_DETAILS']],
    [
      'a serial with seasons',
      {type: 'SERIAL'},
      true,
      [
        'COMMON_DETAILS',
        'COMMON_TIMETABLE',
        'COMMON_EPISODES',
        'COMMON_RECOMMENDED',
      ],
    ],
    [
      'a serial without seasons',
      {type: 'SERIAL', chatEnabled: false},
      false,
      ['COMMON_DETAILS', 'COMMON_TIMETABLE', 'COMMON_RECOMMENDED'],
    ],
    [
      'a serial with seasons and a chat',
      {type: 'SERIAL', chatEnabled: true},
      true,
      [
        'COMMON_DETAILS',
        'COMMON_TIMETABLE',
        'COMMON_EPISODES',
        'COMMON_RECOMMENDED',
        'COMMON_CHAT',
      ],
    ],
    [
      'a programme',
      {type: 'PROGRAMME'},
      false,
      ['COMMON_DETAILS', 'COMMON_TIMETABLE', 'COMMON_RECOMMENDED'],
    ],
  ])('%s', (_name, product, hasSeasons, keys) => {
    // Compares order and length too, so an extra or misplaced tab fails.
    expect(keysOf(product, hasSeasons)).toEqual(keys);
  });

  it('tells the two timetables apart by what they show', () => {
    // Gives undefined when the product has no timetable tab, as for a VOD.
    const contentOf = (type: string) =>
      getDetailTabs({type}, {hasSeasons: false}).find(
        tab => tab.key === 'COMMON_TIMETABLE',
      )?.content;
    expect(contentOf('SERIAL')).toBe('serialTimetable');
    expect(contentOf('PROGRAMME')).toBe('programmeTimetable');
    expect(contentOf('VOD')).toBeUndefined();
  });
});
