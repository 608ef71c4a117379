/** The start-up flags of the root component; all start false. */
export interface RootFlags {
  isAppTrackingChecked: boolean;
  isAppError: boolean;
  isAppReady: boolean;
  isGdprPolicyAccepted: boolean;
  isCmpAvailable: boolean;
  isCmpFetched: boolean;
  isCmpAccepted: boolean;
  areAgreementsVisible: boolean;
}

export type RootGate =
  | 'tracking'
  | 'error'
  | 'loader'
  | 'gdpr'
  | 'cmp'
  | 'agreements'
  | 'main';

export const initialRootFlags: RootFlags = {
  isAppTrackingChecked: false,
  isAppError: false,
  isAppReady: false,
  isGdprPolicyAccepted: false,
  isCmpAvailable: false,
  isCmpFetched: false,
  isCmpAccepted: false,
  areAgreementsVisible: false,
};

/** What the root shows for a set of flags; the first matching row wins. */
export const chooseRootGate = (flags: RootFlags): RootGate => {
  if (!flags.isAppTrackingChecked) {
    return 'tracking';
  }
  if (flags.isAppError) {
    return 'error';
  }
  if (!flags.isAppReady) {
    return 'loader';
  }
  if (!flags.isGdprPolicyAccepted && !flags.isCmpAvailable) {
    return 'gdpr';
  }
  if (flags.isCmpAvailable && flags.isCmpFetched && !flags.isCmpAccepted) {
    return 'cmp';
  }
  if (flags.areAgreementsVisible) {
    return 'agreements';
  }
  return 'main';
};
