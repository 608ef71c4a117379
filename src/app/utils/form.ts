/** Calls the setter with a copy of the values in which `field` holds `value`. */
export const onFormUpdate = <T extends object, K extends keyof T>(
  values: T,
  setter: (values: T) => void,
  field: K,
  value: T[K],
): void => {
  // The copy is shallow: the values object stays unchanged, but nested objects are shared with it.
  setter({...values, [field]: value});
};

/** Line feeds as "</br>" for the HTML views. */
export const replaceNewLineWithLineBreak = (text: string): string =>
  typeof text === 'string' ? text.replace(/\n/g, '</br>') : '';

export type FormValidationCode =
  | 'CONTACT_TITLE_BLANK'
  | 'CONTACT_SENDER_EMAIL_BLANK'
  | 'COMMON_INVALID_EMAIL'
  | 'PASSWORD_BLANK'
  | 'PASSWORD_REPEAT_INVALID'
  | 'CONTACT_CONTENT_BLANK';

export type FormValidationField =
  | 'title'
  | 'email'
  | 'password'
  | 'password2'
  | 'content';

export interface FormValidationError {
  code: FormValidationCode;
  field: FormValidationField;
}

/**
 * Which keys are present decides what validateForm checks. A key holding undefined counts as
 * present and therefore as blank.
 */
export interface ValidatedFormValues {
  title?: string;
  email?: string;
  password?: string;
  password2?: string;
  content?: string;
  senderEmail?: string;
}

const EMAIL_PATTERN = /\S+@\S+\.\S+/;

const has = (values: object, field: keyof ValidatedFormValues): boolean =>
  Object.prototype.hasOwnProperty.call(values, field);

/**
 * Blanks are not trimmed, so a value of one space is not empty.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || String(value) === '';

/**
 * Serves both email and senderEmail, and reports either under email.
 */
const checkEmail = (value: unknown): FormValidationError | undefined => {
  if (isEmpty(value)) {
    return {code: 'CONTACT_SENDER_EMAIL_BLANK', field: 'email'};
  }
  if (!EMAIL_PATTERN.test(String(value))) {
    return {code: 'COMMON_INVALID_EMAIL', field: 'email'};
  }
  return undefined;
};

/** The first failing check of the fields the values have, or nothing. */
export const validateForm = (
  values: ValidatedFormValues,
): FormValidationError | undefined => {
  if (has(values, 'title') && isEmpty(values.title)) {
    return {code: 'CONTACT_TITLE_BLANK', field: 'title'};
  }
  if (has(values, 'email')) {
    // Returns only on a failure, so that a good address lets the later checks run.
    const failure = checkEmail(values.email);
    if (failure) {
      return failure;
    }
  }
  if (has(values, 'password')) {
    if (isEmpty(values.password)) {
      return {code: 'PASSWORD_BLANK', field: 'password'};
    }
    // The repeat is looked at only inside the password branch, so a repeat without a password
    // passes unchecked.
    if (has(values, 'password2')) {
      if (isEmpty(values.password2)) {
        return {code: 'PASSWORD_BLANK', field: 'password2'};
      }
      // Reached only when both are filled in, so an empty repeat is reported as blank and not as
      // different.
      if (values.password2 !== values.password) {
        return {code: 'PASSWORD_REPEAT_INVALID', field: 'password2'};
      }
    }
  }
  if (has(values, 'content') && isEmpty(values.content)) {
    return {code: 'CONTACT_CONTENT_BLANK', field: 'content'};
  }
  // The last check, so its result, failure or undefined, is the answer for the whole form.
  if (has(values, 'senderEmail')) {
    return checkEmail(values.senderEmail);
  }
  return undefined;
};
