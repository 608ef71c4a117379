/*
 * Drives the player UI through a fake portal, a double of the native view and a faked clock.
 * Before each test a subscriber with two bought episodes is signed in and a small screen is
 * mounted. Its buttons write player requests into the player context, and the tests then emit
 * native events by hand. Results are read from three places: the commands and props the view
 * double recorded, the sessions and requests the portal recorded, and the text on the screen.
 * Portal answers arrive asynchronously, so a check on them follows a wait for the state it needs.
 */
import React, {useState} from 'react';
import {Modal, Pressable, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {VideoType} from '../../src/app/enums/named';
import {Episode} from '../../src/app/models/Episode';
import type {Product} from '../../src/app/models/Product';
import {Vod} from '../../src/app/models/Vod';
import {services} from '../../src/app/services';
import {getStyles} from '../../src/app/styles';
import {
  PlayerContextProvider,
  usePlayerContext,
} from '../../src/player/context/PlayerContext';
import type {PlayerEventName} from '../../src/player/native/types';
import {UiPlayer} from '../../src/player/ui/UiPlayer';
import type {CatalogData, Item} from '../portal/routes/catalog';
import {buyProduct, playerOf, videoSessionsOf} from '../portal/routes/player';
import type {SubscriberData} from '../portal/routes/subscriberData';
import {orientationDouble} from '../support/orientationDouble';
import {playerViewDouble} from '../support/playerViewDouble';
import {withPortal} from '../support/portal';
import {
  flushTree,
  leaveTab,
  loadPortalTexts,
  mountInTree,
  signInSubscriber,
  useTreeClock,
  waitForPortal,
} from '../support/screenTree';

const portal = withPortal({products: true, webUrl: true});

/**
 * The written offset fixes the instant as 19:00 UTC, whatever time zone the machine runs in.
 */
const NOW = Date.parse('2026-02-10T20:00:00+01:00');
const FILM = 102;
/**
 * The set-up buys nothing under this id, and the portal answers a play of it with a refusal.
 */
const NOT_BOUGHT_FILM = 103;
// Komisariat Praga, season 1: 301 is followed by 302.
const EPISODE = 301;
const NEXT_EPISODE = 302;

/**
 * Looks through films and episodes only. An id found in neither throws here, so a wrong constant
 * fails with its number and not later as an empty product.
 */
const catalogItem = (id: number): Item => {
  const catalog = portal.data.catalog as CatalogData;
  const found = [...catalog.vods, ...catalog.episodes].find(
    each => each.id === id,
  );
  if (!found) {
    throw new Error(`no product ${id} in the catalogue`);
  }
  return found;
};

// A fresh record on every press, as a detail screen would hand over.
const film = (id = FILM): Product => new Vod({...catalogItem(id)});
const episode = (id = EPISODE): Product => new Episode({...catalogItem(id)});

/**
 * The product is a function because the record has to be built at the press, not once when the
 * list is made.
 */
interface PlayButton {
  label: string;
  product(): Product;
}

/**
 * The first two entries differ in label alone. Pressing one after the other hands over two
 * distinct objects with the same id, which is how a repeated request for one film is produced.
 */
const BUTTONS: PlayButton[] = [
  {label: 'Play the film', product: () => film()},
  {label: 'Play the film again', product: () => film()},
  {label: 'Play a film not bought', product: () => film(NOT_BOUGHT_FILM)},
  {label: 'Play the episode', product: () => episode()},
];

/**
 * Must stand inside the provider, as without a context it draws no buttons. Its last text mirrors
 * the context's playing flag, so tests can read that flag from the screen.
 */
const Controls = () => {
  const context = usePlayerContext();
  if (!context) {
    return null;
  }
  return (
    <>
      {BUTTONS.map(({label, product}) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          onPress={() =>
            context.setPlayerData({
              product: product(),
              videoType: VideoType.MOVIE,
            })
          }>
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => context.setPlayerData(null)}>
        <Text>Stop</Text>
      </Pressable>
      <Text>{context.playerIsPlaying ? 'Playing' : 'Not playing'}</Text>
    </>
  );
};

/**
 * One mock serves all tests, so its calls are cleared before each of them.
 */
const onFullscreen = jest.fn();

/** What of a detail screen matters here: its context, buttons and player. */
const PlayerScreen = () => {
  // Turning this off unmounts the player alone. The provider and the status text stay, so the
  // context can still be read after the player has gone.
  const [shown, setShown] = useState(true);
  return (
    <PlayerContextProvider>
      <Controls />
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>Hide the player</Text>
      </Pressable>
      {shown ? <UiPlayer onFullscreen={onFullscreen} /> : null}
    </PlayerContextProvider>
  );
};

const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', {name: label}));
  await flushTree();
};

/**
 * Runs inside act so that state changes made by the handlers are rendered before the next line
 * checks them.
 */
const emit = (name: PlayerEventName, payload?: unknown) =>
  act(() => playerViewDouble.emit(name, payload));

const sessions = () => videoSessionsOf(portal);
const config = () => playerViewDouble.currentProps()?.config;
/**
 * Gives undefined while no view is mounted or its configuration has no session, so it can be
 * polled from the start.
 */
const shownSessionId = () => config()?.videoSession?.videoSessionId;

/** Plays a product and waits until the native view shows the portal's configuration. */
const play = async (label: string) => {
  // The count is taken before the press because the old session's id would satisfy the second
  // condition at once. On a second play it is 1, so the wait ends only when a second session
  // exists and the view shows that one's id.
  const before = sessions().length;
  await press(label);
  await waitForPortal(
    () =>
      sessions().length > before &&
      shownSessionId() === sessions()[sessions().length - 1].id,
  );
};

/**
 * Holds the body of every save in the session of the test, so comparing it with a one-item list
 * also proves that nothing was saved twice.
 */
const savedBookmarks = () =>
  portal.requests('/subscribers/bookmarks', 'POST').map(each => each.body);

/**
 * Deleted sessions stay in the portal's list with a mark. The ids therefore come in the order of
 * that list, not in the order of deletion.
 */
const deletedSessions = () =>
  sessions()
    .filter(each => each.deleted)
    .map(each => each.id);

/**
 * The fullscreen event is also emitted in these tests but is not in this list, so the handler
 * counts say nothing about it.
 */
const PLAYER_EVENTS: PlayerEventName[] = [
  'ended',
  'error',
  'next-episode-selected',
  'paused',
  'playing',
  'stopped',
  'time',
];

/**
 * Gives an object keyed by event name, so a failed comparison names the event whose handler is
 * missing or left over.
 */
const handlerCounts = () =>
  Object.fromEntries(
    PLAYER_EVENTS.map(name => [name, playerViewDouble.listenerCount(name)]),
  );

/** Every event has the handlers of one set-up: "time" also the prolongation. */
const ONE_SET_UP = {
  ended: 1,
  error: 1,
  'next-episode-selected': 1,
  paused: 1,
  playing: 1,
  stopped: 1,
  time: 2,
};

/**
 * Built from the same list as the counts, so the two keep the same keys when an event is added.
 */
const NO_HANDLERS = Object.fromEntries(PLAYER_EVENTS.map(name => [name, 0]));

/**
 * The async form lets promises settle between timers, which a timer that starts a request needs.
 * The flush then lets the tree take in the outcome.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flushTree();
};

/**
 * Kept outside the hooks because a nested set-up signs in again and replaces it. The clean-up must
 * call the latest one.
 */
let signOut: () => Promise<void>;
let tree: Awaited<ReturnType<typeof mountInTree>> | undefined;

beforeAll(loadPortalTexts);

beforeEach(async () => {
  // The clock comes first, so that the sign-in, the synchronization and the mount all start from
  // NOW.
  useTreeClock(NOW);
  onFullscreen.mockClear();
  // Both purchases are in the portal's data before the sign-in and the synchronization, so
  // whatever those load can already include them.
  buyProduct(portal, EPISODE);
  buyProduct(portal, NEXT_EPISODE);
  signOut = await signInSubscriber(portal);
  await services.resolve('available').synchronize();
  tree = await mountInTree(<PlayerScreen />);
});

afterEach(async () => {
  // The tree goes first, so that the player is torn down while the subscriber is still signed in.
  // Real timers come back last, after the steps that ran under the faked clock.
  tree?.unmount();
  tree = undefined;
  await flushTree();
  await signOut();
  jest.useRealTimers();
});

describe('UiPlayer', () => {
  it('shows nothing until asked, then one native view fed with each new configuration', async () => {
    expect(screen.queryByTestId('UiPlayer')).toBeNull();

    await play('Play the film');

    // The whole command list is compared: one create, sent while the view was mounted, and nothing
    // else.
    expect(playerViewDouble.commands).toEqual([
      {handle: 1, command: 'create', mounted: true},
    ]);
    const props = playerViewDouble.currentProps();
    expect(props?.config.product).toMatchObject({id: FILM});
    // Compares by identity: the view must get the very styles object that getStyles returns, not
    // an equal copy.
    expect(props?.skin).toBe(getStyles());
    expect(props?.translation).toMatchObject({COMMON_CLOSE: 'Zamknij'});
    expect(props?.isFullscreen).toBe(false);
    expect(handlerCounts()).toEqual(ONE_SET_UP);
    expect(screen.getByText('Playing')).toBeOnTheScreen();

    // A new record of the same product: another session, the same view.
    emit('time', 120);
    await play('Play the film again');

    // The counts cover both plays. One create and no destroy mean that the second configuration
    // reached the view of the first.
    expect(playerViewDouble.count('create')).toBe(1);
    expect(playerViewDouble.count('destroy')).toBe(0);
    // The old session may be deleted after the new one is already showing, so its end is waited
    // for separately.
    await waitForPortal(() => deletedSessions().length === 1);
    expect(deletedSessions()).toEqual([sessions()[0].id]);
    expect(savedBookmarks()).toEqual([{itemId: FILM, playTime: 120}]);
    expect(handlerCounts()).toEqual(ONE_SET_UP);
  });

  it('goes on to the next episode in the same view, with every handler set up again', async () => {
    await play('Play the episode');
    expect(config()?.nextEpisodeData?.product).toMatchObject({
      id: NEXT_EPISODE,
    });

    // This position belongs to episode 301. The bookmark checked below must carry that id,
    // although 302 is on the screen by then.
    emit('time', 600);
    emit('next-episode-selected');
    // The two waits cannot be joined carelessly: until a second session exists, reading the id of
    // sessions()[1] would throw.
    await waitForPortal(() => sessions().length === 2);
    await waitForPortal(() => shownSessionId() === sessions()[1].id);

    expect(config()?.product).toMatchObject({id: NEXT_EPISODE});
    expect(playerViewDouble.count('create')).toBe(1);
    await waitForPortal(() => deletedSessions().length === 1);
    expect(deletedSessions()).toEqual([sessions()[0].id]);
    expect(savedBookmarks()).toEqual([{itemId: EPISODE, playTime: 600}]);
    expect(handlerCounts()).toEqual(ONE_SET_UP);

    // The session's own "error" handler came back with the rest.
    emit('error', {shortCode: 'NX/T/EP'});
    await flushTree();
    expect(screen.getByText('Kod: NX/T/EP')).toBeOnTheScreen();
  });

  // Each row ends playback in another way, and all of them must leave the same traces: one
  // bookmark, one deleted session, one destroy and no handlers.
  it.each<[string, () => Promise<void>]>([
    ['the request is emptied', () => press('Stop')],
    ['the screen loses focus', leaveTab],
    ['the player goes away', () => press('Hide the player')],
  ])('stops when %s', async (_case, stop) => {
    await play('Play the film');
    emit('time', 120);

    await stop();
    await waitForPortal(() => deletedSessions().length === 1);

    expect(savedBookmarks()).toEqual([{itemId: FILM, playTime: 120}]);
    expect(deletedSessions()).toEqual([sessions()[0].id]);
    // Destroyed once, while the view was still there to take it.
    expect(playerViewDouble.commands).toEqual([
      {handle: 1, command: 'create', mounted: true},
      {handle: 1, command: 'destroy', mounted: true},
    ]);
    expect(handlerCounts()).toEqual(NO_HANDLERS);
    // Leaving the tab hides the screen, and the query is told to include hidden elements so that
    // one check fits all three rows.
    expect(
      screen.getByText('Not playing', {includeHiddenElements: true}),
    ).toBeTruthy();
  });

  it('destroys the view before the error view replaces it, and Close clears the request', async () => {
    await play('Play the film');

    emit('error', {shortCode: 'AB/C/DE'});
    await flushTree();

    expect(screen.getByText('Kod: AB/C/DE')).toBeOnTheScreen();
    // The mounted flag of the destroy entry proves the order: the command came before the error
    // view took the native view's place.
    expect(playerViewDouble.commands).toEqual([
      {handle: 1, command: 'create', mounted: true},
      {handle: 1, command: 'destroy', mounted: true},
    ]);

    await press('Zamknij');
    await waitForPortal(() => deletedSessions().length === 1);

    expect(screen.queryByText('Kod: AB/C/DE')).toBeNull();
    expect(screen.getByText('Not playing')).toBeOnTheScreen();
    // Still one: closing the error must not destroy a view that has already been destroyed.
    expect(playerViewDouble.count('destroy')).toBe(1);
    expect(handlerCounts()).toEqual(NO_HANDLERS);
  });

  it('shows a refused configuration as an error, without a native view', async () => {
    await press('Play a film not bought');
    await waitForPortal(() => screen.queryByText('Kod: IT/O/ID') !== null);

    expect(screen.getByText('Materiał niedostępny')).toBeOnTheScreen();
    // The refusal comes before any view is created, so there is no command at all, not even a
    // destroy.
    expect(playerViewDouble.commands).toEqual([]);

    await press('Zamknij');
    expect(screen.queryByText('Materiał niedostępny')).toBeNull();
    expect(screen.queryByTestId('UiPlayer')).toBeNull();
  });

  it('copies the fullscreen state into the view at its next layout, and leaves it at the stop', async () => {
    await play('Play the film');

    emit('fullscreen-status-change', true);
    expect(onFullscreen).toHaveBeenLastCalledWith(true);
    // The event alone reaches the callback but leaves the prop as it was. Only the layout event
    // fired next turns it to true.
    expect(playerViewDouble.currentProps()?.isFullscreen).toBe(false);

    fireEvent(screen.getByTestId('UiPlayer'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 640, height: 360}},
    });
    expect(playerViewDouble.currentProps()?.isFullscreen).toBe(true);

    // Nobody emits a fullscreen event here, so the report of false and the portrait lock come from
    // the stop itself.
    await press('Stop');
    expect(onFullscreen).toHaveBeenLastCalledWith(false);
    expect(orientationDouble.lockedTo).toBe('portrait');
  });
});

describe('UiPlayer prolongs the video session', () => {
  // Falls back to an empty list while there is no session, so it can be polled without throwing.
  const prolongations = () => sessions()[0]?.prolongations ?? [];

  // The portal's interval is in seconds and the expected wait in milliseconds: 30 becomes 30,000.
  // Both undefined and 0 lead to 90,000.
  it.each<[string, number | undefined, number]>([
    ['the interval the portal gives', 30, 30_000],
    ['90 s without an interval', undefined, 90_000],
    ['90 s for an interval that is not positive', 0, 90_000],
  ])('after %s without a "time" event', async (_case, interval, wait) => {
    // Has to be set before the play, which is when the player asks for its configuration.
    playerOf(portal).prolongInterval = interval;
    await play('Play the film');

    emit('time', 10);
    await advance(wait - 1_000);
    // Every "time" event starts the wait again.
    emit('time', 11);
    // Read from the faked clock. With an interval of 30, the first event is followed by 29 s, then
    // this one by another 29 s. That makes 58 s since the first but only 29 s since the last, so
    // nothing is sent until one more second passes.
    const lastTimeAt = Date.now();
    await advance(wait - 1_000);
    expect(prolongations()).toEqual([]);

    await advance(1_000);
    await waitForPortal(() => prolongations().length === 1);

    const {account} = portal.data.subscriber as SubscriberData;
    const profile = account.profiles.find(
      each => each.id === account.activeProfileId,
    );
    expect(prolongations()[0].headers).toMatchObject({
      'api-authentication': account.token,
      'api-profileuid': profile?.uid,
    });
    // An exact match ties the request to the last "time" event. A wait counted from the first one
    // would have ended 29 s earlier in the 30 s case.
    expect(prolongations()[0].time).toBe(lastTimeAt + wait);
  });

  it.each<[string, () => Promise<void>]>([
    ['the stop', () => press('Stop')],
    ['a new configuration', () => play('Play the film again')],
  ])('waits no longer after a tear-down by %s', async (_case, tearDown) => {
    await play('Play the film');
    emit('time', 10);
    // The wait is under way when the tear-down comes. Another 60 s pass afterwards, and the second
    // row's new configuration gets no "time" event of its own that could start a fresh wait.
    await advance(60_000);

    await tearDown();
    await waitForPortal(() => deletedSessions().length === 1);
    await advance(60_000);

    expect(portal.requests('/videosessions/', 'PUT')).toEqual([]);
  });
});

describe('UiPlayer asks where to start', () => {
  beforeEach(async () => {
    // The signed-in subscriber stopped the film at 725 s.
    await signOut();
    const {id, type, title, duration} = catalogItem(FILM);
    // The subscriber's data changes between a sign-out and a new sign-in, so that the app reads
    // the entry when it signs in. The 725 s are 12 × 60 + 5, which the prompt shows as 00:12:05.
    (portal.data.subscriber as SubscriberData).watched.unshift({
      createdAt: '2026-02-01T20:00:00+01:00',
      modifiedAt: '2026-02-01T20:12:05+01:00',
      item: {
        id: Number(id),
        type: String(type),
        title: String(title),
        duration: Number(duration),
        status: {bookmark: 725, progressWatching: 13},
      },
    });
    signOut = await signInSubscriber(portal);
  });

  // A request to close the modal counts as a refusal to resume: playback starts at 0 and is not
  // cancelled.
  it.each<[string, () => void, number]>([
    [
      'accepted',
      () => fireEvent.press(screen.getByRole('button', {name: 'Tak'})),
      725,
    ],
    [
      'declined by back',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
      0,
    ],
  ])(
    'over the loader, and plays from the answer when %s',
    async (_case, answer, startTime) => {
      await press('Play the film');
      await waitForPortal(
        () => screen.queryByText('Wznowić od: 00:12:05?') !== null,
      );
      expect(screen.getByTestId('UiLoader')).toBeOnTheScreen();
      // No view may be created before the answer, since the start time is part of the
      // configuration it is created with.
      expect(playerViewDouble.commands).toEqual([]);

      answer();
      await waitForPortal(() => playerViewDouble.count('create') === 1);

      expect(config()?.startTime).toBe(startTime);
      expect(screen.queryByText('Wznowić od: 00:12:05?')).toBeNull();
    },
  );
});
