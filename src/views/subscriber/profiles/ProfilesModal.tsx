/*
 * Shows the add or the edit form inside one modal frame, as `layout` says. The open state belongs
 * to the parent: a close here only sets its layout to undefined, and the next draw gives nothing.
 */
import React from 'react';
import type {Profile} from '../../../app/services/lists/Profiles';
import {viewKit} from '../../viewKit';
import {ProfilesModalAdd} from './ProfilesModalAdd';
import {ProfilesModalEdit} from './ProfilesModalEdit';
import {ProfilesModalLayout} from './ProfilesModalLayout';

export interface ProfilesModalProps {
  layout?: ProfilesModalLayout;
  setLayout: (layout: ProfilesModalLayout | undefined) => void;
  /** The profile the edit modal edits. */
  profile?: Profile;
}

/** The open modal of the profile choice screen, or nothing. */
export const ProfilesModal = ({
  layout,
  setLayout,
  profile,
}: ProfilesModalProps): React.JSX.Element | null => {
  const {UiModal} = viewKit();
  if (!layout) {
    return null;
  }
  const close = (): void => setLayout(undefined);
  // The edit form copies its profile only on mount, so the key makes another profile mount a new
  // form instead of keeping the old copy.
  return (
    <UiModal onRequestClose={close}>
      {layout === ProfilesModalLayout.ADD ? (
        <ProfilesModalAdd onClose={close} />
      ) : null}
      {layout === ProfilesModalLayout.EDIT && profile ? (
        <ProfilesModalEdit key={profile.id} profile={profile} onClose={close} />
      ) : null}
    </UiModal>
  );
};
