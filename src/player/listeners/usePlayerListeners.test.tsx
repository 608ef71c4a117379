/*
 * Drives the player hook through a double of the native view and checks what reaches the portal,
 * the event bus and the player context. `mount` renders the hook in the provider beside a created
 * view, `addPlayerListeners` begins a load, and `emit` takes the part of the native side. With a
 * subscriber signed in, the tests wait for the answers to the saves before they read the portal's
 * log. The others look at analytics, the end of playback, the next episode and the number of
 * handlers left on the emitter.
 */
import React, {type ReactNode} from 'react';
import {Text} from 'react-native';
import {act, renderHook, screen} from '@testing-library/react-native';
import {VideoType} from '../../app/enums/named';
import {
  eventBus,
  EventType,
  type ActionPayload,
} from '../../app/events/eventBus';
import {Episode} from '../../app/models/Episode';
import {Vod} from '../../app/models/Vod';
import {services} from '../../app/services';
import type {RecordData} from '../../sdk';
import type {CatalogData} from '../../../test/portal/routes/catalog';
import {withPortal} from '../../../test/support/portal';
import {playerViewDouble} from '../../../test/support/playerViewDouble';
import {signInSubscriber} from '../../../test/support/screenTree';
import {
  PlayerContextProvider,
  usePlayerContext,
} from '../context/PlayerContext';
import {playerChannel} from '../native/playerChannel';
import {PlayerEvent, type PlayerEventName} from '../native/types';
import {VideoPlayerView} from '../native/VideoPlayerView';
import {usePlayerListeners} from './usePlayerListeners';

const portal = withPortal({products: true});

/** What the context asks to play, as the screen would show it. */
const PlayRequest = () => {
  const data = usePlayerContext()?.playerData;
  return (
    <Text>
      {data ? `${data.product.title} as ${data.videoType}` : 'Nothing to play'}
    </Text>
  );
};

// The host sends events only to a created view, so one is mounted beside.
const Player = ({children}: {children?: ReactNode}) => (
  <PlayerContextProvider>
    <VideoPlayerView
      config={{}}
      skin={{}}
      translation={{}}
      isFullscreen={false}
    />
    <PlayRequest />
    {children}
  </PlayerContextProvider>
);

/**
 * The hook and the context come from one render under the same provider, so a test can set the
 * context and see what the listeners do to it. Read `result.current` again after a change, since a
 * value taken earlier belongs to an older render.
 */
const mount = () =>
  renderHook(
    () => ({listeners: usePlayerListeners(), context: usePlayerContext()!}),
    {wrapper: Player},
  ).result;

/**
 * Wrapped in `act` so that context changes made by a handler are rendered before the next check.
 */
const emit = (name: PlayerEventName, payload?: unknown) =>
  act(() => playerViewDouble.emit(name, payload));

// A catalogue film, made 200 s long on the portal and in the app alike.
const FILM_ID = 101;
const heldFilm = () =>
  (portal.data.catalog as CatalogData).vods.find(each => each.id === FILM_ID);
// Changes the portal's own record in place, and `film()` copies that record, so both sides agree
// on 200 s. The watched limit is then 0.95 * 200 = 190 s.
beforeEach(() => Object.assign(heldFilm() ?? {}, {duration: 200}));
const film = (fields: RecordData = {}) => new Vod({...heldFilm(), ...fields});

const playerActions = () => {
  const sent: ActionPayload[] = [];
  // A mock rather than a plain function, because its call order is compared with that of a
  // bookmark spy. Actions of other categories reach it too, but are left out of `sent`.
  const listener = jest.fn((payload: ActionPayload) => {
    if (payload.eventCategory === 'player') {
      sent.push(payload);
    }
  });
  eventBus.on(EventType.ACTION, listener);
  return {
    listener,
    labels: () => sent.map(each => `${each.eventAction}/${each.eventLabel}`),
    // The bus is shared, so a listener left on it would go on collecting the actions of later
    // tests. The labels can still be read after this.
    stop: () => eventBus.off(EventType.ACTION, listener),
  };
};

const watchBookmarks = () => {
  const bookmarks = services.resolve('bookmarks');
  // A spy without an implementation calls the real method, so requests do go out to the portal.
  // Its results hold the promises that `settled` waits for.
  const created = jest.spyOn(bookmarks, 'create');
  const removed = jest.spyOn(bookmarks, 'remove');
  const syncs: unknown[] = [];
  // Kept under a name because `off` needs the same function that `on` was given.
  const onSync = (operation: unknown) => syncs.push(operation);
  bookmarks.on('sync', onSync);
  return {
    created,
    removed,
    syncs,
    // Every save started so far has had its answer.
    settled: () =>
      Promise.allSettled(
        [...created.mock.results, ...removed.mock.results].map(
          each => each.value,
        ),
      ),
    stop: () => {
      bookmarks.off('sync', onSync);
      created.mockRestore();
      removed.mockRestore();
    },
  };
};

/**
 * Gives the saves in the order the portal received them, refused ones included. Other requests,
 * such as reads of the bookmarks, are left out.
 */
const savedOnPortal = () =>
  portal.log
    .filter(
      each =>
        each.path === '/api/subscribers/bookmarks' &&
        (each.method === 'POST' || each.method === 'DELETE'),
    )
    .map(each => {
      // Checked here so that each test reading the saves also proves their type.
      expect(each.query.type).toBe('WATCHED');
      // A new bookmark travels in the body, a removal in the query, where the ids arrive as a list
      // of texts.
      return each.method === 'POST'
        ? ['POST', each.body]
        : ['DELETE', each.query['itemId[]']];
    });

type Step = ['time' | 'paused', unknown] | ['tear-down'];

describe('usePlayerListeners with a signed-in subscriber', () => {
  let signOut: (() => Promise<void>) | undefined;
  let bookmarks: ReturnType<typeof watchBookmarks>;
  beforeEach(async () => {
    signOut = await act(() => signInSubscriber(portal));
    // Watched from after the sign-in, so `syncs` has no events from the sign-in itself.
    bookmarks = watchBookmarks();
  });
  afterEach(async () => {
    // Ends the watching before the sign-out, while the spied service is still the one in use.
    bookmarks.stop();
    await signOut?.();
    signOut = undefined;
  });

  // The id is a number in a POST body but a text in a DELETE query, hence the `String` in the
  // other one.
  const POST = (playTime: number) => ['POST', {itemId: FILM_ID, playTime}];
  const DELETE = ['DELETE', [String(FILM_ID)]];

  // Positions are cut to whole seconds before they are compared: 189.9 becomes 189, which is under
  // 190 and is saved, while 190 removes the bookmark. After a save at 100 s, 103 is 3 s away and
  // skipped, and 105 is 5 s away and saved. A time that cannot be read, or is negative, leaves the
  // position kept from before, so "abc" after 42 saves 42.
  it.each<[string, RecordData, VideoType, Step[], unknown[][]]>([
    ['pausing at 5 s saves nothing', {}, 'MOVIE', [['paused', 5]], []],
    ['pausing at 6 s saves 6', {}, 'MOVIE', [['paused', 6]], [POST(6)]],
    [
      'after a save at 100 s, 103 s saves nothing and 105 s saves',
      {},
      'MOVIE',
      [
        ['paused', 100],
        ['paused', 103],
        ['paused', 105],
      ],
      [POST(100), POST(105)],
    ],
    [
      'a 200 s film paused at 190 s leaves the bookmarks',
      {},
      'MOVIE',
      [['paused', 190]],
      [DELETE],
    ],
    [
      'a 200 s film paused at 189.9 s is not watched yet',
      {},
      'MOVIE',
      [['paused', 189.9]],
      [POST(189)],
    ],
    [
      'a watched minimum of 150 s takes over from the duration',
      {bookmarkWatchedMinimumDuration: 150},
      'MOVIE',
      [['paused', 150]],
      [DELETE],
    ],
    [
      'a live channel saves nothing',
      {id: 2, type: 'LIVE', title: 'Sport Na Żywo'},
      'LIVE',
      [['time', 60], ['paused', 60], ['tear-down']],
      [],
    ],
    [
      'a trailer saves nothing',
      {},
      'TRAILER',
      [['time', 60], ['paused', 60], ['tear-down']],
      [],
    ],
    [
      'a position sent as text "42.7" saves 42',
      {},
      'MOVIE',
      [['paused', '42.7']],
      [POST(42)],
    ],
    [
      'a pause at "abc" saves the kept position',
      {},
      'MOVIE',
      [
        ['time', 42],
        ['paused', 'abc'],
      ],
      [POST(42)],
    ],
    [
      'a pause at Infinity saves the kept position',
      {},
      'MOVIE',
      [
        ['time', 12],
        ['paused', Infinity],
      ],
      [POST(12)],
    ],
    [
      'broken times leave the kept position for the tear-down',
      {},
      'MOVIE',
      [
        ['time', 42],
        ['time', 'abc'],
        ['time', NaN],
        ['time', Infinity],
        ['time', -3],
        ['tear-down'],
      ],
      [POST(42)],
    ],
    [
      'the tear-down saves where "time" left it',
      {},
      'EPISODE',
      [['time', 30.8], ['tear-down']],
      [POST(30)],
    ],
    [
      'the tear-down after a pause at the same place saves nothing more',
      {},
      'MOVIE',
      [['time', 60], ['paused', 60], ['tear-down']],
      [POST(60)],
    ],
  ])('%s', async (_case, fields, videoType, steps, saved) => {
    const result = mount();
    // The set-up comes before the steps, as events sent earlier would find no handler of the hook.
    result.current.listeners.addPlayerListeners(film(fields), videoType);

    for (const step of steps) {
      if (step[0] === 'tear-down') {
        act(() => result.current.listeners.removePlayerListeners());
      } else {
        emit(step[0], step[1]);
      }
      // Waits after each step, so the saves reach the portal in the order of the steps and have
      // been answered before the log is read.
      await act(() => bookmarks.settled());
    }

    expect(savedOnPortal()).toEqual(saved);
    // The service has to announce each accepted save as well, "post" for a new bookmark and "del"
    // for a removal.
    expect(bookmarks.syncs).toEqual(
      saved.map(([method]) => (method === 'POST' ? 'post' : 'del')),
    );
  });

  it('reports "pause" before it saves the bookmark', async () => {
    const actions = playerActions();
    const result = mount();
    result.current.listeners.addPlayerListeners(film(), VideoType.MOVIE);

    emit(PlayerEvent.PAUSED, 50);
    await act(() => bookmarks.settled());
    actions.stop();

    expect(actions.labels()).toEqual(['actions/pause']);
    expect(bookmarks.created).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(actions.listener.mock.invocationCallOrder[0]).toBeLessThan(
      bookmarks.created.mock.invocationCallOrder[0],
    );
    expect(savedOnPortal()).toEqual([POST(50)]);
  });

  it('keeps playing when the portal refuses a bookmark', async () => {
    // Silences the expected warning and lets the test read it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Refuses one POST and lets the next through, which shows that a failure does not stop later
    // saves.
    portal.fail('/subscribers/bookmarks', {method: 'POST', times: 1});
    const result = mount();
    result.current.listeners.addPlayerListeners(film(), VideoType.MOVIE);

    emit(PlayerEvent.PAUSED, 50);
    // The first answer must be in before the second pause, so that the refusal falls on the save
    // at 50 s.
    await act(() => bookmarks.settled());
    emit(PlayerEvent.PAUSED, 70);
    await act(() => bookmarks.settled());

    expect(warn).toHaveBeenCalledWith(
      'watched bookmark not saved',
      expect.anything(),
    );
    warn.mockRestore();
    // Both requests are in the log, the refused one too. The second is due because 70 is 20 s away
    // from 50.
    expect(savedOnPortal()).toEqual([POST(50), POST(70)]);
    // One entry for two saves, because the refused one is not announced.
    expect(bookmarks.syncs).toEqual(['post']);
  });
});

describe('usePlayerListeners', () => {
  it('sends analytics but saves nothing for a signed-out viewer', () => {
    const bookmarks = watchBookmarks();
    const actions = playerActions();
    const result = mount();
    result.current.listeners.addPlayerListeners(film(), VideoType.MOVIE);

    emit(PlayerEvent.PLAYING);
    // 40 s is the second mark of a 200 s film, 2 * 200 / 10, hence "20%" below. The pause at 60 s
    // lies on the 30% mark but reports just "pause".
    emit(PlayerEvent.TIME, 40);
    emit(PlayerEvent.PAUSED, 60);
    act(() => result.current.listeners.removePlayerListeners());
    actions.stop();
    bookmarks.stop();

    expect(actions.labels()).toEqual([
      'actions/play',
      'progress/20%',
      'actions/pause',
    ]);
    expect(bookmarks.created).not.toHaveBeenCalled();
    expect(bookmarks.removed).not.toHaveBeenCalled();
  });

  it('reports each progress mark once per load, however often "time" comes', () => {
    const actions = playerActions();
    const result = mount();
    const {listeners} = result.current;
    listeners.addPlayerListeners(film({duration: 100}), VideoType.MOVIE);

    // With 100 s the marks lie at 10, 20 and so on up to 90, and the last at 99. 0 and 9.9 fall
    // after none, 10.1 gives 10%, 20.2 gives 20%, and 20.6 falls in the same second and is not
    // repeated. 21.0 is a full second past its mark. The text "99.4" is read as a number and gives
    // 100%, which 99.8 does not send again.
    [0, 9.9, 10.1, 20.2, 20.6, 21.0, '99.4', 99.8].forEach(position =>
      emit(PlayerEvent.TIME, position),
    );
    act(() => listeners.removePlayerListeners());
    // A new set-up forgets the marks already sent, so 20% is reported a second time.
    listeners.addPlayerListeners(film({duration: 100}), VideoType.MOVIE);
    emit(PlayerEvent.TIME, 20.4);
    // Without a duration there is nothing to measure against.
    listeners.addPlayerListeners(film({duration: undefined}), VideoType.MOVIE);
    emit(PlayerEvent.TIME, 20.4);
    actions.stop();

    expect(actions.labels()).toEqual([
      'progress/10%',
      'progress/20%',
      'progress/100%',
      'progress/20%',
    ]);
  });

  it.each([PlayerEvent.ENDED, PlayerEvent.STOPPED])(
    '"%s" stops playback',
    name => {
      const result = mount();
      act(() =>
        result.current.context.setPlayerData({
          product: film(),
          videoType: VideoType.MOVIE,
        }),
      );
      // Shows that there was something to stop; without this the check after the event could pass
      // on an empty context.
      expect(screen.getByText('Ostatni pociąg do Gdyni as MOVIE')).toBeTruthy();
      result.current.listeners.addPlayerListeners(film(), VideoType.MOVIE);

      emit(name);

      expect(screen.getByText('Nothing to play')).toBeTruthy();
      expect(result.current.context.playerIsPlaying).toBe(false);
    },
  );

  describe('the next episode', () => {
    const current = () =>
      new Episode({id: 301, type: 'EPISODE', title: 'Pierwszy dzień'});
    // A plain record, the form in which an offer travels in the configuration, and not an
    // `Episode`.
    const offered = {
      id: 302,
      type: 'EPISODE',
      title: 'Ślepy zaułek',
      duration: 2700,
      paid: true,
      season: {id: 211, type: 'SEASON', serial: {id: 201, type: 'SERIAL'}},
    };

    it('plays the episode offered by the configuration of the set-up, as a movie', () => {
      const result = mount();
      const config = {
        nextEpisodeData: {
          automaticAcceptanceOffset: 5,
          creditsTime: 2690,
          product: offered,
        },
      };
      // Set before the listeners are added, because the offer is taken from the configuration in
      // force at the set-up.
      act(() => result.current.context.setPlayerConfig(config));
      result.current.listeners.addPlayerListeners(current(), VideoType.MOVIE);
      // A later configuration does not change what this set-up offers.
      act(() => result.current.context.setPlayerConfig({}));

      emit(PlayerEvent.NEXT_EPISODE_SELECTED);

      expect(screen.getByText('Ślepy zaułek as MOVIE')).toBeTruthy();
      const data = result.current.context.playerData;
      const next = data ? data.product : undefined;
      // The plain record has been made into a model, picked by its type.
      expect(next).toBeInstanceOf(Episode);
      expect(next).toMatchObject({id: 302, season: offered.season});
      // A copy: the configuration's own record stays as it was.
      expect(next?.season).not.toBe(offered.season);
    });

    it('does nothing when no next episode was offered', () => {
      const result = mount();
      act(() =>
        result.current.context.setPlayerData({
          product: current(),
          videoType: VideoType.MOVIE,
        }),
      );
      // A configuration without `nextEpisodeData`, so the event has nothing to play and the
      // current episode must stay.
      act(() => result.current.context.setPlayerConfig({}));
      result.current.listeners.addPlayerListeners(current(), VideoType.MOVIE);

      emit(PlayerEvent.NEXT_EPISODE_SELECTED);

      expect(screen.getByText('Pierwszy dzień as MOVIE')).toBeTruthy();
    });
  });

  describe('handlers on the shared emitter', () => {
    const names = Object.values(PlayerEvent);
    // The events the hook itself listens to. Written out as texts, so a handler added to or
    // dropped from the hook shows up in the counts.
    const OWN: readonly PlayerEventName[] = [
      'ended',
      'next-episode-selected',
      'paused',
      'playing',
      'stopped',
      'time',
    ];
    // Counts handlers under every event name, including those the hook does not use, so one
    // registered under the wrong name is noticed.
    const counts = () =>
      Object.fromEntries(
        names.map(name => [name, playerViewDouble.listenerCount(name)]),
      );
    // The 1 stands for the foreign listener on each event. `expected(1)` thus means 2 handlers for
    // "time" and 1 for "error", and `expected(0)` means the foreign one alone everywhere.
    const expected = (own: number) =>
      Object.fromEntries(
        names.map(name => [name, 1 + (OWN.includes(name) ? own : 0)]),
      );

    it('has one handler per event after every set-up and keeps foreign listeners at the tear-down', () => {
      const foreign = jest.fn();
      // Put on the emitter past the player channel, so the tear-down must leave them in place.
      names.forEach(name => playerViewDouble.addForeignListener(name, foreign));
      const {listeners} = mount().current;

      listeners.addPlayerListeners(film(), VideoType.MOVIE);
      expect(counts()).toEqual(expected(1));
      // A second set-up with no tear-down between has to replace the handlers. If they piled up,
      // "time" would have 3 and each event would be handled twice.
      listeners.addPlayerListeners(film(), VideoType.MOVIE);
      expect(counts()).toEqual(expected(1));

      // The session's error handler and the prolongation go with the rest.
      playerChannel.on(PlayerEvent.ERROR, jest.fn());
      // Added through the channel from outside the hook, yet the tear-down clears them too, and
      // the counts fall back to the foreign listeners.
      playerChannel.on(PlayerEvent.TIME, jest.fn());
      act(() => listeners.removePlayerListeners());
      expect(counts()).toEqual(expected(0));

      // The tear-down is not final: the same `listeners` can be set up again, with one handler per
      // event as before.
      listeners.addPlayerListeners(film(), VideoType.MOVIE);
      expect(counts()).toEqual(expected(1));
      act(() => listeners.removePlayerListeners());

      // Counting alone would not show that the foreign listener still works, so one more event is
      // sent after the last tear-down.
      emit(PlayerEvent.TIME, 12);
      expect(foreign).toHaveBeenCalledWith(12);
    });
  });
});
