/*
 * Draws the row that removes a profile and runs the removal through useProfileSave, which supplies
 * the pending flag, the messages and the guard against a second tap. While the request runs the
 * loader stands in for the row; a success calls onClose, and a failure brings the row back with
 * its message.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {services} from '../../app/services';
import {sameId} from '../../app/services/lists/Profiles';
import {$translate} from '../../app/services/translate';
import {UiFormGlobalError} from '../../views/subscriber/form/UiFormGlobalError';
import {UiLoader} from '../kit/UiLoader';
import {UiText} from '../kit/UiText';
import type {EditableProfile} from './profileTypes';
import {UiProfileStyles as styles} from './UiProfileStyles';
import {useProfileSave} from './useProfileSave';

// Every refusal shows above the row.
const NO_FIELDS: readonly string[] = [];

export interface UiProfileRemoveButtonProps {
  profile: EditableProfile;
  /** Runs once the profile is removed. */
  onClose: () => void;
}

/**
 * Removes a profile other than the active one, without asking; a refusal
 * shows above the row and nothing closes.
 */
export const UiProfileRemoveButton = ({
  profile,
  onClose,
}: UiProfileRemoveButtonProps): React.JSX.Element | null => {
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render.
  const {isPending, errors, save} = useProfileSave(onClose, NO_FIELDS);

  // The active profile cannot be removed from here, so it gets no row at all.
  if (sameId(profile.id, services.resolve('subscriber').activeProfileId)) {
    return null;
  }

  const remove = (): Promise<void> =>
    save(async () => {
      // Without an id there is nothing to send; the run still counts as a success and closes.
      if (profile.id !== undefined) {
        await services.resolve('profiles').destroy(profile.id);
      }
    });

  if (isPending) {
    return <UiLoader />;
  }
  return (
    <View>
      {errors.global ? (
        <View style={styles.removeError}>
          <UiFormGlobalError message={errors.global} />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={remove}
        style={styles.actionRow}>
        <UiText style={styles.actionText}>
          {$translate('COMMON_REMOVE_PROFILE')}
        </UiText>
      </TouchableOpacity>
    </View>
  );
};
