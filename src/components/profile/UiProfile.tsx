/*
 * Edits a private copy of a profile and saves it, asking for a PIN when the maturity ceiling has
 * changed. The field editors receive the copy and hand back a changed one through `setCopy`, while
 * the given profile stays the reference for what counts as changed. Save either opens the PIN
 * modal or sends the copy; an accepted PIN is held in a ref and starts the save again. A ceiling
 * request, where one is needed, has to succeed before the profile update goes out.
 */
import React, {useRef, useState} from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {isRecord} from '../../sdk';
import {UiHtmlView} from '../kit/UiHtmlView';
import {UiLoader} from '../kit/UiLoader';
import {UiModal} from '../kit/UiModal';
import {UiText} from '../kit/UiText';
import type {EditableProfile} from './profileTypes';
import {UiProfileAvatarEdit} from './UiProfileAvatarEdit';
import {UiProfileHeader} from './UiProfileHeader';
import {UiProfileMaxRating} from './UiProfileMaxRating';
import {UiProfileName} from './UiProfileName';
import {UiProfilePinModal} from './UiProfilePinModal';
import {UiProfileRemoveButton} from './UiProfileRemoveButton';
import {UiProfileStyles as styles} from './UiProfileStyles';
import {useProfileSave} from './useProfileSave';

export interface UiProfileProps {
  profile: EditableProfile;
  onClose?: () => void;
}

/** A PIN the portal accepted, with the ceiling it was sent with. */
interface ConfirmedPin {
  /**
   * May be undefined. A save checks for the holding object and not for this field, so such a
   * confirmation still counts.
   */
  pin: string | undefined;
  maxRating: EditableProfile['maxRating'];
}

const doNothing = (): void => {};

/** The profile's plain fields; the given object is never changed. */
const plainCopyOf = (profile: EditableProfile): EditableProfile =>
  isRecord(profile) ? (profile.toJSON() as EditableProfile) : {...profile};

/**
 * Undefined, null and empty text all mean no ceiling; `Number('')` would turn the last into 0.
 * Text that is no number gives NaN, which `Object.is` below finds equal to itself.
 */
const ratingOf = (value: unknown): number | undefined =>
  value === undefined || value === null || value === ''
    ? undefined
    : Number(value);

/** Ceilings compare as numbers: the portal may send 16 or "16". */
const sameRating = (a: unknown, b: unknown): boolean =>
  Object.is(ratingOf(a), ratingOf(b));

/** The full editor of one viewing profile: name, avatar and maturity ceiling. */
export const UiProfile = ({
  profile,
  onClose = doNothing,
}: UiProfileProps): React.JSX.Element => {
  // Made once on mount, so a later change of the `profile` prop does not overwrite the user's
  // edits.
  const [copy, setCopy] = useState(() => plainCopyOf(profile));
  const [isPinModalOpen, setIsPinModalOpen] = useState(false);
  const {isPending, errors, save: send} = useProfileSave(onClose);
  // Held only while the editor is open; never stored nor shown.
  const confirmed = useRef<ConfirmedPin | undefined>(undefined);
  // Refreshed on each render, so a callback kept from an earlier render still reads the newest
  // copy.
  const latest = useRef(copy);
  latest.current = copy;

  // With 16 on the profile and 18 in the copy, nothing held opens the modal, while a PIN held for
  // 18 leads straight to the update. If the copy then moves to 12, the ceiling is sent first with
  // the held PIN. Do not pass this directly as a press handler: the event would arrive as `held`.
  const save = (held = confirmed.current): Promise<void> => {
    const current = latest.current;
    if (!sameRating(current.maxRating, profile.maxRating) && !held) {
      setIsPinModalOpen(true);
      return Promise.resolve();
    }
    return send(async () => {
      const {id} = current;
      if (id === undefined) {
        throw new Error('The profile has no id.');
      }
      // The PIN confirmed another ceiling: the portal would keep that one.
      if (held && !sameRating(current.maxRating, held.maxRating)) {
        await services.resolve('subscriber').editMaxRatingPerProfile({
          maxRating: current.maxRating ?? '',
          pin: held.pin,
          profileId: id,
        });
        // Recorded only after the request succeeded. If the update below fails, the next Save does
        // not send the same ceiling again.
        confirmed.current = {pin: held.pin, maxRating: current.maxRating};
      }
      await services.resolve('profiles').update(id, current);
    });
  };

  const closePinModal = (): void => setIsPinModalOpen(false);

  const onPinConfirmed = (pin: string | undefined): void => {
    // Passed on directly as well as stored, so the save that follows does not open the modal
    // again.
    const held = {pin, maxRating: latest.current.maxRating};
    confirmed.current = held;
    setIsPinModalOpen(false);
    save(held);
  };

  // The field editors unmount here, but the copy lives in this component, so the edits are still
  // there after a failed save.
  if (isPending) {
    return (
      <View style={styles.editor} testID="UiProfile">
        <UiLoader />
      </View>
    );
  }

  return (
    <View style={styles.editor} testID="UiProfile">
      <ScrollView keyboardShouldPersistTaps="handled">
        <UiProfileHeader profile={copy} onClose={onClose} />
        <View style={styles.editBlock}>
          <UiProfileName
            profile={copy}
            onUpdate={setCopy}
            error={errors.name}
          />
          <UiProfileAvatarEdit profile={copy} onUpdate={setCopy} />
          <UiProfileMaxRating profile={copy} onUpdate={setCopy} />
        </View>
      </ScrollView>
      {errors.global ? (
        <UiHtmlView source={{html: errors.global}} style={styles.editError} />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.actionRow}
        onPress={() => save()}>
        <UiText style={styles.actionText}>{$translate('COMMON_SAVE')}</UiText>
      </TouchableOpacity>
      <UiProfileRemoveButton profile={copy} onClose={onClose} />
      {isPinModalOpen ? (
        <UiModal onRequestClose={closePinModal}>
          <UiProfilePinModal
            profile={copy}
            onClose={closePinModal}
            onSave={onPinConfirmed}
          />
        </UiModal>
      ) : null}
    </View>
  );
};
