import type {FormFailure} from '../../subscriber/form/useSubscriberForm';

export type PasswordFormValues = {
  oldPassword: string;
  password: string;
  password2: string;
  captcha: string;
};

export type PasswordFormField = 'oldPassword' | 'password' | 'password2';

export interface PasswordFormFailure extends FormFailure {
  field: PasswordFormField;
  code: 'PASSWORD_BLANK' | 'PASSWORD_REPEAT_INVALID';
}

/**
 * The password change's local check, first failure only: each of the three
 * passwords present, then the repetition equal to the new one.
 */
export const passwordFormCheck = ({
  oldPassword,
  password,
  password2,
}: PasswordFormValues): PasswordFormFailure | undefined => {
  if (oldPassword === '') {
    return {code: 'PASSWORD_BLANK', field: 'oldPassword'};
  }
  if (password === '') {
    return {code: 'PASSWORD_BLANK', field: 'password'};
  }
  if (password2 === '') {
    return {code: 'PASSWORD_BLANK', field: 'password2'};
  }
  if (password2 !== password) {
    return {code: 'PASSWORD_REPEAT_INVALID', field: 'password2'};
  }
  return undefined;
};
