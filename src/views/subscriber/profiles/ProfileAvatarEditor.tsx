/*
 * Draws a profile's face as a large button with an edit badge and, while picking, a modal holding
 * the avatar picker. The only state kept here is whether the picker is open. The profile belongs
 * to the caller, who gets a changed copy through `onUpdate` and has to pass it back as `profile`
 * before the face changes.
 */
import React, {useState} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {$translate} from '../../../app/services/translate';
import {styleNumber} from '../../../app/styles';
import {ProfileFace} from '../../../components/profile/ProfileFace';
import {UiAvatarPicker} from '../../../components/profile/UiAvatarPicker';
import type {
  AvatarData,
  EditableProfile,
} from '../../../components/profile/profileTypes';
import {viewKit} from '../../viewKit';
import {ProfileAvatarEditorStyles as styles} from './ProfileAvatarEditorStyles';

export interface ProfileAvatarEditorProps<P extends EditableProfile> {
  /** The values whose `avatar` a pick replaces; never changed in place. */
  profile: P;
  /** Takes a copy of `profile` holding the picked avatar. */
  onUpdate: (profile: P) => void;
}

/** The large avatar of a profile modal; a tap opens the avatar picker. */
export const ProfileAvatarEditor = <P extends EditableProfile>({
  profile,
  onUpdate,
}: ProfileAvatarEditorProps<P>): React.JSX.Element => {
  const {UiIcon, UiModal} = viewKit();
  const [isPicking, setIsPicking] = useState(false);

  const close = (): void => setIsPicking(false);
  // Hands over a shallow copy in which `avatar` is replaced whole and the other fields stay:
  // {name: 'Ola', avatar: {}} with avatar 2 picked becomes {name: 'Ola', avatar: {id: 2, url: …}}.
  // The copy is spread from the `profile` of this render.
  const pick = (avatar: AvatarData): void => {
    setIsPicking(false);
    onUpdate({...profile, avatar});
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={$translate('SUBSCRIBER_SELECT_AVATAR')}
        onPress={() => setIsPicking(true)}
        style={styles.touch}
        testID="ProfileAvatarEditor">
        <View style={styles.avatar}>
          <ProfileFace
            profile={profile}
            style={styles.face}
            pictureStyle={styles.image}
            initialStyle={styles.initial}
            pictureTestID="ProfileAvatarEditor.image"
          />
        </View>
        <View style={styles.badge}>
          <UiIcon name="edit" size={styleNumber('$fontSizeLg')} />
        </View>
      </TouchableOpacity>
      {isPicking ? (
        <UiModal onRequestClose={close}>
          <UiAvatarPicker onClose={close} onSave={pick} />
        </UiModal>
      ) : null}
    </>
  );
};
