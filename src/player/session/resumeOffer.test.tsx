/*
 * Checks when a load stops to ask whether to resume, and what the answer does to the
 * configuration. Each test puts a bookmark on the fake portal, signs in so that the client reads
 * it, and requests a product. The open question is visible as `playerBookmarkPromise` in the
 * player context; resolving it lets the load go on, while clearing the context or sending a newer
 * request takes it away.
 */
import {act} from '@testing-library/react-native';
import {VideoType} from '../../app/enums/named';
import type {Product} from '../../app/models/Product';
import {factory} from '../../sdk/factory';
import type {Portal} from '../../../test/portal';
import {
  catchupProgrammeOf,
  playerProducts,
} from '../../../test/portal/routes/player';
import type {
  PortalListEntry,
  SubscriberData,
} from '../../../test/portal/routes/subscriberData';
import {withPortal} from '../../../test/support/portal';
import {
  signInSubscriber,
  waitForPortal,
} from '../../../test/support/screenTree';
import {
  catalogueRecord,
  renderPlayer,
  settle,
  type RenderedPlayer,
} from './testing/sessionHarness';

const portal = withPortal({products: true, webUrl: true});
const MOVIE_ID = playerProducts.freeMovie;
const CHANNEL_ID = playerProducts.freeChannel;

/** The subscriber's watched list on the portal, read at sign-in. */
const watch = (
  from: Portal,
  item: {id: number | string; type: string; title?: string},
  bookmark: number,
  watchedAt?: string,
) => {
  // Without `watchedAt` the entry counts as started but unfinished, the only kind that leads to a
  // question.
  const entry = {
    createdAt: '2026-01-08T21:00:00+01:00',
    modifiedAt: '2026-01-09T22:15:00+01:00',
    ...(watchedAt ? {watchedAt} : {}),
    item: {
      title: 'Bookmarked',
      ...item,
      status: {bookmark, progressWatching: 10},
    },
  } as PortalListEntry;
  // The list is replaced, not extended, and has to be in place before `signedInPlayer` runs,
  // because a later change would miss the read at sign-in.
  (from.data.subscriber as SubscriberData).watched = [entry];
};

let signOut: (() => Promise<void>) | undefined;
afterEach(async () => {
  await signOut?.();
  signOut = undefined;
});

const signedInPlayer = async (): Promise<RenderedPlayer> => {
  signOut = await signInSubscriber(portal);
  return renderPlayer();
};

const question = (player: RenderedPlayer) =>
  player.context().playerBookmarkPromise;

describe('the resume question', () => {
  // The rows stop at different conditions of `getResumeOffer`. The trailer row, for instance, has
  // the same movie and the same bookmark at 725 s as the accepted case further down, so the video
  // type alone makes the difference.
  it.each<[string, () => void, () => Product, VideoType]>([
    [
      'a bookmark already watched',
      () =>
        watch(
          portal,
          {id: MOVIE_ID, type: 'VOD'},
          725,
          '2026-01-09T22:15:00+01:00',
        ),
      () => catalogueRecord(portal, MOVIE_ID),
      VideoType.MOVIE,
    ],
    [
      'a bookmark at 0 s',
      () => watch(portal, {id: MOVIE_ID, type: 'VOD'}, 0),
      () => catalogueRecord(portal, MOVIE_ID),
      VideoType.MOVIE,
    ],
    [
      'a live channel',
      () => watch(portal, {id: CHANNEL_ID, type: 'LIVE'}, 725),
      () => catalogueRecord(portal, CHANNEL_ID),
      VideoType.LIVE,
    ],
    [
      'a trailer',
      () => watch(portal, {id: MOVIE_ID, type: 'VOD'}, 725),
      () => catalogueRecord(portal, MOVIE_ID),
      VideoType.TRAILER,
    ],
    [
      'a bookmark of another product',
      () => watch(portal, {id: 103, type: 'VOD'}, 725),
      () => catalogueRecord(portal, MOVIE_ID),
      VideoType.MOVIE,
    ],
  ])('is not asked for %s', async (_name, arrange, productOf, videoType) => {
    arrange();
    const player = await signedInPlayer();
    const asked: unknown[] = [];
    player.request(productOf(), videoType);
    await player.loaded(() => {
      // Sampled on every poll, so a question that opened and closed again before the configuration
      // arrived would be noticed too.
      asked.push(question(player));
      return player.context().playerConfig !== null;
    });
    expect(asked.filter(Boolean)).toEqual([]);
    // The property has to be absent: a 0 would mean that the viewer was asked and declined.
    expect(player.context().playerConfig).not.toHaveProperty('startTime');
  });

  it.each<[string, (offered: number) => number, number]>([
    ['starts at the bookmark when accepted', offered => offered, 725],
    ['starts from the beginning when declined', () => 0, 0],
  ])('%s', async (_name, answer, startTime) => {
    watch(portal, {id: MOVIE_ID, type: 'VOD'}, 725);
    const player = await signedInPlayer();
    player.request(catalogueRecord(portal, MOVIE_ID), VideoType.MOVIE);
    await waitForPortal(() => question(player) !== null);
    expect(player.context().playerBookmarkStartTime).toBe(725);
    // Gives the load time to run on if it could. The configuration still being empty shows that it
    // is held at the question.
    await settle();
    expect(player.context().playerConfig).toBeNull();

    // Accepting passes 725 through and declining gives 0. Both are finite, so `loadNativeConfig`
    // keeps them as they are, and the 0 does appear in the configuration.
    act(() => question(player)?.resolve(answer(725)));
    await player.loaded();
    expect(player.context().playerConfig?.startTime).toBe(startTime);
    expect(question(player)).toBeNull();
  });

  it('looks a catch-up up under its own id while playing its recording', async () => {
    const programme = catchupProgrammeOf(portal);
    // The bookmark is filed under the programme's id, whereas the requests checked below carry the
    // recording's id. Mixing up the two would either lose the question or ask for the wrong video.
    watch(portal, {id: programme.id, type: 'PROGRAMME'}, 725);
    const player = await signedInPlayer();
    player.request(
      factory.resolve({...programme}) as Product,
      VideoType.CATCHUP,
    );
    await waitForPortal(() => question(player) !== null);
    expect(player.context().playerBookmarkStartTime).toBe(725);
    expect(
      portal
        .requests('/products/')
        .every(request => request.path.includes(programme.programRecordingId)),
    ).toBe(true);
  });

  it('goes away unanswered when the context is cleared, and nothing is stored', async () => {
    watch(portal, {id: MOVIE_ID, type: 'VOD'}, 725);
    const player = await signedInPlayer();
    player.request(catalogueRecord(portal, MOVIE_ID), VideoType.MOVIE);
    await waitForPortal(() => question(player) !== null);
    // Kept in a variable because the context lets go of the question, and the test still wants to
    // answer it afterwards.
    const open = question(player);

    player.clear();
    expect(question(player)).toBeNull();
    // An answer that comes too late must not revive the load; the rounds of settling give it the
    // chance to do so.
    act(() => open?.resolve(725));
    await settle(10);
    expect(player.context().playerConfig).toBeNull();
    expect(player.context().playerIsPlaying).toBe(false);
  });

  it('goes away when a newer request overtakes its load', async () => {
    watch(portal, {id: MOVIE_ID, type: 'VOD'}, 725);
    const player = await signedInPlayer();
    player.request(catalogueRecord(portal, MOVIE_ID), VideoType.MOVIE);
    await waitForPortal(() => question(player) !== null);
    const open = question(player);

    player.request(catalogueRecord(portal, CHANNEL_ID), VideoType.LIVE);
    // The question and its offered time disappear with the request itself, before anything of the
    // channel has loaded.
    expect(question(player)).toBeNull();
    expect(player.context().playerBookmarkStartTime).toBe(0);
    await player.loaded();
    // Answers the movie's old question after the channel is ready. A leak between the two loads
    // would show as a `startTime` of 725 on the channel.
    act(() => open?.resolve(725));
    await settle(10);
    expect(player.context().playerConfig?.product?.id).toBe(CHANNEL_ID);
    expect(player.context().playerConfig).not.toHaveProperty('startTime');
  });
});
