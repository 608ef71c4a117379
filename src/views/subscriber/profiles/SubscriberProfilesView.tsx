import React, {useEffect, useReducer, useState} from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';
import {StorageKey} from '../../../app/enums/named';
import {
  useSyncRefresh,
  type SyncSource,
} from '../../../app/hooks/useSyncRefresh';
import {navigate, reset} from '../../../app/navigation/rootNavigation';
import {RouteName} from '../../../app/navigation/RouteName';
import {services} from '../../../app/services';
import type {Profile} from '../../../app/services/lists/Profiles';
import {$translate} from '../../../app/services/translate';
import {setMemoryItem} from '../../../app/storage/storage';
import {styleNumber, styleText} from '../../../app/styles';
import type {ViewProps} from '../../standIns';
import {viewKit} from '../../viewKit';
import {subscriberComponents} from '../components';
import {ProfilesModal} from './ProfilesModal';
import {ProfilesModalLayout} from './ProfilesModalLayout';
import {SubscriberProfilesViewStyles as styles} from './SubscriberProfilesViewStyles';

const SOURCES: readonly SyncSource[] = ['profiles'];

/**
 * Makes the profile the active one. The stored uid is written before the
 * navigation restarts, so the screens drawn next ask as that profile.
 */
const chooseProfile = async (profile: Profile): Promise<void> => {
  services.resolve('subscriber').emit('sync:profile', profile);
  await setMemoryItem(StorageKey.PROFILE_UID, String(profile.uid));
  reset();
};

const signOut = (): void =>
  navigate(RouteName.LOGOUT, {redirect: RouteName.MENU});

/** Draws again when the portal configuration (the profile limit) arrives. */
const useInfoRefresh = (): void => {
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const info = services.resolve('info');
    const onSync = () => refresh();
    info.on('sync', onSync);
    return () => {
      info.off('sync', onSync);
    };
  }, []);
};

/** "Who is watching?": chooses, adds and edits the account's profiles. */
export const SubscriberProfilesView = (
  _props: ViewProps,
): React.JSX.Element => {
  const {UiIcon, UiText} = viewKit();
  const {UiSubscriberHeadline, UiSubscriberProfile} = subscriberComponents;
  useSyncRefresh(SOURCES);
  useInfoRefresh();
  const [isManage, setIsManage] = useState(false);
  const [layout, setLayout] = useState<ProfilesModalLayout>();
  const [edited, setEdited] = useState<Profile>();

  const profiles = services.resolve('profiles').records;
  const maxProfiles = services.resolve('info').data?.maxProfilesCount;
  const canAdd =
    typeof maxProfiles === 'number' && maxProfiles > profiles.length;

  const onProfile = (profile: Profile): void => {
    if (isManage) {
      setEdited(profile);
      setLayout(ProfilesModalLayout.EDIT);
    } else {
      chooseProfile(profile).catch(() => undefined);
    }
  };

  const addTitle = $translate('SUBSCRIBER_ADD_PROFILE');
  const signOutTitle = $translate('COMMON_SIGN_OUT');
  return (
    <View style={styles.screen} testID="SubscriberProfilesView">
      <UiSubscriberHeadline
        title={$translate(
          isManage
            ? 'SUBSCRIBER_MANAGE_PROFILES'
            : 'SUBSCRIBER_WHO_IS_WATCHING',
        )}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}>
        {profiles.map((profile, index) => (
          <UiSubscriberProfile
            key={String(profile.id ?? index)}
            profile={profile}
            isManage={isManage}
            avatarStyles={styles.avatar}
            titleStyles={styles.name}
            containerStyles={styles.profile}
            onPress={() => onProfile(profile)}
          />
        ))}
        {canAdd ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={addTitle}
            onPress={() => setLayout(ProfilesModalLayout.ADD)}
            style={styles.profile}>
            <View style={styles.addFrame}>
              <UiIcon
                name="add"
                color={styleText('$profilesAddIconColor')}
                size={styleNumber('$fontSizeXl')}
              />
            </View>
            <UiText style={styles.name}>{addTitle}</UiText>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <View style={styles.rows}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setIsManage(current => !current)}
          style={styles.row}>
          <UiText style={styles.rowText}>
            {$translate(
              isManage ? 'SUBSCRIBER_READY' : 'SUBSCRIBER_MANAGE_PROFILES',
            )}
          </UiText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={signOutTitle}
          onPress={signOut}
          style={styles.row}>
          <UiIcon name="logout" style={styles.rowIcon} />
          <UiText style={styles.rowText}>{signOutTitle}</UiText>
        </TouchableOpacity>
      </View>
      <ProfilesModal layout={layout} setLayout={setLayout} profile={edited} />
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
SubscriberProfilesView.displayName = 'SubscriberProfilesView';
