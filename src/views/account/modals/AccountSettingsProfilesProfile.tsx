/*
 * Draws one profile as a pressable row with its face, name, maturity option and an edit icon. It
 * keeps no state: a press hands the profile to the callback from the parent, which decides what to
 * open.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {Profile} from '../../../app/services/lists/Profiles';
import {$translate} from '../../../app/services/translate';
import {
  getNoRestrictionsRatingOption,
  getProfileRating,
} from '../../../app/utils/product/ratings';
import {ProfileFace} from '../../../components/profile/ProfileFace';
import {viewKit} from '../../viewKit';
import {AccountSettingsProfilesProfileStyles as styles} from './AccountSettingsProfilesProfileStyles';

export interface AccountSettingsProfilesProfileProps {
  profile: Profile;
  /**
   * Receives the whole profile object, not its id.
   */
  setProfileToEdit: (profile: Profile) => void;
}

/** One profile of the account's list: avatar, name and maturity ceiling. */
export const AccountSettingsProfilesProfile = ({
  profile,
  setProfileToEdit,
}: AccountSettingsProfilesProfileProps): React.JSX.Element => {
  const {UiIcon, UiText} = viewKit();
  // Any name that is not a string becomes an empty text, so the row still renders.
  const name = typeof profile.name === 'string' ? profile.name : '';
  // A profile whose rating matches no option falls back to the no-restrictions one, so rating.name
  // can be read below. A ceiling of 16, for example, shows COMMON_NO_RESTRICTIONS.
  const rating = getProfileRating(profile) ?? getNoRestrictionsRatingOption();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => setProfileToEdit(profile)}
      style={styles.row}>
      <ProfileFace
        profile={profile}
        style={styles.avatar}
        pictureStyle={styles.picture}
        initialStyle={styles.initial}
      />
      <View style={styles.texts}>
        <UiText style={styles.name} numberOfLines={1}>
          {name}
        </UiText>
        <UiText style={styles.rating}>{$translate(rating.name)}</UiText>
      </View>
      <UiIcon name="edit" style={styles.icon} />
    </TouchableOpacity>
  );
};
