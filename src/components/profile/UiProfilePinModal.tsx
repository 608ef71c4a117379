/*
 * Asks for a PIN and sends it with the profile's edited rating ceiling. The typed text lives in a
 * ref until save reads it; save then makes one request at a time and either hands the PIN to the
 * owner or puts the failure's messages into state. The modal does not close itself after a
 * success, so that is left to onSave.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {unknownError, type ErrorMap} from '../../app/errors/errorHandler';
import {visibleErrorsOf} from '../../app/errors/visibleMessage';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {SubscriberFormStyles as styles} from '../../views/subscriber/SubscriberFormStyles';
import {UiHtmlView} from '../kit/UiHtmlView';
import {UiInput} from '../kit/UiInput';
import {UiModalHeadline} from '../kit/UiModalHeadline';
import {UiText} from '../kit/UiText';
import type {EditableProfile} from './profileTypes';

export interface UiProfilePinModalProps {
  /** The edited copy, whose ceiling the PIN confirms. */
  profile: EditableProfile;
  onClose: () => void;
  /** Takes the PIN the portal accepted (none when nothing was typed). */
  onSave: (pin: string | undefined) => void;
}

/**
 * The field that has its own place for a message here; the global message goes above the input.
 */
const PIN_FIELDS: readonly string[] = ['pin'];

/** Sends the edited ceiling with the account's PIN. */
export const UiProfilePinModal = ({
  profile,
  onClose,
  onSave,
}: UiProfilePinModalProps): React.JSX.Element => {
  const [errors, setErrors] = useState<ErrorMap>({});
  // Untouched, the request carries no PIN at all; typed and erased, the empty text.
  const pin = useRef<string | undefined>(undefined);
  // A ref rather than state, so that a second tap sees the change before any new render.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  // Setting the flag again on mount matters when React runs the effect anew after its cleanup, as
  // Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async (): Promise<void> => {
    const {id: profileId, maxRating} = profile;
    if (inFlight.current) {
      return;
    }
    // Compared with undefined, so a ceiling of 0 is still sent. Without an id or a ceiling no
    // request is made and the general error shows.
    if (profileId === undefined || maxRating === undefined) {
      setErrors({global: unknownError()});
      return;
    }
    inFlight.current = true;
    // Fixed before the request, so typing during the wait cannot change which PIN reaches onSave.
    const typed = pin.current;
    try {
      await services
        .resolve('subscriber')
        .editMaxRatingPerProfile({maxRating, profileId, pin: typed});
    } catch (error) {
      // The messages are awaited before the lock is released, so a tap during that wait is ignored
      // too.
      const shown = await visibleErrorsOf(error, PIN_FIELDS);
      inFlight.current = false;
      if (mounted.current) {
        setErrors(shown);
      }
      return;
    }
    inFlight.current = false;
    // A modal closed during the request must not call back into its owner, although the portal has
    // already taken the new ceiling.
    if (mounted.current) {
      onSave(typed);
    }
  };

  return (
    <View style={styles.page} testID="UiProfilePinModal">
      <UiModalHeadline
        title={$translate('COMMON_PIN')}
        onClose={onClose}
        onSave={save}
      />
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        {errors.global ? (
          <UiHtmlView
            source={{html: errors.global}}
            style={styles.globalError}
          />
        ) : null}
        <UiInput
          labelText="MATURITY_VIEWING_RESTRICTIONS_MODAL_HEADER"
          labelStyles={styles.label}
          placeholder="****"
          type="number-pad"
          secureTextEntry
          textContentType="none"
          autoComplete="off"
          onUpdate={text => {
            pin.current = text;
          }}
          error={errors.pin}
        />
        <UiText style={styles.note}>
          {`* ${$translate('MATURITY_VIEWING_RESTRICTIONS_INFO')}`}
        </UiText>
      </ScrollView>
    </View>
  );
};
