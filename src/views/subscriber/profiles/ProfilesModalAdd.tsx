import React, {useState} from 'react';
import {ScrollView, View} from 'react-native';
import {services} from '../../../app/services';
import {$translate} from '../../../app/services/translate';
import type {AvatarData} from '../../../components/profile/profileTypes';
import {viewKit} from '../../viewKit';
import {UiFormGlobalError} from '../form/UiFormGlobalError';
import {ProfileAvatarEditor} from './ProfileAvatarEditor';
import {ProfilesModalStyles as styles} from './ProfilesModalStyles';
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
  const {UiInput, UiLoader, UiModalHeadline} = viewKit();
  const [values, setValues] = useState<NewProfileValues>({
    name: '',
    avatar: {},
  });
  const {isPending, errors, save} = useProfileSave(onClose);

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
    <View style={styles.content} testID="ProfilesModalAdd">
      <UiModalHeadline
        title={$translate('SUBSCRIBER_ADD_PROFILE')}
        onClose={onClose}
        onSave={onSave}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled">
        <View style={styles.global}>
          <UiFormGlobalError message={errors.global} />
        </View>
        <ProfileAvatarEditor profile={values} onUpdate={setValues} />
        <UiInput
          labelText="COMMON_NAME"
          value={values.name}
          onUpdate={name => setValues(current => ({...current, name}))}
          error={errors.name}
          autoCapitalize="sentences"
          wrapperStyles={styles.name}
        />
      </ScrollView>
    </View>
  );
};
