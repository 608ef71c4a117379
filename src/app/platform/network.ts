import NetInfo from '@react-native-community/netinfo';

/** Whether the device is connected now; a failed check counts as not connected. */
export const isConnected = async (): Promise<boolean> => {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
};
