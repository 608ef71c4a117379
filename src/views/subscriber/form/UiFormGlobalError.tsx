import React from 'react';
import {viewKit} from '../../viewKit';
import {UiFormStyles as styles} from './UiFormStyles';

export interface UiFormGlobalErrorProps {
  message?: string;
}

/** The failure's own message above a form's fields, when there is one. */
export const UiFormGlobalError = ({
  message,
}: UiFormGlobalErrorProps): React.JSX.Element | null => {
  const {UiHtmlView} = viewKit();
  return message ? (
    <UiHtmlView source={{html: message}} style={styles.global} />
  ) : null;
};
