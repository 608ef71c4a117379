/*
 * Pins the aspect-ratio parser, two enum values that differ from their keys, and the reading of
 * build-flag texts as booleans. The flag cases write into the shared settings object and read Env
 * afterwards, so they depend on Env working out its flags at each access rather than once at
 * import.
 */
import {AspectRatio, CaptchaType, Env, HttpMethod} from '.';
import {settings} from '../settings';

describe('AspectRatio.resolve', () => {
  it.each([
    [undefined, 16 / 9],
    ['16x9', 16 / 9],
    ['3x4', 0.75],
    ['3x2', 1.5],
    ['1x1', 1],
    ['4x3', 4 / 3],
    ['21x9', 21 / 9],
    ['16X9', undefined],
    ['x9', undefined],
    ['16x', undefined],
    ['16x0', undefined],
    ['0x9', undefined],
    ['ax9', undefined],
    ['', undefined],
  ])('%s gives %s', (name, expected) => {
    expect(AspectRatio.resolve(name as string)).toBe(expected);
  });
});

describe('values that differ from their names', () => {
  it('sends the password-reset captcha kind and the delete method under their API names', () => {
    expect(CaptchaType.PASSWORD_RESET).toBe('RESET_PASSWORD');
    expect(HttpMethod.DELETE).toBe('del');
  });
});

describe('build flags', () => {
  // A shallow copy taken before any case runs; putting it back after each one lets the last test
  // see the delivered values.
  const saved = {...settings};
  afterEach(() => Object.assign(settings, saved));

  it.each([
    ['true', true],
    ['1', true],
    ['TRUE', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['yes please', false],
  ])('the flag text %p counts as %p', (text, on) => {
    settings.basicEnabled = text;
    settings.ageConfirmEnabled = text;
    expect(Env.isBasicEnabled).toBe(on);
    expect(Env.isAgeConfirmEnabled).toBe(on);
  });

  it('the delivered configuration has Basic on and age confirmation off', () => {
    expect(Env.isBasicEnabled).toBe(true);
    expect(Env.isAgeConfirmEnabled).toBe(false);
  });
});
