/*
 * Renders the account's password form in a modal frame: three masked inputs and a captcha. What is
 * typed lives in the form returned by useAccountChangeForm, which is given passwordFormCheck as
 * its validation and the request to send. The hook's save runs from the frame's save button, while
 * frameStateOf derives further frame props from the same form, including the texts for a
 * successful change.
 */
import React from 'react';
import {CaptchaType} from '../../../app/enums/valued';
import {services} from '../../../app/services';
import {$translate} from '../../../app/services/translate';
import {UiFormCaptcha} from '../../subscriber/form/UiFormCaptcha';
import {viewKit} from '../../viewKit';
import type {AccountModalProps} from '../AccountSettingsLayout';
import {AccountModalFrame} from './AccountModalFrame';
import {
  passwordFormCheck,
  type PasswordFormField,
  type PasswordFormValues,
} from './passwordFormCheck';
import {frameStateOf, useAccountChangeForm} from './useAccountChangeForm';

const INITIAL_VALUES: PasswordFormValues = {
  oldPassword: '',
  password: '',
  password2: '',
  captcha: '',
};

/**
 * Sets the order on screen. Each field name serves as React key and picks both the value and the
 * error of its input, so it must match a key of the form's values.
 */
const PASSWORD_INPUTS: {label: string; field: PasswordFormField}[] = [
  {label: 'COMMON_CURRENT_PASSWORD', field: 'oldPassword'},
  {label: 'COMMON_NEW_PASSWORD', field: 'password'},
  {label: 'COMMON_REPEAT_NEW_PASSWORD', field: 'password2'},
];

/** Changes the account's password behind a captcha. */
export const AccountSettingsModalPassword = ({
  onClose,
}: AccountModalProps): React.JSX.Element => {
  const {UiInput} = viewKit();
  const {form, save} = useAccountChangeForm({
    initialValues: INITIAL_VALUES,
    captcha: {type: CaptchaType.PASSWORD, fromStart: true},
    validate: passwordFormCheck,
    call: current => {
      // Resolved when the call runs rather than at render, so the id is the one the service holds
      // at that moment. The form's "password" goes out as newPassword.
      const subscriber = services.resolve('subscriber');
      // The repetition is checked here only; the portal never gets it.
      return subscriber.changePassword({
        id: subscriber.id,
        newPassword: current.password,
        oldPassword: current.oldPassword,
        captcha: current.captcha,
      });
    },
  });
  const {values, setValue, errors} = form;

  return (
    <AccountModalFrame
      title={$translate('COMMON_PASSWORD')}
      onClose={onClose}
      onSave={save}
      {...frameStateOf(form, {
        title: $translate('COMMON_SUCCESS'),
        content: $translate('SUCCESS_MESSAGE_FOR_PASSWORD_EDITION'),
      })}
      testID="AccountSettingsModalPassword">
      {PASSWORD_INPUTS.map(({label, field}) => (
        <UiInput
          key={field}
          labelText={label}
          placeholder="********"
          value={values[field]}
          onUpdate={text => setValue(field, text)}
          error={errors[field]}
          secureTextEntry
        />
      ))}
      <UiFormCaptcha type={CaptchaType.PASSWORD} form={form} />
    </AccountModalFrame>
  );
};
