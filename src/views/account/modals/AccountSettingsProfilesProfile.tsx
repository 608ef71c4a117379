import React from 'react';
import {Image, TouchableOpacity, View} from 'react-native';
import type {Profile} from '../../../app/services/lists/Profiles';
import {$translate} from '../../../app/services/translate';
import {pictureAddressOf} from '../../../app/utils/address';
import {
  getNoRestrictionsRatingOption,
  getProfileRating,
} from '../../../app/utils/product/ratings';
import {getProfileInitial} from '../../../app/utils/profileInitial';
import {viewKit} from '../../viewKit';
import {AccountSettingsProfilesProfileStyles as styles} from './AccountSettingsProfilesProfileStyles';

export interface AccountSettingsProfilesProfileProps {
  profile: Profile;
  setProfileToEdit: (profile: Profile) => void;
}

/** One profile of the account's list: avatar, name and maturity ceiling. */
export const AccountSettingsProfilesProfile = ({
  profile,
  setProfileToEdit,
}: AccountSettingsProfilesProfileProps): React.JSX.Element => {
  const {UiIcon, UiText} = viewKit();
  const picture = pictureAddressOf(profile.avatar?.url);
  const name = typeof profile.name === 'string' ? profile.name : '';
  const rating = getProfileRating(profile) ?? getNoRestrictionsRatingOption();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => setProfileToEdit(profile)}
      style={styles.row}>
      <View
        style={[
          styles.avatar,
          {
            backgroundColor:
              typeof profile.color === 'string' ? profile.color : undefined,
          },
        ]}>
        {picture ? (
          <Image
            source={{uri: picture}}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : (
          <UiText style={styles.initial}>
            {getProfileInitial(profile.name)}
          </UiText>
        )}
      </View>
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
