/*
 * Checks how the two network helpers read NetInfo's answer, and where they differ: a failed check
 * is undefined from checkConnection but false from isConnected.
 */
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {checkConnection, isConnected} from './network';

const fetchState = jest.mocked(NetInfo.fetch);

/**
 * Queues the reply for one fetch only, so a test must call it again before each helper it runs.
 */
const answer = (isConnectedNow: boolean | null) =>
  fetchState.mockResolvedValueOnce({
    type: 'unknown',
    isConnected: isConnectedNow,
    isInternetReachable: null,
    details: null,
  } as NetInfoState);

describe('network checks', () => {
  // The null state gives false in both columns, because only a strict true counts as connected.
  it.each([
    {device: 'connected', state: true, checked: true, connected: true},
    {device: 'offline', state: false, checked: false, connected: false},
    {
      device: 'in no known state',
      state: null,
      checked: false,
      connected: false,
    },
  ])(
    'a device $device: checkConnection $checked, isConnected $connected',
    async ({state, checked, connected}) => {
      answer(state);
      await expect(checkConnection()).resolves.toBe(checked);
      answer(state);
      await expect(isConnected()).resolves.toBe(connected);
    },
  );

  it('a failed check answers nothing, while isConnected counts it as offline', async () => {
    // One rejection is queued per helper, since each does its own fetch.
    fetchState.mockRejectedValueOnce(new Error('no state'));
    await expect(checkConnection()).resolves.toBeUndefined();
    fetchState.mockRejectedValueOnce(new Error('no state'));
    await expect(isConnected()).resolves.toBe(false);
  });
});
