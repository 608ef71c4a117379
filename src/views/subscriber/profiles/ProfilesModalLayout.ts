/** The modals of the profile choice screen. */
export const ProfilesModalLayout = {
  ADD: 'ADD',
  EDIT: 'EDIT',
} as const;
export type ProfilesModalLayout =
  (typeof ProfilesModalLayout)[keyof typeof ProfilesModalLayout];
