/*
 * Offers the avatars that no profile has taken and passes the pressed one to `onSave` as plain
 * data. Mounting starts a fresh fetch of the avatars service: success reveals the grid, failure
 * calls `onClose`. The grid is worked out on each render from the records of the avatars and
 * profiles services, so it keeps no list of its own. A pick does not close the picker; that is
 * left to the parent.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, ScrollView, TouchableOpacity, View} from 'react-native';
import {useSyncRefresh, type SyncSource} from '../../app/hooks/useSyncRefresh';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {pictureAddressOf} from '../../app/utils/address';
import type {SdkRecord} from '../../sdk';
import {UiLoader} from '../kit/UiLoader';
import {UiModalHeadline} from '../kit/UiModalHeadline';
import {ModalCloseIcon} from '../kit/ModalCloseIcon';
import type {AvatarData} from './profileTypes';
import {UiProfileStyles as styles} from './UiProfileStyles';

export interface UiAvatarPickerProps {
  onClose: () => void;
  /** Takes the picked avatar record. */
  onSave: (avatar: AvatarData) => void;
}

const SOURCES: readonly SyncSource[] = ['avatars', 'profiles'];

const hasId = (id: unknown): boolean => id !== undefined && id !== null;

/** The avatars no profile of the account has taken, the edited one included. */
const freeAvatars = (): SdkRecord[] => {
  // Ids are compared as text, so an avatar id of 4 matches a profile that holds "4".
  const used = new Set<string>();
  for (const profile of services.resolve('profiles').records) {
    const id = profile.avatar?.id;
    if (hasId(id)) {
      used.add(String(id));
    }
  }
  // An avatar without an id cannot be matched to a profile, so it stays on offer.
  return services
    .resolve('avatars')
    .records.filter(
      avatar => !hasId(avatar.id) || !used.has(String(avatar.id)),
    );
};

/**
 * The avatars a profile may take, in a grid; loads the list anew at every
 * opening and closes when it cannot.
 */
export const UiAvatarPicker = ({
  onClose,
  onSave,
}: UiAvatarPickerProps): React.JSX.Element => {
  // A list held from an earlier opening shows while it loads again.
  const [isReady, setReady] = useState(
    () => services.resolve('avatars').isFetched,
  );
  // The fetch effect runs once per mount and would keep the first `onClose` it saw; the ref gives
  // it the one from the latest render.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useSyncRefresh(SOURCES);

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor calls `onClose` for a picker
    // that is already gone.
    let isShown = true;
    services
      .resolve('avatars')
      .fetchAll({}, {reset: true})
      .then(
        () => isShown && setReady(true),
        () => isShown && closeRef.current(),
      );
    return () => {
      isShown = false;
    };
  }, []);

  return (
    <View style={styles.picker} testID="UiAvatarPicker">
      <UiModalHeadline
        title={$translate('SUBSCRIBER_SELECT_AVATAR')}
        onClose={onClose}
        closeComponent={<ModalCloseIcon onPress={onClose} />}
        saveComponent={<View style={styles.pickerHeadlineSpacer} />}
      />
      {isReady ? (
        <ScrollView contentContainerStyle={styles.pickerGrid}>
          {freeAvatars().map((avatar, index) => {
            // Without a picture address the cell is drawn empty but can still be pressed.
            const picture = pictureAddressOf(avatar.url);
            return (
              <TouchableOpacity
                key={hasId(avatar.id) ? String(avatar.id) : `at-${index}`}
                accessibilityRole="imagebutton"
                onPress={() => onSave(avatar.toJSON())}
                style={styles.pickerAvatar}>
                {picture ? (
                  <Image source={{uri: picture}} style={styles.pickerImage} />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : (
        <UiLoader />
      )}
    </View>
  );
};
