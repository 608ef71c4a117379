import {
  check,
  PERMISSIONS,
  request,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';

/** The app-tracking authorisation as iOS names it. */
export type TrackingStatus =
  | 'unavailable'
  | 'denied'
  | 'authorized'
  | 'restricted'
  | 'not-determined';

/**
 * The library folds the system's answers into its own results: "denied"
 * means not asked yet (asking is still possible), while "blocked" covers both
 * a refusal and a restriction, which both leave tracking off.
 */
export const toTrackingStatus = (
  result: PermissionStatus | string,
): TrackingStatus => {
  switch (result) {
    case RESULTS.GRANTED:
      return 'authorized';
    case RESULTS.DENIED:
      return 'not-determined';
    case RESULTS.UNAVAILABLE:
      return 'unavailable';
    default:
      return 'denied';
  }
};

/** The current status (iOS); asks nothing. */
export const getTrackingStatus = async (): Promise<TrackingStatus> =>
  toTrackingStatus(await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY));

/** Shows the system prompt where it may still be shown; answers the status after it. */
export const requestTracking = async (): Promise<TrackingStatus> =>
  toTrackingStatus(await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY));
