/*
 * Lays out the headline, the general message, the avatar editor and the name field that adding and
 * editing share. It keeps no state: changes go up through `onUpdate`, and the new `profile` comes
 * back down from the modal that owns it.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import type {ErrorMap} from '../../../app/errors/errorHandler';
import type {EditableProfile} from '../../../components/profile/profileTypes';
import {viewKit} from '../../viewKit';
import {UiFormGlobalError} from '../form/UiFormGlobalError';
import {ProfileAvatarEditor} from './ProfileAvatarEditor';
import {ProfilesModalStyles as styles} from './ProfilesModalStyles';

export interface ProfilesModalFormProps<P extends EditableProfile> {
  /** The modal's title, translated. */
  title: string;
  testID: string;
  /** The values the avatar editor and the name field write into. */
  profile: P;
  /**
   * Takes an updater instead of finished values, so a pick and a typed name that come close
   * together both build on the latest values.
   */
  onUpdate: (update: (current: P) => P) => void;
  /**
   * Only `global` and `name` are drawn here; a message under another key would not show.
   */
  errors: ErrorMap;
  onClose: () => void;
  onSave: () => void;
  /** Drawn under the scrolling body. */
  children?: React.ReactNode;
}

/** The avatar and name form of the add and edit modals. */
export const ProfilesModalForm = <P extends EditableProfile>({
  title,
  testID,
  profile,
  onUpdate,
  errors,
  onClose,
  onSave,
  children,
}: ProfilesModalFormProps<P>): React.JSX.Element => {
  const {UiInput, UiModalHeadline} = viewKit();
  // Only `avatar` is taken from the editor's copy, because the rest of it dates from the render
  // that made it and could bring back an older name.
  return (
    <View style={styles.content} testID={testID}>
      <UiModalHeadline title={title} onClose={onClose} onSave={onSave} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled">
        <View style={styles.global}>
          <UiFormGlobalError message={errors.global} />
        </View>
        <ProfileAvatarEditor
          profile={profile}
          onUpdate={picked =>
            onUpdate(current => ({...current, avatar: picked.avatar}))
          }
        />
        <UiInput
          labelText="COMMON_NAME"
          value={typeof profile.name === 'string' ? profile.name : ''}
          onUpdate={name => onUpdate(current => ({...current, name}))}
          error={errors.name}
          autoCapitalize="sentences"
          wrapperStyles={styles.name}
        />
      </ScrollView>
      {children}
    </View>
  );
};
