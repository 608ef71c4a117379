/*
 * Pins down the exact bodies of the password and the social sign-in, above all when the `captcha`
 * key is there. The bodies are built from plain values, with no service or screen involved.
 */
import {SsoApp} from '../enums/valued';
import {
  getSubscriberLoginData,
  getSubscriberSocialLoginData,
} from './subscriberBodies';

const values = {
  email: 'anna.kowalska@example.com',
  password: 'Jesien2026!',
  captcha: 'K7QX2',
};

describe('the password sign-in body', () => {
  it.each([
    [
      'without the captcha block, even with a typed text',
      values,
      false,
      {
        email: 'anna.kowalska@example.com',
        auth: {type: 'PASSWORD', value: 'Jesien2026!'},
        rememberMe: true,
      },
    ],
    [
      'with the captcha block',
      values,
      true,
      {
        email: 'anna.kowalska@example.com',
        captcha: 'K7QX2',
        auth: {type: 'PASSWORD', value: 'Jesien2026!'},
        rememberMe: true,
      },
    ],
    [
      'with the captcha block and nothing typed',
      {email: '', password: '', captcha: ''},
      true,
      {
        email: '',
        captcha: '',
        auth: {type: 'PASSWORD', value: ''},
        rememberMe: true,
      },
    ],
  ])('%s', (_case, formValues, withCaptcha, body) => {
    const data = getSubscriberLoginData(formValues, withCaptcha);
    // Unlike `toEqual`, this also fails on a key that is present but undefined.
    expect(data).toStrictEqual(body);
    // The flag decides about the key, not the typed text: an empty captcha is still sent when the
    // block shows.
    expect('captcha' in data).toBe(withCaptcha);
  });
});

describe('the social sign-in body', () => {
  // A provider added to `SsoApp` is covered without an edit here.
  it.each(Object.values(SsoApp))('names %s with an empty value', app => {
    expect(getSubscriberSocialLoginData(app)).toStrictEqual({
      auth: {type: 'SSO', value: '', app},
      rememberMe: true,
    });
  });
});
