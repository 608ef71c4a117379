/*
 * Checks followUpIdOf against a table of player states: a request for another episode yields its
 * id, while the shown episode, an empty player or a product without an id yields undefined.
 */
import {VideoType} from '../../../app/enums/named';
import {Episode} from '../../../app/models/Episode';
import type {PlayerData} from '../../../player/types';
import {followUpIdOf} from './episodeFollowUp';

/**
 * The cast lets rows pass text or undefined as an id, so 301 and '301' can be compared as one
 * episode.
 */
const request = (id: unknown): PlayerData => ({
  product: new Episode({id: id as number}),
  videoType: VideoType.EPISODE,
});

describe('followUpIdOf', () => {
  it.each<[string, PlayerData | undefined, unknown, unknown]>([
    ['another episode', request(302), 301, 302],
    ['the same episode by number', request(301), 301, undefined],
    ['the same episode by text', request('301'), 301, undefined],
    ['another episode named by text', request('302'), '301', '302'],
    ['no request', null, 301, undefined],
    ['a stopped player', false, 301, undefined],
    ['no player context', undefined, 301, undefined],
    ['a product without an id', request(undefined), 301, undefined],
  ])('for %s gives %p', (_case, playerData, shownId, id) => {
    expect(followUpIdOf(playerData, shownId)).toBe(id);
  });
});
