/*
 * Mounts an episode's detail beside a probe in the same player context, and drives the player from
 * outside the tree. The tests start with `showFirst`, which waits until the first episode is on
 * screen; after that the portal's request log, the visible titles and the reported pages tell how
 * the screen reacted. The part probes and the page listener are set up before a test and undone
 * after it.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {VideoType} from '../../../app/enums/named';
import {EventType, eventBus} from '../../../app/events/eventBus';
import {Episode} from '../../../app/models/Episode';
import {RouteName} from '../../../app/navigation/RouteName';
import {
  PlayerContextProvider,
  usePlayerContext,
  type PlayerContextValue,
} from '../../../player/context/PlayerContext';
import type {PlayerData} from '../../../player/types';
import {withPortal} from '../../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  leaveTab,
  mountInTree,
  returnToTab,
  useTreeClock,
  waitForPortal,
} from '../../../../test/support/screenTree';
import {
  probeDetailPart,
  type DetailPartProbe,
} from '../testing/detailPartProbe';
import {EpisodeDetailView} from './EpisodeDetailView';

// Wednesday 30 December 2026, 12:00 in Warsaw
const NOW = Date.parse('2026-12-30T12:00:00+01:00');
/**
 * The screen is given an id and a type but no title, so these titles have to match what the portal
 * answers for the ids.
 */
const FIRST = {id: 301, title: 'Pierwszy dzień'};
const NEXT = {id: 302, title: 'Ślepy zaułek'};

const portal = withPortal({products: true, webUrl: true});

let header: DetailPartProbe;
let tabs: DetailPartProbe;
let player: PlayerContextValue | undefined;
let pages: {product?: {id?: unknown}}[] = [];
/**
 * One named function, because `off` has to be given the same listener that `on` was.
 */
const onPage = (page: {product?: {id?: unknown}}) => pages.push(page);

beforeEach(() => {
  useTreeClock(NOW);
  header = probeDetailPart('UiDetailTopWrapper');
  tabs = probeDetailPart('UiDetailTabBar');
  pages = [];
  eventBus.on(EventType.PAGE_LOADED, onPage);
});
afterEach(() => {
  eventBus.off(EventType.PAGE_LOADED, onPage);
  header.restore();
  tabs.restore();
  player = undefined;
  jest.useRealTimers();
});

/** Stands where the player area is: in the screen's player context. */
const PlayerProbe = () => {
  // Hands the context of the latest render to the tests, which have no hook of their own to read
  // it with.
  player = usePlayerContext();
  return null;
};

/**
 * Does nothing until the probe has rendered, so `showFirst` has to come first.
 */
const play = (data: PlayerData) => act(() => player?.setPlayerData(data));
const playEpisode = (id: number) =>
  play({product: new Episode({id}), videoType: VideoType.EPISODE});
const episodeRequests = (id: number) =>
  portal.requests(`/products/vods/${id}`, 'GET');
const isShown = (title: string) => screen.queryAllByText(title).length > 0;
/**
 * Hidden elements count as well, so a loader covered by another screen is still noticed.
 */
const isLoaderShown = () =>
  screen.queryByTestId('UiLoader', {includeHiddenElements: true}) !== null;

const showFirst = async (): Promise<void> => {
  await mountInTree(
    <PlayerContextProvider>
      <EpisodeDetailView product={{id: FIRST.id, type: 'EPISODE'}} />
      <PlayerProbe />
    </PlayerContextProvider>,
  );
  await waitForPortal(() => isShown(FIRST.title));
};

describe('EpisodeDetailView', () => {
  it('shows the episode the player goes on to, keeping the former one meanwhile, without a loader', async () => {
    await showFirst();
    // Holds the answer back for 500 ms, which leaves time to look at the screen between the
    // request and the new episode.
    portal.delay(`/products/vods/${NEXT.id}`, 500);

    playEpisode(NEXT.id);
    await waitForPortal(() => episodeRequests(NEXT.id).length === 1);
    await flushTree();
    expect(isShown(FIRST.title)).toBe(true);
    expect(isLoaderShown()).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitForPortal(() => isShown(NEXT.title));
    expect(isShown(FIRST.title)).toBe(false);
    expect(isLoaderShown()).toBe(false);
    expect(header.last()?.product).toBeInstanceOf(Episode);
    // Both parts must get the very same record, not two equal copies.
    expect(tabs.last()?.product).toBe(header.last()?.product);
    expect(pages.map(page => page.product?.id)).toEqual([FIRST.id, NEXT.id]);
  });

  it('keeps the episode shown, and opens no error screen, when the next one fails to load', async () => {
    await showFirst();
    portal.fail(`/products/vods/${NEXT.id}`, {status: 500});

    playEpisode(NEXT.id);
    await waitForPortal(() => episodeRequests(NEXT.id).length === 1);
    // A failed load changes nothing on screen that could be waited for, so the test waits for the
    // request and then lets the failure run its course.
    await flushTree();

    expect(isShown(FIRST.title)).toBe(true);
    expect(isLoaderShown()).toBe(false);
    expect(currentRoute().name).not.toBe(RouteName.ERROR);
    // The one page is that of the first episode; a failed load reports none.
    expect(pages).toHaveLength(1);
  });

  // The first case gives the id as the text "301" while the screen was opened with the number 301:
  // the two must count as the same episode.
  it.each<[string, PlayerData]>([
    [
      'the episode shown',
      {
        product: new Episode({id: String(FIRST.id)}),
        videoType: VideoType.EPISODE,
      },
    ],
    ['a stopped player', false],
    ['an empty request', null],
  ])('loads nothing when the player holds %s', async (_case, data) => {
    await showFirst();

    play(data);
    await flushTree();

    // The single request is the one `showFirst` caused.
    expect(portal.requests('/products/vods/')).toHaveLength(1);
    expect(isShown(FIRST.title)).toBe(true);
  });

  it('follows the player only while focused', async () => {
    await showFirst();
    await leaveTab();

    playEpisode(NEXT.id);
    await flushTree();
    expect(episodeRequests(NEXT.id)).toEqual([]);

    // The player still holds the next episode, so coming back to the tab is enough to load it,
    // without a new change in the player.
    await returnToTab();
    await waitForPortal(() => isShown(NEXT.title));
    expect(episodeRequests(NEXT.id)).toHaveLength(1);
  });
});
