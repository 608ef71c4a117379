/*
 * Shows the profile's avatar and opens the picker from either the badge or the edit icon. The open
 * state is kept here, while the picked avatar goes up to the parent inside a new profile object
 * and comes back through the `profile` prop.
 */
import React, {useState} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {subscriberComponents} from '../../views/subscriber/components';
import {UiIcon} from '../kit/UiIcon';
import {UiModal} from '../kit/UiModal';
import {UiText} from '../kit/UiText';
import type {AvatarData, EditableProfile} from './profileTypes';
import {UiAvatarPicker} from './UiAvatarPicker';
import {UiProfileStyles as styles} from './UiProfileStyles';

export interface UiProfileAvatarEditProps {
  profile: EditableProfile;
  /** Takes a copy of the profile with the picked avatar. */
  onUpdate: (profile: EditableProfile) => void;
}

/** The profile's avatar with the way into the avatar picker. */
export const UiProfileAvatarEdit = ({
  profile,
  onUpdate,
}: UiProfileAvatarEditProps): React.JSX.Element => {
  // The picker is mounted only while this is true, so each opening mounts it anew and runs its
  // fetch again.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Read from the registry during render, not when the module loads.
  const {UiSubscriberProfile} = subscriberComponents;
  const open = (): void => setIsPickerOpen(true);
  const close = (): void => setIsPickerOpen(false);
  const pick = (avatar: AvatarData): void => {
    setIsPickerOpen(false);
    // The picker does not close itself after a pick, hence the state change first. The spread
    // leaves the given profile untouched.
    onUpdate({...profile, avatar});
  };

  return (
    <View>
      <UiText style={styles.editLabel}>
        {`${$translate('COMMON_AVATAR')}:`}
      </UiText>
      <View style={styles.avatarEditRow}>
        <UiSubscriberProfile
          profile={profile}
          avatarStyles={styles.avatarEditBadge}
          titleStyles={styles.avatarEditName}
          onPress={open}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={$translate('COMMON_AVATAR')}
          onPress={open}>
          <UiIcon name="edit" style={styles.avatarEditIcon} />
        </TouchableOpacity>
      </View>
      {isPickerOpen ? (
        <UiModal onRequestClose={close}>
          <UiAvatarPicker onClose={close} onSave={pick} />
        </UiModal>
      ) : null}
    </View>
  );
};
