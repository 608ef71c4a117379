/**
 * A double of react-native-google-cast that behaves as the sender library and
 * a receiver do: a cast state (unreported at first), discovered devices, a
 * session whose remote media client exists only while connected, and the
 * media status and stream position of what the receiver plays. Its hooks
 * re-render through a store subscription.
 */
import {useSyncExternalStore} from 'react';

export const CastState = {
  NO_DEVICES_AVAILABLE: 'noDevicesAvailable',
  NOT_CONNECTED: 'notConnected',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
} as const;

export const MediaPlayerState = {
  BUFFERING: 'buffering',
  IDLE: 'idle',
  LOADING: 'loading',
  PAUSED: 'paused',
  PLAYING: 'playing',
} as const;

export const MediaStreamType = {
  BUFFERED: 'buffered',
  LIVE: 'live',
  OTHER: 'other',
} as const;

type LibraryCastState = (typeof CastState)[keyof typeof CastState];
type LibraryPlayerState =
  (typeof MediaPlayerState)[keyof typeof MediaPlayerState];

export interface DoubleDevice {
  deviceId: string;
  friendlyName: string;
}

export interface DoubleMediaInfo {
  contentUrl?: string;
  customData?: object;
  streamDuration?: number | null;
  [field: string]: unknown;
}

export interface DoubleMediaStatus {
  playerState: LibraryPlayerState;
  customData?: object;
  mediaInfo: DoubleMediaInfo;
}

export interface RecordedLoad {
  mediaInfo: DoubleMediaInfo;
  startTime?: number;
}

interface DoubleClient {
  loadMedia(request: RecordedLoad): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
}

interface State {
  castState: LibraryCastState | null;
  devices: DoubleDevice[];
  device: DoubleDevice | null;
  client: DoubleClient | null;
  mediaStatus: DoubleMediaStatus | null;
  streamPosition: number | null;
}

/**
 * Builds a new object with its own `devices` array per call, so `reset` never brings back state an
 * earlier test filled.
 */
const initial = (): State => ({
  castState: null,
  devices: [],
  device: null,
  client: null,
  mediaStatus: null,
  streamPosition: null,
});

/**
 * Replaced as a whole, not changed in place: the hooks compare the field they select by identity,
 * so a field changed in place would not re-render them.
 */
let state = initial();
const subscribers = new Set<() => void>();

/**
 * Stores the new state before notifying, because React reads the snapshot again as soon as a
 * subscriber is told. Fields left out of `changes` keep their identity, so hooks selecting them
 * don't re-render.
 */
const update = (changes: Partial<State>): void => {
  state = {...state, ...changes};
  subscribers.forEach(notify => notify());
};

const subscribe = (notify: () => void) => {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
};

/**
 * `select` must return a value held in the state. One that builds a new object on each call would
 * look like a change at every check and make React render endlessly.
 */
const useStore = <T>(select: (current: State) => T): T =>
  useSyncExternalStore(subscribe, () => select(state));

/**
 * Even at 0 ms the work waits for a timer, so under fake timers a session stays connecting, and
 * media stays loading, until the test advances the clock.
 */
const later = (run: () => void, ms = 0): void => {
  setTimeout(run, ms);
};

/**
 * Does nothing while no media is loaded; a status must first come from `loadMedia` or
 * `loadFromOtherSender`.
 */
const setPlayerState = (playerState: LibraryPlayerState): void => {
  if (state.mediaStatus) {
    update({mediaStatus: {...state.mediaStatus, playerState}});
  }
};

/**
 * Each connection gets its own client object, and that identity tells one session from the next.
 */
const createClient = (): DoubleClient => {
  const client: DoubleClient = {
    async loadMedia(request) {
      // Recorded before the failure check, so `loads` also holds the requests the receiver
      // refused.
      castDouble.loads.push(request);
      if (castDouble.failLoads) {
        throw new Error('the receiver refused the media');
      }
      const {mediaInfo} = request;
      // The spread order lets the receiver's duration win: a request with `streamDuration: 30` is
      // reported as 600 unless the test sets another value. A request without `startTime` starts
      // at position 0.
      update({
        mediaStatus: {
          playerState: MediaPlayerState.LOADING,
          customData: mediaInfo.customData,
          mediaInfo: {...mediaInfo, streamDuration: castDouble.streamDuration},
        },
        streamPosition: request.startTime ?? 0,
      });
      // The session may have ended or been replaced before the timer fires. Then `state.client` is
      // another object or null, and the old load must not turn the new session's media to playing.
      later(() => {
        if (state.client === client) {
          setPlayerState(MediaPlayerState.PLAYING);
        }
      });
    },
    async play() {
      castDouble.calls.push('play');
      setPlayerState(MediaPlayerState.PLAYING);
    },
    async pause() {
      castDouble.calls.push('pause');
      setPlayerState(MediaPlayerState.PAUSED);
    },
    // The media status stays, only idle, and the stream position is kept; ending the session is
    // what clears both.
    async stop() {
      castDouble.calls.push('stop');
      setPlayerState(MediaPlayerState.IDLE);
    },
  };
  return client;
};

/**
 * Sets state, device and client in one update, so no hook can see a connected state without its
 * client.
 */
const connect = (device: DoubleDevice): void => {
  update({
    castState: CastState.CONNECTED,
    device,
    client: createClient(),
  });
};

const sessionManager = {
  // The outcomes are checked in order: a "reject" failure throws even for an unknown device, while
  // "false" or an unknown device answers false and leaves the cast state as it was. Only a start
  // that goes on shows as connecting.
  async startSession(deviceId: string): Promise<boolean> {
    castDouble.sessionStarts.push(deviceId);
    const device = state.devices.find(each => each.deviceId === deviceId);
    if (castDouble.failStarts === 'reject') {
      throw new Error('the session did not start');
    }
    if (castDouble.failStarts === 'false' || !device) {
      return false;
    }
    update({castState: CastState.CONNECTING});
    if (castDouble.holdConnecting) {
      // `holdConnecting` is read only here, so clearing it later doesn't free a session already
      // held; the test must call `finishConnecting`.
      return new Promise<boolean>(resolve => {
        castDouble.finishConnecting = () => {
          // Cleared before connecting, so the field is set only while a session is being held.
          castDouble.finishConnecting = undefined;
          connect(device);
          resolve(true);
        };
      });
    }
    return new Promise<boolean>(resolve =>
      later(() => {
        connect(device);
        resolve(true);
      }),
    );
  },
  async endCurrentSession(stopCasting = false): Promise<void> {
    castDouble.sessionEnds.push(stopCasting);
    if (castDouble.failEnds) {
      throw new Error('the session did not end');
    }
    // The devices stay discovered, so with one device left the state becomes "notConnected", and
    // with none "noDevicesAvailable". Dropping the client also keeps a load still waiting from
    // starting to play.
    update({
      castState: state.devices.length
        ? CastState.NOT_CONNECTED
        : CastState.NO_DEVICES_AVAILABLE,
      device: null,
      client: null,
      mediaStatus: null,
      streamPosition: null,
    });
  },
};

const discoveryManager = {
  async startDiscovery(): Promise<void> {
    castDouble.discoveryStarts += 1;
    if (castDouble.failDiscovery) {
      throw new Error('discovery unavailable');
    }
  },
};

export const castDouble = {
  /** Every load the receiver was asked for, oldest first. */
  loads: [] as RecordedLoad[],
  /** Presses of the remote client's play, pause and stop. */
  calls: [] as string[],
  sessionStarts: [] as string[],
  sessionEnds: [] as boolean[],
  expandedControlsShown: 0,
  discoveryStarts: 0,
  /** How the next session starts fail: answered false, or rejected. */
  failStarts: undefined as 'false' | 'reject' | undefined,
  failEnds: false,
  failLoads: false,
  failDiscovery: false,
  /** Keeps a starting session connecting until `finishConnecting` is called. */
  holdConnecting: false,
  finishConnecting: undefined as (() => void) | undefined,
  /** The stream duration the receiver reports for loaded media, in seconds. */
  streamDuration: 600 as number | null | undefined,
  get state(): Readonly<State> {
    return state;
  },
  /** The network shows these devices (none: no devices available). */
  discover(devices: DoubleDevice[]) {
    // A running or starting session keeps its state whatever the network shows: `discover([])`
    // while connected stays "connected", but from the initial null it gives "noDevicesAvailable".
    update({
      devices,
      castState:
        state.castState === CastState.CONNECTED ||
        state.castState === CastState.CONNECTING
          ? state.castState
          : devices.length
          ? CastState.NOT_CONNECTED
          : CastState.NO_DEVICES_AVAILABLE,
    });
  },
  /** A session on the device connects at once, as if chosen elsewhere. */
  connect(deviceId: string) {
    // Unlike `startSession`, an undiscovered device throws here, and the connecting state is
    // skipped.
    const device = state.devices.find(each => each.deviceId === deviceId);
    if (!device) {
      throw new Error(`no device ${deviceId} was discovered`);
    }
    connect(device);
  },
  setStreamPosition(seconds: number | null) {
    update({streamPosition: seconds});
  },
  setPlayerState(playerState: LibraryPlayerState) {
    setPlayerState(playerState);
  },
  /** Media that another sender loaded: none of this app's custom data. */
  loadFromOtherSender(mediaInfo: DoubleMediaInfo) {
    update({
      mediaStatus: {
        playerState: MediaPlayerState.PLAYING,
        mediaInfo: {...mediaInfo},
      },
    });
  },
  // Subscribers are notified but not removed, so hooks still mounted show the initial state. The
  // record arrays are replaced, not emptied, so one a test kept still holds its entries.
  reset() {
    state = initial();
    subscribers.forEach(notify => notify());
    castDouble.loads = [];
    castDouble.calls = [];
    castDouble.sessionStarts = [];
    castDouble.sessionEnds = [];
    castDouble.expandedControlsShown = 0;
    castDouble.discoveryStarts = 0;
    castDouble.failStarts = undefined;
    castDouble.failEnds = false;
    castDouble.failLoads = false;
    castDouble.failDiscovery = false;
    castDouble.holdConnecting = false;
    castDouble.finishConnecting = undefined;
    castDouble.streamDuration = 600;
  },
};

export type CastDouble = typeof castDouble;

const CastContext = {
  getSessionManager: () => sessionManager,
  getDiscoveryManager: () => discoveryManager,
  sessionManager,
  discoveryManager,
  async showExpandedControls(): Promise<boolean> {
    castDouble.expandedControlsShown += 1;
    return true;
  },
  async getCastState() {
    return state.castState;
  },
};

/**
 * The default export and `CastContext` are the same object, so both import styles reach the same
 * managers.
 */
export const castModule = {
  __esModule: true,
  default: CastContext,
  CastContext,
  CastState,
  MediaPlayerState,
  MediaStreamType,
  useCastState: () => useStore(current => current.castState),
  useDevices: () => useStore(current => current.devices),
  useCastDevice: () => useStore(current => current.device),
  useRemoteMediaClient: () => useStore(current => current.client),
  useMediaStatus: () => useStore(current => current.mediaStatus),
  useStreamPosition: () => useStore(current => current.streamPosition),
};
