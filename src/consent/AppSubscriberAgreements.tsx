/*
 * Shows the subscriber's agreements as switches, and lets them save the choice or sign out.
 * Mounting starts load, which fills the list and the first selection; after a failure the refresh
 * button runs it again. Confirming sends the choice, clears the missing flag on the subscriber and
 * only then calls onClose. Loading and saving share the busy flag, which swaps the form for a
 * loader, and one error map, which each new attempt empties first. The selection is held here and
 * not in the switches, so it survives the loader.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, View} from 'react-native';
import type {ErrorMap} from '../app/errors/errorHandler';
import {useSingleRun} from '../app/hooks/useSingleRun';
import {logger} from '../app/logger';
import {SafeAreaView} from '../app/platform/safeArea';
import {services} from '../app/services';
import type {SubscriberAgreement} from '../app/services/subscriberAccount';
import {$translate} from '../app/services/translate';
import {onFormUpdate} from '../app/utils/form';
import type {AgreementChoice} from '../components/kit/agreementSelection';
import {UiAgreements} from '../components/kit/UiAgreements';
import {UiButton} from '../components/kit/UiButton';
import {UiHtmlView} from '../components/kit/UiHtmlView';
import {UiLoader} from '../components/kit/UiLoader';
import {UiStatusBar} from '../components/kit/UiStatusBar';
import {UiText} from '../components/kit/UiText';
import {
  acceptedAgreements,
  agreementRequestList,
} from '../views/account/modals/accountAgreements';
import {AppSubscriberAgreementsStyles as styles} from './AppSubscriberAgreementsStyles';
import {
  EMPTY_AGREEMENTS_FORM,
  areAgreementsValid,
  loadErrorsOf,
  readGateAgreements,
  saveErrorsOf,
  type SubscriberAgreementsForm,
} from './subscriberAgreementsForm';

export interface AppSubscriberAgreementsProps {
  onClose?: () => void;
}

const noop = () => {};

/**
 * Resolved when called, so importing this module does not need the service to exist yet.
 */
const subscriber = () => services.resolve('subscriber');

/** Sign-out closes the gate: the subscriber resets even when the request fails. */
const signOut = (): void => {
  subscriber()
    .logout()
    .catch(error => logger.warn('sign-out failed:', error));
};

/**
 * The missing-agreements gate: the subscriber accepts every obligatory
 * agreement, or signs out.
 */
export const AppSubscriberAgreements = ({
  onClose = noop,
}: AppSubscriberAgreementsProps): React.JSX.Element => {
  // Starts true, so the first render is the loader and not an empty form with a refresh button.
  const [isBusy, setIsBusy] = useState(true);
  const [agreements, setAgreements] = useState<SubscriberAgreement[]>([]);
  const [values, setValues] = useState<SubscriberAgreementsForm>(
    EMPTY_AGREEMENTS_FORM,
  );
  const [errors, setErrors] = useState<ErrorMap>({});
  // Until a load succeeds there is nothing to confirm: the list is empty.
  const [isLoaded, setIsLoaded] = useState(false);
  // Read after each await before any state is set. It is a ref so that a running load or confirm
  // sees the present value and not the one from the render that started it.
  const isMounted = useRef(true);
  // Shared by refresh and confirm. The busy flag alone would not stop a second press that arrives
  // before the next render.
  const runOnce = useSingleRun();

  const isValid = useMemo(
    () => areAgreementsValid(agreements, values.agreements),
    [agreements, values.agreements],
  );

  const load = useCallback(async (): Promise<void> => {
    try {
      // An empty list has to end in the catch below like a failed request, so that the gate offers
      // a refresh instead of a form with nothing to accept.
      const list = readGateAgreements(await subscriber().getAgreements());
      if (isMounted.current) {
        setAgreements(list);
        // Only a failed load comes before this one, and it selects nothing.
        onFormUpdate(
          EMPTY_AGREEMENTS_FORM,
          setValues,
          'agreements',
          acceptedAgreements(list),
        );
        setIsLoaded(true);
      }
    } catch (error) {
      // Working out the messages takes an await of its own, so the mounted check has to follow it.
      const map = await loadErrorsOf(error);
      if (isMounted.current) {
        setErrors(map);
      }
    }
    // Comes last, once the list or the errors are set, so the loader gives way to a form that is
    // ready.
    if (isMounted.current) {
      setIsBusy(false);
    }
  }, []);

  useEffect(() => {
    // Set again on each run, because React may run an effect once more after its cleanup; left
    // false, the ref would keep every result out of the state and the loader would stay.
    isMounted.current = true;
    load().catch(() => undefined);
    return () => {
      isMounted.current = false;
    };
  }, [load]);

  // The loaded flag needs no reset here, as the refresh button is offered only while it is false.
  const reload = (): Promise<void> => {
    setIsBusy(true);
    setErrors({});
    return load();
  };

  const confirm = async (): Promise<void> => {
    setIsBusy(true);
    setErrors({});
    let isSaved = false;
    try {
      const service = subscriber();
      // Sends every agreement in list order with true or false, not just the accepted ones, so a
      // withdrawn optional agreement is saved too.
      await service.saveAgreements(
        agreementRequestList(agreements, values.agreements),
      );
      // Reached only when the save has succeeded, so a failure leaves the flag as it was. It needs
      // no mounted check, because it belongs to the subscriber and not to this component.
      service.status = {...service.status, missingAgreements: false};
      isSaved = true;
    } catch (error) {
      const map = await saveErrorsOf(error);
      if (isMounted.current) {
        setErrors(map);
      }
    }
    if (isMounted.current) {
      setIsBusy(false);
      // Called outside the try, so an error thrown by the parent is not shown as a failed save.
      if (isSaved) {
        onClose();
      }
    }
  };

  const onSelectionChanged = (selection: AgreementChoice[]): void =>
    onFormUpdate(values, setValues, 'agreements', selection);

  return (
    <View style={styles.page} testID="AppSubscriberAgreements">
      <UiStatusBar />
      <SafeAreaView style={styles.safeArea}>
        {isBusy ? (
          <UiLoader />
        ) : (
          <>
            <UiText style={styles.title}>
              {$translate('AGREEMENTS_MODAL_LABEL')}
            </UiText>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.content}>
              {errors.global ? (
                <UiHtmlView
                  source={{html: errors.global}}
                  style={styles.error}
                />
              ) : null}
              {isLoaded ? null : (
                <UiButton
                  title={$translate('COMMON_REFRESH')}
                  onPress={() => runOnce(reload)}
                  style={styles.refresh}
                />
              )}
              <UiAgreements
                agreements={agreements}
                value={values.agreements}
                onValueChanged={onSelectionChanged}
              />
            </ScrollView>
            <View style={styles.footer}>
              <UiButton
                title={$translate('COMMON_SIGN_OUT')}
                onPress={signOut}
                style={styles.button}
              />
              <UiButton
                title={$translate('COMMON_CONFIRM')}
                isPrimary
                isDisabled={!isLoaded || !isValid}
                onPress={() => runOnce(confirm)}
                style={styles.button}
              />
            </View>
          </>
        )}
      </SafeAreaView>
    </View>
  );
};
