/*
 * Collects a message for the portal and replaces its fields with thanks once the message went out.
 * `useSubscriberForm` holds the values, errors and progress; a press on the button goes through
 * `runOnce` to `form.submit`, which calls `sendMessage`. Success and some failures are also put on
 * the event bus, with the message's title as label. A failure leaves the fields mounted, so their
 * values stay and the errors show beside them.
 */
import React from 'react';
import {View} from 'react-native';
import {CaptchaType} from '../../app/enums/valued';
import {EventType, eventBus} from '../../app/events/eventBus';
import {useSingleRun} from '../../app/hooks/useSingleRun';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {styleNumber, styleText} from '../../app/styles';
import {sdkConfig} from '../../sdk/config';
import {withVisibleMessage} from '../../app/errors/visibleMessage';
import type {ErrorMap} from '../../app/errors/errorHandler';
import {UiFormCaptcha} from '../subscriber/form/UiFormCaptcha';
import {UiFormEmailInput} from '../subscriber/form/UiFormEmailInput';
import {UiFormGlobalError} from '../subscriber/form/UiFormGlobalError';
import {useSubscriberForm} from '../subscriber/form/useSubscriberForm';
import {viewKit} from '../viewKit';
import {isContactApiFailure} from './contactFailure';
import {SettingsModalContactFormStyles as styles} from './SettingsModalContactFormStyles';

export interface ContactMessageValues {
  /**
   * An interface has no implicit index signature, so this line is what makes the type fit where a
   * string-keyed record is asked for.
   */
  [field: string]: unknown;
  senderEmail: string;
  title: string;
  content: string;
  captcha: string;
}

const sendMessage = async (values: ContactMessageValues): Promise<void> => {
  try {
    await sdkConfig.apiAdapter.post('/contacts', {
      senderEmail: values.senderEmail,
      title: values.title,
      content: values.content,
      captcha: values.captcha,
    });
  } catch (error) {
    // Not every failure is reported: the tests expect an action after a 500 or a dropped
    // connection, but none after a 503 or a refused captcha.
    if (isContactApiFailure(error)) {
      eventBus.emit(EventType.ACTION, {
        eventCategory: 'error',
        eventAction: 'api',
        eventLabel: values.title,
      });
    }
    // Rethrown so that the submit still fails; swallowing it here would make a failed send look
    // like a success and bring up the thanks.
    throw error;
  }
};

/** The portal names the sender's field `email`, under which the form shows it. */
const shownErrors = (map: ErrorMap, formFields: readonly string[]): ErrorMap =>
  withVisibleMessage(map, [...formFields, 'email']);

const senderOf = (): string => {
  const subscriber = services.resolve('subscriber');
  // `??` binds tighter than the ternary, so a signed-in account without an address also starts
  // with a blank field.
  return subscriber.isLogged ? subscriber.email ?? '' : '';
};

const ContactThanks = (): React.JSX.Element => {
  const {UiIcon, UiText} = viewKit();
  return (
    <View style={styles.thanks} testID="SettingsModalContactThanks">
      <UiIcon
        name="success"
        size={styleNumber('$fontSizeXl')}
        color={styleText('$green')}
      />
      <UiText style={styles.thanksText}>
        {$translate('COMMON_THANK_YOU_MESSAGE')}
      </UiText>
    </View>
  );
};

/** The contact form; once a message went out, the thanks for the rest of the page's life. */
export const SettingsModalContactForm = (): React.JSX.Element => {
  const {UiButton, UiInput, UiText} = viewKit();
  const form = useSubscriberForm<ContactMessageValues>({
    initialValues: {
      senderEmail: senderOf(),
      title: '',
      content: '',
      captcha: '',
    },
    captcha: {type: CaptchaType.CONTACT, fromStart: true},
    shownErrors,
  });
  // The sender's value and its error have different names: the field writes `values.senderEmail`
  // but shows `errors.email`, the name that `shownErrors` adds to the form's fields.
  const {values, setValue, errors, isPending, isSuccess, setIsSuccess} = form;
  // Taps that come before the disabled button is drawn send nothing either.
  const runOnce = useSingleRun();

  // `runOnce` stands outside `form.submit`, so a tap it drops starts no local check, no new
  // captcha and no request.
  const send = (): void =>
    runOnce(() =>
      form.submit({
        call: sendMessage,
        // The label comes from the values that were sent, handed in as `sent`, not from the form's
        // current ones.
        onSuccess: (_result, sent) => {
          eventBus.emit(EventType.ACTION, {
            eventCategory: 'info',
            eventAction: 'mailto',
            eventLabel: sent.title,
          });
          // Nothing here sets this back to false, so the fields return only when the form is
          // mounted anew.
          setIsSuccess(true);
        },
      }),
    );

  return (
    <View testID="SettingsModalContactForm">
      <UiText style={styles.heading}>
        {$translate('COMMON_CONTACT_FORM')}
      </UiText>
      {isSuccess ? (
        <ContactThanks />
      ) : (
        <View style={styles.card}>
          <UiFormGlobalError message={errors.global} />
          <UiFormEmailInput
            value={values.senderEmail}
            onUpdate={text => setValue('senderEmail', text)}
            error={errors.email}
          />
          <UiInput
            labelText="COMMON_TITLE"
            placeholder={$translate('CONTACT_FORM_MESSAGE_TITLE_PLACEHOLDER')}
            value={values.title}
            onUpdate={text => setValue('title', text)}
            error={errors.title}
          />
          <UiInput
            labelText="COMMON_MESSAGE"
            value={values.content}
            onUpdate={text => setValue('content', text)}
            error={errors.content}
            multiline
            numberOfLines={4}
          />
          <UiFormCaptcha type={CaptchaType.CONTACT} form={form} />
          <UiButton
            isPrimary
            title={$translate('COMMON_SEND')}
            onPress={send}
            isDisabled={isPending}
            style={styles.button}
          />
        </View>
      )}
    </View>
  );
};
