/*
 * Draws the sign-in form and leaves its state and work to the hooks it joins. The form hook holds
 * the values, errors and captcha, and the social hook works on that same form. Pressing the button
 * goes through form.submit, which receives the clearing of the social choice and the call that
 * builds the body and opens the more tab. When the portal answers that a captcha is required, an
 * effect takes one; the field then appears and the next body carries its text.
 */
import React, {useEffect} from 'react';
import {ScrollView, View} from 'react-native';
import {CaptchaType} from '../../app/enums/valued';
import {EventType, eventBus} from '../../app/events/eventBus';
import {navigate} from '../../app/navigation/rootNavigation';
import {RouteName} from '../../app/navigation/RouteName';
import {$translate} from '../../app/services/translate';
import {getSubscriberLoginData} from '../../app/utils/subscriberBodies';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {subscriberComponents} from './components';
import {UiFormCaptcha} from './form/UiFormCaptcha';
import {UiFormEmailInput} from './form/UiFormEmailInput';
import {UiFormGlobalError} from './form/UiFormGlobalError';
import {UiFormAccountLine, UiFormLink} from './form/UiFormLinks';
import {UiFormStyles as formStyles} from './form/UiFormStyles';
import {useSubscriberForm} from './form/useSubscriberForm';
import {signInAndOpenMore} from './session/signInAndOpenMore';
import {UiSocialFormContent} from './social/UiSocialFormContent';
import {UiSocialLoginRow} from './social/UiSocialLoginRow';
import {useSocialChoice} from './social/useSocialChoice';
import {SubscriberLoginViewStyles as styles} from './SubscriberLoginViewStyles';

/**
 * Both links open their screen above this one, so the sign-in stays mounted underneath.
 */
const openRegister = (): void => navigate(RouteName.REGISTER);
const openPasswordReset = (): void => navigate(RouteName.PASSWORD_RESET);

/** Sign-in with e-mail and password, or with a social provider. */
export const SubscriberLoginView = (_props: ViewProps): React.JSX.Element => {
  const {UiBackground, UiButton, UiInput} = viewKit();
  const {UiSubscriberHeadline} = subscriberComponents;
  // With fromStart false there is no captcha until takeCaptcha runs. The empty initial text is
  // what gets sent when a picture is shown but nothing was typed.
  const form = useSubscriberForm({
    initialValues: {email: '', password: '', captcha: ''},
    captcha: {type: CaptchaType.LOGIN, fromStart: false},
  });
  const {values, setValue, errors, captcha, takeCaptcha} = form;
  // Gets the form itself, so the social sign-in and the password sign-in share one set of errors
  // and one pending state.
  const social = useSocialChoice(form);

  useEffect(() => {
    // The empty dependency list ties the report to mounting: returning from a screen opened above
    // does not send it again.
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: RouteName.LOGIN}});
  }, []);

  // Every such answer is a new map, so each one brings a fresh picture.
  useEffect(() => {
    // Only the code is read here; the text for the user comes from errors.global. The first such
    // answer is what makes the captcha block appear.
    if (errors.code === 'CAPTCHA_REQUIRED') {
      takeCaptcha();
    }
  }, [errors, takeCaptcha]);

  // Depends on whether a captcha is held, not on the typed text. An empty text is therefore still
  // sent as captcha: '', while a form that was never asked for one leaves the field out.
  const withCaptcha = captcha !== undefined;
  const signIn = (): Promise<void> =>
    form.submit({
      beforeCall: social.clearChoice,
      // Uses the values handed over by submit, together with the captcha state of the drawing in
      // which the button was pressed.
      call: current =>
        signInAndOpenMore(getSubscriberLoginData(current, withCaptcha)),
    });

  // The pending flag goes to the wrapper, which shows the loader in place of these fields while an
  // answer is due.
  const content = (
    <UiSocialFormContent isPending={form.isPending} social={social}>
      <UiSubscriberHeadline title={$translate('COMMON_SIGN_IN')} />
      <ScrollView
        contentContainerStyle={formStyles.column}
        keyboardShouldPersistTaps="handled">
        <UiSocialLoginRow {...social.rowProps} />
        <UiFormGlobalError message={errors.global} />
        <UiFormEmailInput
          value={values.email}
          onUpdate={text => setValue('email', text)}
          error={errors.email}
        />
        <UiInput
          labelText="COMMON_PASSWORD"
          value={values.password}
          onUpdate={text => setValue('password', text)}
          error={errors.password}
          secureTextEntry
          textContentType="password"
        />
        {captcha ? (
          <UiFormCaptcha type={CaptchaType.LOGIN} form={form} />
        ) : null}
        <UiButton
          isPrimary
          title={$translate('COMMON_SIGN_IN')}
          onPress={signIn}
          style={formStyles.button}
        />
        <UiFormAccountLine
          question="COMMON_DO_NOT_HAVE_ACCOUNT"
          link="COMMON_SIGN_UP"
          onPress={openRegister}
        />
        <UiFormLink
          title="COMMON_FORGOTTEN_PASSWORD"
          onPress={openPasswordReset}
          style={styles.forgottenLink}
        />
      </ScrollView>
    </UiSocialFormContent>
  );

  // The test id sits outside the switched content, so the screen can be found while the loader is
  // shown too.
  return (
    <View style={styles.screen} testID="SubscriberLoginView">
      <UiBackground>{content}</UiBackground>
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
SubscriberLoginView.displayName = 'SubscriberLoginView';
