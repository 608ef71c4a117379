/*
 * Draws the kit's input set up for an e-mail address. The form owns the text: edits go out through
 * onUpdate, and value and error come back in as props.
 */
import React from 'react';
import {viewKit} from '../../viewKit';

export interface UiFormEmailInputProps {
  value: string;
  onUpdate: (text: string) => void;
  error?: string;
}

/** The e-mail field, offered to autofill as the user name. */
export const UiFormEmailInput = ({
  value,
  onUpdate,
  error,
}: UiFormEmailInputProps): React.JSX.Element => {
  const {UiInput} = viewKit();
  return (
    <UiInput
      labelText="COMMON_EMAIL"
      value={value}
      onUpdate={onUpdate}
      error={error}
      type="email-address"
      textContentType="username"
      autoCapitalize="none"
    />
  );
};
