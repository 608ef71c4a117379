import React, {useState} from 'react';
import {services} from '../../../app/services';
import type {Profile} from '../../../app/services/lists/Profiles';
import {$translate} from '../../../app/services/translate';
import {UiProfileRemoveButton} from '../../../components/profile/UiProfileRemoveButton';
import type {EditableProfile} from '../../../components/profile/profileTypes';
import {viewKit} from '../../viewKit';
import {ProfilesModalForm} from './ProfilesModalForm';
import {useProfileSave} from '../../../components/profile/useProfileSave';

export interface ProfilesModalEditProps {
  profile: Profile;
  onClose: () => void;
}

/**
 * Edits a profile's avatar and name on a plain copy of its fields: the
 * record itself changes only when the portal took the update.
 */
export const ProfilesModalEdit = ({
  profile,
  onClose,
}: ProfilesModalEditProps): React.JSX.Element => {
  const {UiLoader} = viewKit();
  // A profile record's plain fields are the profile's own fields.
  const [copy, setCopy] = useState(() => profile.toJSON() as EditableProfile);
  const {isPending, errors, save} = useProfileSave(onClose);

  if (isPending) {
    return <UiLoader />;
  }

  const onSave = (): Promise<void> =>
    save(async () => {
      const {id, name, avatar, color} = copy;
      if (id !== undefined) {
        await services
          .resolve('profiles')
          .update(id, {name, avatar: avatar ?? {}, color});
      }
    });

  return (
    <ProfilesModalForm
      title={$translate('SUBSCRIBER_EDIT_PROFILE')}
      testID="ProfilesModalEdit"
      profile={copy}
      onUpdate={setCopy}
      errors={errors}
      onClose={onClose}
      onSave={onSave}>
      <UiProfileRemoveButton profile={profile} onClose={onClose} />
    </ProfilesModalForm>
  );
};
