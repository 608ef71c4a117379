import React, {useState} from 'react';
import {ScrollView, View} from 'react-native';
import {services} from '../../../app/services';
import type {Profile} from '../../../app/services/lists/Profiles';
import {$translate} from '../../../app/services/translate';
import {UiProfileRemoveButton} from '../../../components/profile/UiProfileRemoveButton';
import type {EditableProfile} from '../../../components/profile/profileTypes';
import {viewKit} from '../../viewKit';
import {UiFormGlobalError} from '../form/UiFormGlobalError';
import {ProfileAvatarEditor} from './ProfileAvatarEditor';
import {ProfilesModalStyles as styles} from './ProfilesModalStyles';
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
  const {UiInput, UiLoader, UiModalHeadline} = viewKit();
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
    <View style={styles.content} testID="ProfilesModalEdit">
      <UiModalHeadline
        title={$translate('SUBSCRIBER_EDIT_PROFILE')}
        onClose={onClose}
        onSave={onSave}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled">
        <View style={styles.global}>
          <UiFormGlobalError message={errors.global} />
        </View>
        <ProfileAvatarEditor profile={copy} onUpdate={setCopy} />
        <UiInput
          labelText="COMMON_NAME"
          value={typeof copy.name === 'string' ? copy.name : ''}
          onUpdate={name => setCopy(current => ({...current, name}))}
          error={errors.name}
          autoCapitalize="sentences"
          wrapperStyles={styles.name}
        />
      </ScrollView>
      <UiProfileRemoveButton profile={profile} onClose={onClose} />
    </View>
  );
};
