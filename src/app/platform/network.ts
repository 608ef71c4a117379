import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device is connected now: an unknown state counts as not
 * connected, a check that fails answers nothing.
 */
export const checkConnection = async (): Promise<boolean | undefined> => {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return undefined;
  }
};

/** Whether the device is connected now; a failed check counts as not connected. */
export const isConnected = async (): Promise<boolean> =>
  (await checkConnection()) ?? false;
