import React from 'react';
import {CaptchaType} from '../../../app/enums/valued';
import {services} from '../../../app/services';
import {$translate} from '../../../app/services/translate';
import {UiFormCaptcha} from '../../subscriber/form/UiFormCaptcha';
import {useSubscriberForm} from '../../subscriber/form/useSubscriberForm';
import {viewKit} from '../../viewKit';
import type {AccountModalProps} from '../AccountSettingsLayout';
import {AccountModalFrame} from './AccountModalFrame';
import {accountModalErrors} from './accountModalErrors';
import {
  passwordFormCheck,
  type PasswordFormField,
  type PasswordFormValues,
} from './passwordFormCheck';
import {useSingleRun} from '../../../app/hooks/useSingleRun';

const INITIAL_VALUES: PasswordFormValues = {
  oldPassword: '',
  password: '',
  password2: '',
  captcha: '',
};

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
  const form = useSubscriberForm({
    initialValues: INITIAL_VALUES,
    captcha: {type: CaptchaType.PASSWORD, fromStart: true},
    validate: passwordFormCheck,
    shownErrors: accountModalErrors,
  });
  const {values, setValue, errors, setIsSuccess} = form;
  const runOnce = useSingleRun();

  const save = () =>
    runOnce(() =>
      form.submit({
        call: current => {
          const subscriber = services.resolve('subscriber');
          // The repetition is checked here only; the portal never gets it.
          return subscriber.changePassword({
            id: subscriber.id,
            newPassword: current.password,
            oldPassword: current.oldPassword,
            captcha: current.captcha,
          });
        },
        onSuccess: () => setIsSuccess(true),
      }),
    );

  return (
    <AccountModalFrame
      title={$translate('COMMON_PASSWORD')}
      onClose={onClose}
      onSave={save}
      errors={errors}
      isPending={form.isPending}
      success={
        form.isSuccess
          ? {
              title: $translate('COMMON_SUCCESS'),
              content: $translate('SUCCESS_MESSAGE_FOR_PASSWORD_EDITION'),
            }
          : undefined
      }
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
