import {getAnalytics, logEvent} from '@react-native-firebase/analytics';

export type AnalyticsParams = {
  [key: string]: string | number | boolean | undefined;
};

/** Hands one event to the hosted analytics service. */
export const logAnalyticsEvent = async (
  name: string,
  params: AnalyticsParams,
): Promise<void> => {
  await logEvent(getAnalytics(), name, params);
};
