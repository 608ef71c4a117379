/** The account modals the menu opens, one at a time. */
export const AccountSettingsLayout = {
  AGREEMENTS: 'AGREEMENTS',
  EMAIL: 'EMAIL',
  FOR_TESTERS: 'FOR_TESTERS',
  PASSWORD: 'PASSWORD',
  PIN: 'PIN',
  PROFILES: 'PROFILES',
  REMOVE_ACCOUNT: 'REMOVE_ACCOUNT',
} as const;
export type AccountSettingsLayout =
  (typeof AccountSettingsLayout)[keyof typeof AccountSettingsLayout];

/** What every account modal takes from its host. */
export interface AccountModalProps {
  onClose: () => void;
}
