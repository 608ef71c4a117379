/*
 * Draws the registration form and sends it to the portal, with a row of social providers as the
 * other way in. On mount it reports the page and fetches the agreements, whose records are kept
 * apart from the viewer's selection; the selection is a form value like the rest. Pressing the
 * button goes through the shared form hook, which hands the current values back for the request. A
 * success opens the mail notice with the address used, while a failure to load the agreements
 * opens the error screen over the form.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, View} from 'react-native';
import type {AgreementChoice} from '../../components/kit/agreementSelection';
import {CaptchaType} from '../../app/enums/valued';
import {EventType, eventBus} from '../../app/events/eventBus';
import {navigate} from '../../app/navigation/rootNavigation';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {
  isId,
  isObject,
  type SubscriberAgreement,
} from '../../app/services/subscriberAccount';
import type {Body} from '../../app/services/subscriberRequests';
import {$translate} from '../../app/services/translate';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {subscriberComponents} from './components';
import {UiFormCaptcha} from './form/UiFormCaptcha';
import {UiFormEmailInput} from './form/UiFormEmailInput';
import {UiFormGlobalError} from './form/UiFormGlobalError';
import {UiFormAccountLine} from './form/UiFormLinks';
import {UiFormStyles as formStyles} from './form/UiFormStyles';
import {useSubscriberForm} from './form/useSubscriberForm';
import {UiSocialFormContent} from './social/UiSocialFormContent';
import {UiSocialLoginRow} from './social/UiSocialLoginRow';
import {useSocialChoice} from './social/useSocialChoice';
import {SubscriberRegisterViewStyles as styles} from './SubscriberRegisterViewStyles';

/**
 * The field names do double duty: the request uses the same ones, and the messages for the text
 * fields are looked up under them.
 */
export type RegistrationValues = {
  email: string;
  password: string;
  password2: string;
  /**
   * The viewer's selection, not the list on offer. An entry may be a whole record, so code that
   * sends it has to pick out the id.
   */
  agreements: AgreementChoice[];
  captcha: string;
};

const INITIAL_VALUES: RegistrationValues = {
  email: '',
  password: '',
  password2: '',
  agreements: [],
  captcha: '',
};

/**
 * Needs nothing from the component, so it stands outside and is the same function on each render.
 */
const openLogin = (): void => navigate(RouteName.LOGIN);

/**
 * Looks at the id alone, the one part the request needs. Used as a filter, it drops a malformed
 * entry by itself and leaves the rest of the list in place.
 */
const isAgreementRecord = (entry: unknown): entry is SubscriberAgreement =>
  isObject(entry) && isId(entry.id);

/** The records of the agreements answer; anything else shows none. */
const agreementRecordsOf = (answer: unknown): SubscriberAgreement[] =>
  Array.isArray(answer) ? answer.filter(isAgreementRecord) : [];

/**
 * The registration body. The select-all switch puts whole records into the
 * selection, with their HTML text and stale `value`: only the ids go out.
 */
export const getRegistrationBody = (values: RegistrationValues): Body => ({
  email: values.email,
  password: values.password,
  password2: values.password2,
  agreements: values.agreements.map(({id}) => ({id})),
  captcha: values.captcha,
});

/** Creating an account, with the password typed twice, or with a social provider. */
export const SubscriberRegisterView = (
  _props: ViewProps,
): React.JSX.Element => {
  const {UiAgreements, UiBackground, UiButton, UiInput} = viewKit();
  const {UiSubscriberHeadline} = subscriberComponents;
  const form = useSubscriberForm({
    initialValues: INITIAL_VALUES,
    captcha: {type: CaptchaType.REGISTER, fromStart: true},
  });
  const {values, setValue, errors} = form;
  // Empty until the answer arrives and also after a failed one; the fields work all the same, with
  // no switches among them.
  const [records, setRecords] = useState<SubscriberAgreement[]>([]);
  // Works on the same form as the password registration, so it has to come after the form hook.
  const social = useSocialChoice(form);

  // Tied to mounting by the empty dependency list: coming back from the error screen or the
  // sign-in doesn't mount the view again, so nothing is fetched or reported twice.
  useEffect(() => {
    // Belongs to this run of the effect and is cleared by its cleanup; both handlers below read it
    // before they act.
    let isShown = true;
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: RouteName.REGISTER}});
    // Both handlers go to one `then`, so an exception thrown while handling an answer doesn't
    // count as a failed request and won't open the error screen.
    services
      .resolve('subscriber')
      .getAgreements()
      .then(
        answer => {
          if (isShown) {
            setRecords(agreementRecordsOf(answer));
          }
        },
        () => {
          if (isShown) {
            // The check matters most here: a late failure would otherwise throw the error screen
            // over whatever the viewer has moved on to.
            navigate(RouteName.ERROR);
          }
        },
      );
    return () => {
      isShown = false;
    };
  }, []);

  // An earlier social choice is cleared through beforeCall, so it doesn't linger beside a
  // registration by password.
  const register = (): Promise<void> =>
    form.submit({
      beforeCall: social.clearChoice,
      // The mapping to the request body happens at this last moment, so the form itself may go on
      // holding whole agreement records.
      call: current =>
        services.resolve('subscriber').register(getRegistrationBody(current)),
      // Takes the address from the values that were submitted, so the notice names the one the
      // portal was given. The registration stays beneath it in the stack.
      onSuccess: (_result, current) =>
        navigate(RouteName.MAIL_VERIFY, {email: current.email}),
    });

  // Unlike the other two screens, this one has no loader switch of its own: the pending flag and
  // the social state are handed to the wrapper around the form.
  const content = (
    <UiSocialFormContent isPending={form.isPending} social={social}>
      <UiSubscriberHeadline title={$translate('COMMON_SIGN_UP')} />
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
        />
        <UiInput
          labelText="COMMON_REPEAT_PASSWORD"
          value={values.password2}
          onUpdate={text => setValue('password2', text)}
          error={errors.password2}
          secureTextEntry
        />
        <UiFormCaptcha type={CaptchaType.REGISTER} form={form} />
        <UiAgreements
          agreements={records}
          value={values.agreements}
          onValueChanged={selection => setValue('agreements', selection)}
        />
        <UiButton
          isPrimary
          title={$translate('COMMON_SIGN_UP')}
          onPress={register}
          style={formStyles.button}
        />
        <UiFormAccountLine
          question="COMMON_DO_YOU_HAVE_AN_ACCOUNT"
          link="COMMON_SIGN_IN"
          onPress={openLogin}
        />
      </ScrollView>
    </UiSocialFormContent>
  );

  return (
    <View style={styles.screen} testID="SubscriberRegisterView">
      <UiBackground>{content}</UiBackground>
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
SubscriberRegisterView.displayName = 'SubscriberRegisterView';
