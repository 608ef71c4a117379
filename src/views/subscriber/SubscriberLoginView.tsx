import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, View} from 'react-native';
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
import {UiFormGlobalError} from './form/UiFormGlobalError';
import {useSubscriberForm} from './form/useSubscriberForm';
import {signInAndOpenMore} from './session/signInAndOpenMore';
import {isWebChoice, type SsoChoice} from './social/ssoChoice';
import {UiSocialLoginRow} from './social/UiSocialLoginRow';
import {useSocialLogin} from './social/useSocialLogin';
import {SubscriberLoginViewStyles as styles} from './SubscriberLoginViewStyles';

const openRegister = (): void => navigate(RouteName.REGISTER);
const openPasswordReset = (): void => navigate(RouteName.PASSWORD_RESET);

/** Sign-in with e-mail and password, or with a social provider. */
export const SubscriberLoginView = (_props: ViewProps): React.JSX.Element => {
  const {UiBackground, UiButton, UiInput, UiLoader, UiText} = viewKit();
  const {UiSubscriberHeadline, UiSubscriberWebview} = subscriberComponents;
  const form = useSubscriberForm({
    initialValues: {email: '', password: '', captcha: ''},
    captcha: {type: CaptchaType.LOGIN, fromStart: false},
  });
  const {values, setValue, errors, captcha, takeCaptcha} = form;
  const [choice, setChoice] = useState<SsoChoice | undefined>();
  const {onSocialLogin} = useSocialLogin({
    setErrors: form.setErrors,
    setIsPending: form.setIsPending,
    setProvider: setChoice,
    onParse: form.showError,
    provider: choice,
  });

  useEffect(() => {
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: RouteName.LOGIN}});
  }, []);

  // Every such answer is a new map, so each one brings a fresh picture.
  useEffect(() => {
    if (errors.code === 'CAPTCHA_REQUIRED') {
      takeCaptcha();
    }
  }, [errors, takeCaptcha]);

  const withCaptcha = captcha !== undefined;
  const signIn = (): Promise<void> =>
    form.submit({
      beforeCall: () => setChoice(undefined),
      call: current =>
        signInAndOpenMore(getSubscriberLoginData(current, withCaptcha)),
    });

  const content = form.isPending ? (
    <UiLoader />
  ) : isWebChoice(choice) ? (
    <UiSubscriberWebview data={choice} onLogin={onSocialLogin} />
  ) : (
    <>
      <UiSubscriberHeadline title={$translate('COMMON_SIGN_IN')} />
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled">
        <UiSocialLoginRow
          onPending={form.setIsPending}
          onPress={setChoice}
          onError={form.showError}
        />
        <UiFormGlobalError message={errors.global} />
        <UiInput
          labelText="COMMON_EMAIL"
          value={values.email}
          onUpdate={text => setValue('email', text)}
          error={errors.email}
          type="email-address"
          textContentType="username"
          autoCapitalize="none"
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
          <UiFormCaptcha
            type={CaptchaType.LOGIN}
            image={captcha}
            onReload={form.reloadCaptcha}
            value={values.captcha}
            onUpdate={text => setValue('captcha', text)}
            error={errors.captcha}
          />
        ) : null}
        <UiButton
          isPrimary
          title={$translate('COMMON_SIGN_IN')}
          onPress={signIn}
          style={styles.button}
        />
        <View style={styles.signUpLine}>
          <UiText style={styles.signUpText}>
            {$translate('COMMON_DO_NOT_HAVE_ACCOUNT')}
          </UiText>
          <Pressable
            accessibilityRole="link"
            onPress={openRegister}
            style={styles.signUpLink}>
            <UiText style={styles.link}>{$translate('COMMON_SIGN_UP')}</UiText>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={openPasswordReset}
          style={styles.forgottenLink}>
          <UiText style={styles.link}>
            {$translate('COMMON_FORGOTTEN_PASSWORD')}
          </UiText>
        </Pressable>
      </ScrollView>
    </>
  );

  return (
    <View style={styles.screen} testID="SubscriberLoginView">
      <UiBackground>{content}</UiBackground>
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
SubscriberLoginView.displayName = 'SubscriberLoginView';
