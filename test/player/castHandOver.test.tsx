/*
 * Tests the player together with a cast receiver, using doubles for the receiver and the native
 * view and a fake portal. One group casts directly and checks that the resume prompt decides the
 * start position. The other begins with playback on the device, connects a receiver and checks
 * whether the film moves over. The order matters most there: local playback must be saved and
 * ended before the receiver is told to load. Each test mounts the screen itself, because some
 * change the subscriber's data first.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {VideoType} from '../../src/app/enums/named';
import type {Product} from '../../src/app/models/Product';
import {Vod} from '../../src/app/models/Vod';
import {services} from '../../src/app/services';
import {useChromecastState} from '../../src/player/cast/useChromecastState';
import {
  PlayerContextProvider,
  usePlayerContext,
} from '../../src/player/context/PlayerContext';
import {UiPlayer} from '../../src/player/ui/UiPlayer';
import type {CatalogData} from '../portal/routes/catalog';
import {playerProducts, videoSessionsOf} from '../portal/routes/player';
import type {SubscriberData} from '../portal/routes/subscriberData';
import {castDouble} from '../support/castDouble';
import {playerViewDouble} from '../support/playerViewDouble';
import {withPortal} from '../support/portal';
import {
  flushTree,
  loadPortalTexts,
  mountInTree,
  signInSubscriber,
  useTreeClock,
  waitForPortal,
} from '../support/screenTree';

const portal = withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-02-10T20:00:00+01:00');
const FILM = playerProducts.freeMovie;
/**
 * The id is used both to announce the receiver and to connect to it, so the two must match.
 */
const TV = {deviceId: 'tv-1', friendlyName: 'Salon'};
/**
 * One path serves for delaying the answer and for counting the requests of local and cast playback
 * alike.
 */
const CONFIGURATION = `/products/${FILM}/videos/player/configuration`;

/**
 * The given fields are spread last and so win over the catalogue's. With chromecastAvailable set
 * to false, the film keeps its id but may not be cast.
 */
const film = (fields: {[field: string]: unknown} = {}): Product => {
  const item = (portal.data.catalog as CatalogData).vods.find(
    each => each.id === FILM,
  );
  return new Vod({...item, ...fields});
};

/** A detail screen's play buttons: casting or playing here, and the player. */
const Controls = () => {
  const context = usePlayerContext();
  // Casting directly bypasses setPlayerData in this component, so the two ways to start the film
  // can be tested apart.
  const {playWithChromecast} = useChromecastState();
  const buttons: [string, () => void][] = [
    [
      'Play the film',
      () =>
        context?.setPlayerData({product: film(), videoType: VideoType.MOVIE}),
    ],
    [
      'Play a film that may not be cast',
      () =>
        context?.setPlayerData({
          product: film({chromecastAvailable: false}),
          videoType: VideoType.MOVIE,
        }),
    ],
    [
      'Cast the film',
      () => playWithChromecast({product: film(), videoType: VideoType.MOVIE}),
    ],
  ];
  return (
    <>
      {buttons.map(([label, onPress]) => (
        <Pressable key={label} accessibilityRole="button" onPress={onPress}>
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Text>{context?.playerIsPlaying ? 'Playing' : 'Not playing'}</Text>
    </>
  );
};

/**
 * The buttons and the player share one provider, which is how a press reaches the player.
 */
const PlayerScreen = () => (
  <PlayerContextProvider>
    <Controls />
    <UiPlayer />
  </PlayerContextProvider>
);

const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', {name: label}));
  await flushTree();
};

const connect = async () => {
  act(() => castDouble.connect(TV.deviceId));
  await flushTree();
};

const sessions = () => videoSessionsOf(portal);
const deletedSessions = () =>
  sessions()
    .filter(each => each.deleted)
    .map(each => each.id);
const savedBookmarks = () =>
  portal.requests('/subscribers/bookmarks', 'POST').map(each => each.body);

/**
 * Compares with the first session, so it suits the first play of a test and not a later one.
 */
const playHere = async (label: string) => {
  await press(label);
  await waitForPortal(
    () =>
      playerViewDouble.currentProps()?.config.videoSession?.videoSessionId ===
      sessions()[0]?.id,
  );
};

/**
 * Replaces the whole list, so this film is the only one watched. Call it before mountScreen, which
 * signs in.
 */
const watched = (seconds: number) => {
  (portal.data.subscriber as SubscriberData).watched = [
    {
      createdAt: '2026-02-01T20:00:00+01:00',
      modifiedAt: '2026-02-01T20:12:05+01:00',
      item: {
        id: FILM,
        type: 'VOD',
        title: 'Zimowy sen',
        duration: 5400,
        status: {bookmark: seconds, progressWatching: 13},
      },
    },
  ];
};

let signOut: () => Promise<void>;
let tree: Awaited<ReturnType<typeof mountInTree>> | undefined;

/**
 * Called by each test and not by a hook, so that watched can run before the sign-in. The receiver
 * is announced only after the mount, when the screen is there to notice it.
 */
const mountScreen = async () => {
  signOut = await signInSubscriber(portal);
  await services.resolve('available').synchronize();
  tree = await mountInTree(<PlayerScreen />);
  act(() => castDouble.discover([TV]));
};

beforeAll(loadPortalTexts);

beforeEach(() => useTreeClock(NOW));

afterEach(async () => {
  // Unmounting comes before the sign-out, so the player is torn down while its subscriber is still
  // signed in.
  tree?.unmount();
  tree = undefined;
  await flushTree();
  await signOut();
  jest.useRealTimers();
});

describe('UiPlayer while casting', () => {
  it.each<[string, string, number]>([
    ['accepted', 'Tak', 725],
    ['declined', 'Nie, od początku', 0],
  ])(
    'asks where to start with the prompt alone, and loads from the answer when %s',
    async (_case, answer, startTime) => {
      watched(725);
      await mountScreen();
      await connect();

      await press('Cast the film');
      await waitForPortal(
        () => screen.queryByText('Wznowić od: 00:12:05?') !== null,
      );
      // With a receiver connected, the prompt stands alone: neither the native view nor the loader
      // is behind it.
      expect(screen.queryByTestId('UiPlayer')).toBeNull();
      expect(screen.queryByTestId('UiLoader')).toBeNull();
      // Nothing is sent to the receiver before the answer, as the start time goes along with the
      // load request.
      expect(castDouble.loads).toEqual([]);

      await press(answer);
      await waitForPortal(() => castDouble.loads.length === 1);

      expect(castDouble.loads[0].startTime).toBe(startTime);
      expect(screen.queryByText('Wznowić od: 00:12:05?')).toBeNull();
      expect(playerViewDouble.commands).toEqual([]);
    },
  );
});

describe('UiPlayer hands over to a receiver that connects', () => {
  it('stops a castable film here first, then casts it once', async () => {
    await mountScreen();
    await playHere('Play the film');
    act(() => playerViewDouble.emit('time', 120));
    // The cast's configuration comes once the tear-down has been saved.
    portal.delay(CONFIGURATION, 1000, {times: 1});

    await connect();
    const client = castDouble.state.client;
    if (!client) {
      throw new Error('the receiver did not connect');
    }
    // The real method is taken and bound before the spy replaces it. Calling client.loadMedia
    // inside the spy would call the spy again without end.
    const load = client.loadMedia.bind(client);
    // Records the state at the moment of the load. Checks made after the test's last step could
    // not tell whether the tear-down came before or after it.
    const atLoad: object[] = [];
    jest.spyOn(client, 'loadMedia').mockImplementation(request => {
      atLoad.push({
        bookmarks: savedBookmarks(),
        deleted: deletedSessions(),
        destroys: playerViewDouble.count('destroy'),
      });
      // Passes the request on, so the double still records the load that the waits below look for.
      return load(request);
    });
    // Reads the bookmark the app itself holds, not the one the portal received. The prompt for the
    // receiver depends on the former.
    const heldBookmark = () =>
      services.resolve('bookmarks').get(FILM)?.bookmark as
        | {playTime?: number}
        | undefined;
    // First the stop position must be held, then the delayed configuration is let through. The 120
    // s appear in the prompt as 00:02:00.
    await waitForPortal(() => heldBookmark()?.playTime === 120);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Where the film stopped here is offered for the receiver.
    await waitForPortal(
      () => screen.queryByText('Wznowić od: 00:02:00?') !== null,
    );
    await press('Tak');
    await waitForPortal(() => castDouble.loads.length === 1);

    // A list with exactly one entry also proves that the receiver was asked to load once.
    expect(atLoad).toEqual([
      {
        bookmarks: [{itemId: FILM, playTime: 120}],
        deleted: [sessions()[0].id],
        destroys: 1,
      },
    ]);
    expect(castDouble.loads[0]).toMatchObject({
      mediaInfo: {contentId: String(FILM), customData: {product: {id: FILM}}},
      startTime: 120,
    });
    // Two requests are expected: one for playing here and one for the cast, both with the same
    // video type.
    const asked = portal.requests(CONFIGURATION, 'GET');
    expect(asked.map(each => each.query.videoType)).toEqual([
      VideoType.MOVIE,
      VideoType.MOVIE,
    ]);
    // One create over the whole test: the handover does not bring the local view back.
    expect(playerViewDouble.count('create')).toBe(1);
    expect(screen.getByText('Not playing')).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a film that may not be cast goes on playing here',
      () => playHere('Play a film that may not be cast'),
      'Playing',
    ],
    ['nothing playing: nothing is cast', async () => undefined, 'Not playing'],
  ])('%s', async (_case, play, shown) => {
    await mountScreen();
    await play();
    // Counted after the play and before the connection, so that only requests caused by the
    // connection would change it.
    const configurations = portal.requests(CONFIGURATION).length;

    await connect();
    // Gives a handover that should not happen further time to show itself before the checks that
    // nothing changed.
    await flushTree();

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(playerViewDouble.count('destroy')).toBe(0);
    expect(deletedSessions()).toEqual([]);
    expect(portal.requests(CONFIGURATION)).toHaveLength(configurations);
    expect(castDouble.loads).toEqual([]);
  });
});
