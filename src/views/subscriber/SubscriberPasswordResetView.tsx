/*
 * Takes an e-mail address and a captcha and asks the portal to mail a reset link. The shared form
 * hook holds the values, the errors and the pending and success flags; the view only wires them to
 * fields and chooses what to draw. While a request runs the loader takes the place of everything,
 * and after a success the confirmation takes the place of the form under the same headline.
 */
import React, {useEffect} from 'react';
import {ScrollView, View} from 'react-native';
import {CaptchaType} from '../../app/enums/valued';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {subscriberComponents} from './components';
import {UiFormCaptcha} from './form/UiFormCaptcha';
import {UiFormEmailInput} from './form/UiFormEmailInput';
import {UiFormGlobalError} from './form/UiFormGlobalError';
import {UiFormStyles as formStyles} from './form/UiFormStyles';
import {useSubscriberForm} from './form/useSubscriberForm';
import {SubscriberPasswordResetViewStyles as styles} from './SubscriberPasswordResetViewStyles';

/**
 * These keys are also the request's fields: the values are handed to the service unmapped, so a
 * key added here would go along with them. Being outside the component, it is the same object on
 * each render.
 */
const INITIAL_VALUES = {email: '', captcha: ''};

/** Asks the portal to mail a link for a new password. */
export const SubscriberPasswordResetView = (
  _props: ViewProps,
): React.JSX.Element => {
  const {UiBackground, UiButton, UiLoader, UiText} = viewKit();
  const {UiSubscriberHeadline} = subscriberComponents;
  // Called in the view itself, above the loader switch, so typed values and errors are still there
  // when the fields come back after a refused request.
  const form = useSubscriberForm({
    initialValues: INITIAL_VALUES,
    captcha: {type: CaptchaType.PASSWORD_RESET, fromStart: true},
  });
  const {values, setValue, errors, setIsSuccess} = form;

  // Runs on mount alone; typing and submitting re-render the view without reporting the page
  // again.
  useEffect(() => {
    eventBus.emit(EventType.PAGE_LOADED, {
      route: {name: RouteName.PASSWORD_RESET},
    });
  }, []);

  const send = (): Promise<void> =>
    form.submit({
      // Uses the values that submit passes in instead of the ones this render closed over.
      call: current =>
        services.resolve('subscriber').requestPasswordReset(current),
      // Nothing in this view sets the flag back, so the confirmation stays and no second request
      // can be sent from here.
      onSuccess: () => setIsSuccess(true),
    });

  const renderBody = (): React.ReactNode => {
    // Checked before the form is built: on success the fields, the captcha and the button are
    // unmounted, not just hidden.
    if (form.isSuccess) {
      return (
        <UiText style={styles.success}>
          {$translate('COMMON_PASSWORD_RESET_REQUEST_MESSAGE')}
        </UiText>
      );
    }
    return (
      <>
        <UiText style={styles.intro}>
          {$translate('COMMON_ENTER_EMAIL_ADDRESS_USED_FOR_REGISTRATION')}
        </UiText>
        <ScrollView
          contentContainerStyle={formStyles.column}
          keyboardShouldPersistTaps="handled">
          <UiFormGlobalError message={errors.global} />
          <UiFormEmailInput
            value={values.email}
            onUpdate={text => setValue('email', text)}
            error={errors.email}
          />
          <UiFormCaptcha type={CaptchaType.PASSWORD_RESET} form={form} />
          <UiButton
            isPrimary
            title={$translate('COMMON_SEND')}
            onPress={send}
            style={formStyles.button}
          />
        </ScrollView>
      </>
    );
  };

  // Pending is tested outside renderBody, so the headline gives way to the loader as well.
  return (
    <View style={styles.screen} testID="SubscriberPasswordResetView">
      <UiBackground>
        {form.isPending ? (
          <UiLoader />
        ) : (
          <>
            <UiSubscriberHeadline title={$translate('COMMON_PASSWORD_RESET')} />
            {renderBody()}
          </>
        )}
      </UiBackground>
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
SubscriberPasswordResetView.displayName = 'SubscriberPasswordResetView';
