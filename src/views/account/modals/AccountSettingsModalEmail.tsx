/*
 * Changes the account's e-mail address with the password as proof, then shows where the
 * verification link went and offers to send it again. `useAccountChangeForm` holds the values,
 * errors and pending and success state, and runs the save; `frameStateOf` turns that state into
 * props for the frame. `sentTo` links the two stages: a successful save fills it, and both the
 * notice and the resend read it. A failed resend leads back to the form, where its errors can be
 * shown.
 */
import React, {useState} from 'react';
import {Pressable, View} from 'react-native';
import {services} from '../../../app/services';
import {$translate} from '../../../app/services/translate';
import {SubscriberFormStyles as formStyles} from '../../subscriber/SubscriberFormStyles';
import {viewKit} from '../../viewKit';
import type {AccountModalProps} from '../AccountSettingsLayout';
import {AccountModalFrame} from './AccountModalFrame';
import {AccountSettingsModalEmailStyles as styles} from './AccountSettingsModalEmailStyles';
import {frameStateOf, useAccountChangeForm} from './useAccountChangeForm';

// The new address starts empty: an untouched field fails the local check
// rather than sending the current address again.
const INITIAL_VALUES = {email: '', password: ''};

interface VerificationNoticeProps {
  address: string;
  onSendAgain: () => void;
}

/** What follows a change: where the link went and a way to send it again. */
const VerificationNotice = ({
  address,
  onSendAgain,
}: VerificationNoticeProps): React.JSX.Element => {
  const {UiText} = viewKit();
  // Presentation only: the address and the resend action come from the modal, so the notice keeps
  // no state about a resend in progress.
  return (
    <View>
      <UiText style={styles.line}>
        {$translate('SUBSCRIBER_EMAIL_SENT_TO_PROVIDED_ADDRESS')}
      </UiText>
      <UiText style={[formStyles.verificationLine, styles.address]}>
        {address}
      </UiText>
      <UiText style={styles.line}>
        {`${$translate('SUBSCRIBER_CHECK_MAIL')} ${$translate(
          'COMMON_ACTIVATION_LINK_MESSAGE',
        )}`}
      </UiText>
      <UiText style={styles.line}>
        {$translate('COMMON_DID_YOU_NOT_RECEIVE_VERIFICATION_EMAIL')}
      </UiText>
      <Pressable
        accessibilityRole="button"
        onPress={onSendAgain}
        style={styles.sendAgain}>
        <UiText style={styles.sendAgainText}>
          {$translate('COMMON_SEND_EMAIL_AGAIN')}
        </UiText>
      </Pressable>
    </View>
  );
};

/** Changes the account's e-mail address, then asks to confirm the new one. */
export const AccountSettingsModalEmail = ({
  onClose,
}: AccountModalProps): React.JSX.Element => {
  const {UiInput} = viewKit();
  // Supplies the id for the change and the current address for the fixed hint; without an address
  // the hint is empty.
  const subscriber = services.resolve('subscriber');
  // The address the notice names; the resend goes there too.
  const [sentTo, setSentTo] = useState('');
  const {form, save, runOnce} = useAccountChangeForm({
    initialValues: INITIAL_VALUES,
    // Takes the values handed over by the form hook instead of reading `values` from this render,
    // so the request and `onSuccess` work from what the hook passes them.
    call: current =>
      subscriber.changeEmail({
        id: subscriber.id,
        password: current.password,
        email: current.email,
      }),
    // Stores the address when the change succeeds. The notice therefore has it to show, and later
    // edits to the field would not alter where the resend goes.
    onSuccess: current => setSentTo(current.email),
  });
  const {values, setValue, errors, setErrors, setIsPending, setIsSuccess} =
    form;

  // Goes through the hook's `runOnce`, and handles the pending, error and success state itself
  // because the hook's save covers the change and not the resend.
  const sendAgain = () =>
    runOnce(async () => {
      // Success is taken back first, so the notice gives way to the loader. If the resend then
      // fails, success stays false and the form appears with the messages.
      setIsSuccess(false);
      setErrors({});
      setIsPending(true);
      try {
        // Uses `sentTo`, the address the last change was accepted for, and not the subscriber's
        // current one, which is still the old address.
        await subscriber.resendVerificationEmail({email: sentTo});
        setIsSuccess(true);
      } catch (error) {
        // Awaited so that the messages are in place before pending ends; otherwise the form could
        // appear for a moment without them.
        await form.showError(error);
      }
      // Runs after both outcomes, so the loader also ends when the resend fails.
      setIsPending(false);
    });

  // Success content is handed to `frameStateOf` together with the form, so the success flag
  // decides whether the notice or the fields are shown.
  return (
    <AccountModalFrame
      title={$translate('COMMON_EMAIL')}
      onClose={onClose}
      onSave={save}
      {...frameStateOf(form, {
        title: $translate('COMMON_EMAIL_VERIFICATION'),
        content: (
          <VerificationNotice address={sentTo} onSendAgain={sendAgain} />
        ),
      })}
      testID="AccountSettingsModalEmail">
      <UiInput
        labelText="COMMON_CURRENT_EMAIL"
        placeholder={subscriber.email ?? ''}
        type="email-address"
        editable={false}
      />
      <UiInput
        labelText="COMMON_EMAIL"
        value={values.email}
        onUpdate={text => setValue('email', text)}
        error={errors.email}
        type="email-address"
        autoCapitalize="none"
      />
      <UiInput
        labelText="COMMON_PASSWORD"
        value={values.password}
        onUpdate={text => setValue('password', text)}
        error={errors.password}
        secureTextEntry
      />
    </AccountModalFrame>
  );
};
