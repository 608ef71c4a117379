/*
 * Decides after mounting whether a product needs an age confirmation, and either calls onClose at
 * once without showing anything or covers the detail with a layer. Continue confirms directly for
 * a signed-out viewer and sends the PIN for a signed-in one; both ways meet in one step that
 * stores the confirmation, hides the layer and calls onClose. Cancel leaves the detail and stores
 * nothing. Refs carry what must be current between renders: the typed PIN, the running check, the
 * mount state and the newest onClose.
 */
import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {StorageKey} from '../../../app/enums/named';
import {errorHandler, type ErrorMap} from '../../../app/errors/errorHandler';
import type {ProductData} from '../../../app/models/types';
import {back, canGoBack, reset} from '../../../app/navigation/rootNavigation';
import {services} from '../../../app/services';
import {$translate} from '../../../app/services/translate';
import {getMemoryItem, setMemoryItem} from '../../../app/storage/storage';
import {styleNumber, styleText} from '../../../app/styles';
import {hexToRGBA} from '../../../app/styles/colors';
import {viewKit} from '../../viewKit';
import {UiAdultConfirmStyles as styles} from './UiAdultConfirmStyles';
import {
  useSyncRefresh,
  type SyncSource,
} from '../../../app/hooks/useSyncRefresh';

export interface UiAdultConfirmProps {
  product: ProductData;
  /**
   * Called when the product may be shown, which includes the case where no question was needed.
   * Cancel does not call it.
   */
  onClose?: () => void;
}

/** Products rated this or more ask for the viewer's age first. */
export const ADULT_RATING = 18;
const BACKDROP_ALPHA = 0.98;
const CONFIRMED = 'true';
const SOURCES: readonly SyncSource[] = ['subscriber'];

/** Whether the product asks for a confirmation that the device has not given yet. */
const needsConfirmation = async (rating: unknown): Promise<boolean> => {
  // The negated form also covers a rating that is not a number: undefined becomes NaN, NaN >= 18
  // is false, and nothing is asked. Text works too, so '18' asks and '17' does not.
  if (!(Number(rating) >= ADULT_RATING)) {
    return false;
  }
  // A failed read counts as nothing stored.
  const stored = await getMemoryItem(StorageKey.ADULT_CONFIRM).catch(
    () => undefined,
  );
  // Any non-empty stored value counts as a confirmation, not just the one written below.
  return stored === undefined || stored === null || stored === '';
};

/** Leaves the detail; a detail opened from a link has nothing beneath it. */
const leave = (): void => (canGoBack() ? back() : reset());

/**
 * Asks for the viewer's age before a product for adults: a signed-in viewer
 * confirms it with the PIN, a signed-out one by going on. One confirmation
 * holds for the device.
 */
export const UiAdultConfirm = ({
  product,
  onClose,
}: UiAdultConfirmProps): React.JSX.Element | null => {
  const {UiButton, UiHtmlView, UiIcon, UiInput, UiText} = viewKit();
  // Renders again when the subscriber syncs, so the PIN field and the text follow a sign-in made
  // while the layer is open.
  useSyncRefresh(SOURCES);
  // Fixed at mount, so a later product prop with another rating does not start the question again.
  const [rating] = useState(() => product.rating);
  const [isVisible, setVisible] = useState(false);
  const [errors, setErrors] = useState<ErrorMap>({});
  const pin = useRef('');
  // A ref and not state: a second press can come before the next render, and it must already see
  // the check running.
  const isChecking = useRef(false);
  const isMounted = useRef(false);
  const latestClose = useRef(onClose);
  // Layout effects run before the effect below, so callbacks fired after an await reach the newest
  // onClose without making it a dependency.
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    // Belongs to this run of the effect, so an answer from storage that comes after cleanup
    // neither shows the layer nor calls onClose.
    let isCurrent = true;
    isMounted.current = true;
    needsConfirmation(rating).then(needed => {
      if (!isCurrent) {
        return;
      }
      if (needed) {
        setVisible(true);
      } else {
        latestClose.current?.();
      }
    });
    return () => {
      isCurrent = false;
      isMounted.current = false;
    };
  }, [rating]);

  // Stays below the hooks, which must run in every render. It also covers the time while storage
  // is being read.
  if (!isVisible) {
    return null;
  }

  const confirm = (): void => {
    // The write is not awaited, so the layer closes without waiting for storage.
    setMemoryItem(StorageKey.ADULT_CONFIRM, CONFIRMED);
    setVisible(false);
    latestClose.current?.();
  };

  const check = async (): Promise<void> => {
    if (isChecking.current) {
      return;
    }
    // Read at the press and not taken from the last render, so the viewer's present state decides
    // whether a PIN is needed.
    const subscriber = services.resolve('subscriber');
    if (!subscriber.isLogged) {
      confirm();
      return;
    }
    isChecking.current = true;
    setErrors({});
    try {
      await subscriber.confirmAgeWithPin({pin: pin.current});
    } catch (error) {
      // Still inside the guarded part: finally runs after this await, so Continue stays ignored
      // until the messages are ready. The return below keeps a failed check from confirming.
      const map = await errorHandler(error);
      if (isMounted.current) {
        setErrors(map);
      }
      return;
    } finally {
      isChecking.current = false;
    }
    // If the viewer left during the check, nothing is stored and onClose is not called, even when
    // the PIN was right.
    if (isMounted.current) {
      confirm();
    }
  };

  const isLogged = services.resolve('subscriber').isLogged;
  const info = $translate('PARENTAL_CONTROL_MODAL_INFO');
  return (
    <View
      style={[
        styles.layer,
        {
          backgroundColor: hexToRGBA(
            styleText('$colorBgPrimary'),
            BACKDROP_ALPHA,
          ),
        },
      ]}>
      <View style={styles.content}>
        {errors.global ? (
          <UiHtmlView
            source={{html: errors.global}}
            style={styles.globalError}
          />
        ) : null}
        <UiIcon
          name="user"
          size={styleNumber('$fontSizeXXl * 2')}
          style={styles.icon}
        />
        <UiText style={styles.title}>
          {$translate('PARENTAL_CONTROL_MODAL_TITLE')}
        </UiText>
        <UiText style={styles.info}>
          {isLogged
            ? `${info} ${$translate('PARENTAL_CONTROL_CONFIRM_AGE_WITH_PIN')}`
            : info}
        </UiText>
        {isLogged ? (
          <UiInput
            labelText="COMMON_PIN"
            textContentType="password"
            secureTextEntry
            type="number-pad"
            placeholder="****"
            error={errors.pin}
            onUpdate={text => {
              pin.current = text;
            }}
            containerStyles={styles.pin}
            style={styles.pinField}
          />
        ) : null}
        <View style={styles.buttons}>
          <UiButton title={$translate('COMMON_CANCEL')} onPress={leave} />
          <UiButton
            isPrimary
            title={$translate('COMMON_CONTINUE')}
            onPress={check}
          />
        </View>
      </View>
    </View>
  );
};
