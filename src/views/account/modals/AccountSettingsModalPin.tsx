/*
 * Renders the form for the parental PIN: two masked inputs and a note inside the account modal
 * frame. useAccountChangeForm holds the values and provides save, which passes both PINs to the
 * subscriber service, and frameStateOf maps the form to the frame's state and success texts.
 */
import React from 'react';
import {services} from '../../../app/services';
import {$translate} from '../../../app/services/translate';
import {SubscriberFormStyles as formStyles} from '../../subscriber/SubscriberFormStyles';
import {viewKit} from '../../viewKit';
import type {AccountModalProps} from '../AccountSettingsLayout';
import {AccountModalFrame} from './AccountModalFrame';
import {frameStateOf, useAccountChangeForm} from './useAccountChangeForm';

type PinField = 'pin' | 'newPin';

const INITIAL_VALUES: {[field in PinField]: string} = {pin: '', newPin: ''};

/**
 * The current PIN comes first on screen; each field name is also the key into values and errors.
 */
const PIN_INPUTS: {label: string; field: PinField}[] = [
  {label: 'COMMON_CURRENT_PIN', field: 'pin'},
  {label: 'COMMON_NEW_PIN', field: 'newPin'},
];

/** Changes the parental PIN; the portal judges both values as typed. */
export const AccountSettingsModalPin = ({
  onClose,
}: AccountModalProps): React.JSX.Element => {
  const {UiInput, UiText} = viewKit();
  // With validate set to false no local check stands before the request, so even two empty fields
  // are sent. The messages under the inputs then depend on the portal's answer.
  const {form, save} = useAccountChangeForm({
    initialValues: INITIAL_VALUES,
    validate: false,
    call: ({pin, newPin}) =>
      services.resolve('subscriber').changePin({pin, newPin}),
  });
  const {values, setValue, errors} = form;

  return (
    <AccountModalFrame
      title={$translate('COMMON_PIN')}
      onClose={onClose}
      onSave={save}
      {...frameStateOf(form, {
        title: $translate('COMMON_SUCCESS'),
        content: $translate('SUCCESS_MESSAGE_FOR_PIN_EDITION'),
      })}
      testID="AccountSettingsModalPin">
      {PIN_INPUTS.map(({label, field}) => (
        <UiInput
          key={field}
          labelText={label}
          placeholder="****"
          value={values[field]}
          onUpdate={text => setValue(field, text)}
          error={errors[field]}
          secureTextEntry
          textContentType="none"
          autoComplete="off"
        />
      ))}
      <UiText style={formStyles.note}>
        {`* ${$translate('COMMON_PIN_INFO_DETAILS')}`}
      </UiText>
    </AccountModalFrame>
  );
};
