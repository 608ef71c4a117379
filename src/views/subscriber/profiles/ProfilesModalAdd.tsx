/*
 * Holds the values of a new profile while the shared form edits them, and creates the profile
 * through the `profiles` service on Save. The create call runs inside `useProfileSave`, which
 * supplies the pending flag and the errors drawn here.
 */
import React, {useState} from 'react';
import {services} from '../../../app/services';
import {$translate} from '../../../app/services/translate';
import type {AvatarData} from '../../../components/profile/profileTypes';
import {viewKit} from '../../viewKit';
import {ProfilesModalForm} from './ProfilesModalForm';
import {useProfileSave} from '../../../components/profile/useProfileSave';

export interface ProfilesModalAddProps {
  onClose: () => void;
}

interface NewProfileValues {
  name: string;
  avatar: AvatarData;
  [field: string]: unknown;
}

/** Adds a profile: an avatar and a name; closes once the portal took it. */
export const ProfilesModalAdd = ({
  onClose,
}: ProfilesModalAddProps): React.JSX.Element => {
  const {UiLoader} = viewKit();
  const [values, setValues] = useState<NewProfileValues>({
    name: '',
    avatar: {},
  });
  const {isPending, errors, save} = useProfileSave(onClose);

  // The loader replaces the form, but `values` lives in this component, so a failed save brings
  // the form back with what was typed.
  if (isPending) {
    return <UiLoader />;
  }

  const onSave = (): Promise<void> =>
    save(() =>
      services
        .resolve('profiles')
        .create({name: values.name, avatar: values.avatar}),
    );

  return (
    <ProfilesModalForm
      title={$translate('SUBSCRIBER_ADD_PROFILE')}
      testID="ProfilesModalAdd"
      profile={values}
      onUpdate={setValues}
      errors={errors}
      onClose={onClose}
      onSave={onSave}
    />
  );
};
