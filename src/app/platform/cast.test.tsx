/*
 * Renders the cast hooks together over a double of the sender library and walks them through one
 * session: discovery, connecting, connected and ended. The double changes state inside act, so the
 * hooks have rendered again before each expectation. A second group checks that a refused session
 * start reaches the caller unchanged.
 */
import {act, renderHook} from '@testing-library/react-native';
import {castDouble} from '../../../test/support/castDouble';
import {CastState} from '../enums/valued';
import {
  endCastSession,
  startCastSession,
  useCastDevice,
  useCastDevices,
  useCastState,
  useMediaStatus,
  useRemoteMediaClient,
} from './cast';

const TV = {deviceId: 'tv-1', friendlyName: 'Salon'};

/**
 * One component reads all five hooks, so each expectation sees values from the same render.
 */
const useCast = () => ({
  state: useCastState(),
  client: useRemoteMediaClient(),
  devices: useCastDevices(),
  device: useCastDevice(),
  status: useMediaStatus(),
});

describe('the cast facility', () => {
  it('maps the library state to the app’s and follows a session', async () => {
    const {result} = renderHook(useCast);
    expect(result.current.state).toBeUndefined();

    act(() => castDouble.discover([]));
    expect(result.current.state).toBe(CastState.NO_DEVICES_AVAILABLE);

    act(() => castDouble.discover([TV]));
    expect(result.current).toMatchObject({
      state: CastState.NOT_CONNECTED,
      client: null,
      devices: [TV],
      device: null,
    });

    // The promise is kept and not awaited here, because the connecting state can only be seen
    // before the start settles. The async act below then waits for it and lets the hooks move on
    // to connected.
    let started: Promise<boolean> | undefined;
    act(() => {
      started = startCastSession(TV.deviceId);
    });
    expect(result.current.state).toBe(CastState.CONNECTING);
    await act(async () => {
      await expect(started).resolves.toBe(true);
    });
    expect(result.current.state).toBe(CastState.CONNECTED);
    expect(result.current.device).toEqual(TV);
    expect(result.current.client).not.toBeNull();

    await act(() => endCastSession(true));
    expect(castDouble.sessionEnds).toEqual([true]);
    expect(result.current).toMatchObject({
      state: CastState.NOT_CONNECTED,
      client: null,
      status: null,
    });
  });

  // The library can refuse in two ways, by resolving to false or by rejecting. The wrapper merges
  // neither into the other, so callers must handle both.
  it.each([
    ['answered false', 'false' as const],
    ['rejected', 'reject' as const],
  ])('passes on a session start the library %s', async (_case, how) => {
    act(() => castDouble.discover([TV]));
    castDouble.failStarts = how;
    const started = startCastSession(TV.deviceId);
    if (how === 'false') {
      await expect(started).resolves.toBe(false);
    } else {
      await expect(started).rejects.toThrow();
    }
    expect(castDouble.state.castState).toBe('notConnected');
  });
});
