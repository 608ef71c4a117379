/*
 * Lists the account's profiles in a modal frame and opens the editor for the one pressed. A row
 * hands its profile to setProfileToEdit; that state alone decides whether the second modal exists,
 * and clearing it leaves the list, which stays mounted underneath.
 */
import React, {useState} from 'react';
import {
  useSyncRefresh,
  type SyncSource,
} from '../../../app/hooks/useSyncRefresh';
import {services} from '../../../app/services';
import type {Profile} from '../../../app/services/lists/Profiles';
import {$translate} from '../../../app/services/translate';
import {viewKit} from '../../viewKit';
import type {AccountModalProps} from '../AccountSettingsLayout';
import {AccountModalFrame} from './AccountModalFrame';
import {AccountSettingsProfilesProfile} from './AccountSettingsProfilesProfile';

const SOURCES: readonly SyncSource[] = ['profiles'];

/** The account's viewing profiles; a row opens the profile editor over the list. */
export const AccountSettingsModalProfiles = ({
  onClose,
}: AccountModalProps): React.JSX.Element => {
  const {UiModal, UiProfile} = viewKit();
  useSyncRefresh(SOURCES);
  // Undefined means that no editor is open.
  const [profileToEdit, setProfileToEdit] = useState<Profile>();
  const closeEditor = (): void => setProfileToEdit(undefined);
  // Read from the service on each render and not copied into state, so a re-render is enough to
  // show a saved name. Rows are keyed by id, with the index standing in only for a null or
  // undefined id; an id of 0 is kept.
  const profiles = services.resolve('profiles').records;
  return (
    <>
      <AccountModalFrame
        title={$translate('COMMON_PROFILES')}
        onClose={onClose}
        closeIcon
        testID="AccountSettingsModalProfiles">
        {profiles.map((profile, index) => (
          <AccountSettingsProfilesProfile
            key={String(profile.id ?? index)}
            profile={profile}
            setProfileToEdit={setProfileToEdit}
          />
        ))}
      </AccountModalFrame>
      {profileToEdit ? (
        <UiModal onRequestClose={closeEditor}>
          <UiProfile profile={profileToEdit} onClose={closeEditor} />
        </UiModal>
      ) : null}
    </>
  );
};
