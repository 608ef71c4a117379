/*
 * Covers the form validation and two small form helpers. The validation table leans on two rules:
 * a field is checked only when its key is present in the values, and the first failure is the only
 * one reported. Rows with several bad fields therefore fix the order of the checks, and rows with
 * few fields show that absent ones are ignored.
 */
import {
  onFormUpdate,
  replaceNewLineWithLineBreak,
  validateForm,
  type ValidatedFormValues,
} from './form';

describe('validateForm', () => {
  // The order the rows pin is title, email, password with its repeat, content, then senderEmail.
  // In the "empty content" row the bad senderEmail goes unreported because content fails first.
  // Failures of senderEmail come back under the field name email.
  it.each<[string, ValidatedFormValues, ReturnType<typeof validateForm>]>([
    ['an empty form object', {}, undefined],
    [
      'contact form: empty title and bad e-mail → only the title',
      {title: '', email: 'nope', content: ''},
      {code: 'CONTACT_TITLE_BLANK', field: 'title'},
    ],
    [
      'empty e-mail',
      {title: 'Hi', email: '', content: 'x'},
      {code: 'CONTACT_SENDER_EMAIL_BLANK', field: 'email'},
    ],
    [
      'e-mail without a dot after the at sign',
      {email: 'jan@portal'},
      {code: 'COMMON_INVALID_EMAIL', field: 'email'},
    ],
    [
      'e-mail with a blank inside the sequence',
      {email: 'jan @portal.pl'},
      {code: 'COMMON_INVALID_EMAIL', field: 'email'},
    ],
    ['a valid e-mail', {email: 'jan@portal.pl'}, undefined],
    [
      'bad e-mail beats an empty password',
      {email: 'x', password: ''},
      {code: 'COMMON_INVALID_EMAIL', field: 'email'},
    ],
    [
      'empty password',
      {email: 'jan@portal.pl', password: '', password2: ''},
      {code: 'PASSWORD_BLANK', field: 'password'},
    ],
    [
      'empty repeat',
      {password: 'secret1', password2: ''},
      {code: 'PASSWORD_BLANK', field: 'password2'},
    ],
    [
      'different repeat',
      {password: 'secret1', password2: 'secret2'},
      {code: 'PASSWORD_REPEAT_INVALID', field: 'password2'},
    ],
    ['a password without a repeat field', {password: 'secret1'}, undefined],
    [
      'a repeat without a password is not looked at',
      {password2: 'whatever'},
      undefined,
    ],
    [
      'password failure beats empty content',
      {password: '', content: ''},
      {code: 'PASSWORD_BLANK', field: 'password'},
    ],
    [
      'empty content',
      {title: 'Hi', content: '', senderEmail: 'bad'},
      {code: 'CONTACT_CONTENT_BLANK', field: 'content'},
    ],
    [
      'senderEmail without a dot after the at sign → under email',
      {title: 'Hi', content: 'Hello', senderEmail: 'jan@portal'},
      {code: 'COMMON_INVALID_EMAIL', field: 'email'},
    ],
    [
      'empty senderEmail → under email',
      {title: 'Hi', content: 'Hello', senderEmail: ''},
      {code: 'CONTACT_SENDER_EMAIL_BLANK', field: 'email'},
    ],
    [
      'a complete contact form',
      {title: 'Hi', content: 'Hello', senderEmail: 'jan@portal.pl'},
      undefined,
    ],
  ])('%s', (_name, values, expected) => {
    // A passing form gives undefined, so the rows that expect undefined are the valid ones.
    expect(validateForm(values)).toEqual(expected);
  });
});

describe('form helpers', () => {
  // Checks both sides of the copy: the setter gets a new object with the other fields kept, and
  // the original still holds its empty password.
  it('onFormUpdate hands the setter a changed copy', () => {
    const values = {email: 'a@b.pl', password: ''};
    const setter = jest.fn();
    onFormUpdate(values, setter, 'password', 'secret');
    expect(setter).toHaveBeenCalledWith({email: 'a@b.pl', password: 'secret'});
    // Equal content would not be enough here; the object itself has to be a different one.
    expect(setter.mock.calls[0][0]).not.toBe(values);
    expect(values.password).toBe('');
  });

  it('replaceNewLineWithLineBreak replaces every line feed', () => {
    // Two line feeds in a row give two breaks, so blank lines are kept.
    expect(replaceNewLineWithLineBreak('a\nb\n\nc')).toBe('a</br>b</br></br>c');
    // The cast gets a non-string past the type check to show that it yields an empty string.
    expect(replaceNewLineWithLineBreak(undefined as unknown as string)).toBe(
      '',
    );
  });
});
