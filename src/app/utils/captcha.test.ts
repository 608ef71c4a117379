import {Platform} from 'react-native';
import {CaptchaType, StorageKey} from '../enums';
import {device} from '../platform/device';
import {services} from '../services';
import {settings} from '../settings';
import {clearMemory, setMemoryItem} from '../storage';
import {getCaptchaImage} from './captcha';

const WEB = 'https://portal.example.test';
const NOW = 1767225600123;
const savedSettings = {...settings};
const savedOS = Platform.OS;

beforeEach(async () => {
  settings.webUrl = WEB;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await clearMemory();
});
afterEach(() => {
  Object.assign(settings, savedSettings);
  Platform.OS = savedOS;
  jest.restoreAllMocks();
});

describe('the captcha address', () => {
  const kinds: [CaptchaType, string][] = [
    [CaptchaType.LOGIN, 'LOGIN'],
    [CaptchaType.REGISTER, 'REGISTER'],
    [CaptchaType.PASSWORD, 'PASSWORD'],
    [CaptchaType.PASSWORD_RESET, 'RESET_PASSWORD'],
    [CaptchaType.CONTACT, 'CONTACT'],
  ];
  const cases = kinds.flatMap(([type, path]) =>
    (['ios', 'android'] as const).flatMap(os =>
      [true, false].map(reload => ({type, path, os, reload})),
    ),
  );

  it.each(cases)(
    '$type on $os with reload $reload',
    ({type, path, os, reload}) => {
      Platform.OS = os;
      const platform = os === 'ios' ? 'IOS' : 'ANDROID';
      expect(getCaptchaImage(reload, type).uri).toBe(
        `${WEB}/api/captcha/${path}?platform=${platform}` +
          (reload ? `&reload=true#${NOW}` : ''),
      );
    },
  );

  it('names every platform but iOS as Android', () => {
    Platform.OS = 'web';
    expect(getCaptchaImage(false, CaptchaType.LOGIN).uri).toBe(
      `${WEB}/api/captcha/LOGIN?platform=ANDROID`,
    );
  });

  it('keeps the kind inside its path segment', () => {
    const odd = 'A B/../x?y#z' as CaptchaType;
    expect(getCaptchaImage(false, odd).uri).toBe(
      `${WEB}/api/captcha/A%20B%2F..%2Fx%3Fy%23z?platform=IOS`,
    );
  });

  it('takes the time of each call', () => {
    const first = getCaptchaImage(true, CaptchaType.LOGIN).uri;
    jest.mocked(Date.now).mockReturnValue(NOW + 1);
    const second = getCaptchaImage(true, CaptchaType.LOGIN).uri;
    expect(second).not.toBe(first);
    expect(second.endsWith(`#${NOW + 1}`)).toBe(true);
  });
});

describe('the captcha headers', () => {
  it('carry only the device without a session', () => {
    const {headers} = getCaptchaImage(true, CaptchaType.LOGIN);
    expect(headers['API-DeviceUid']).toBe(device.getUniqueId());
    expect(headers['API-DeviceInfo']).toMatch(/^Phone ios;/);
    expect(headers).not.toHaveProperty('API-Authentication');
    expect(headers).not.toHaveProperty('API-ProfileUid');
  });

  it.each([
    [
      'true',
      `Basic ${Buffer.from('quillmere-dev:devBasicPass2026').toString(
        'base64',
      )}`,
    ],
    [
      '1',
      `Basic ${Buffer.from('quillmere-dev:devBasicPass2026').toString(
        'base64',
      )}`,
    ],
    ['false', undefined],
  ])('with the Basic flag %p carry Authorization %p', (flag, expected) => {
    settings.basicEnabled = flag;
    settings.basicUsername = 'quillmere-dev';
    settings.basicPassword = 'devBasicPass2026';
    const {headers} = getCaptchaImage(true, CaptchaType.CONTACT);
    expect(headers.Authorization).toBe(expected);
  });

  it('carry the signed-in subscriber and its active profile', () => {
    const subscriber = services.resolve('subscriber');
    const profiles = services.resolve('profiles');
    jest.spyOn(subscriber, 'token', 'get').mockReturnValue('tok-live');
    jest.spyOn(subscriber, 'activeProfileId', 'get').mockReturnValue(11);
    jest
      .spyOn(profiles.collection, 'get')
      .mockImplementation(id =>
        id === 11
          ? ({uid: 'prof-live'} as ReturnType<typeof profiles.collection.get>)
          : undefined,
      );
    const {headers} = getCaptchaImage(true, CaptchaType.PASSWORD);
    expect(headers['API-Authentication']).toBe('tok-live');
    expect(headers['API-ProfileUid']).toBe('prof-live');
  });

  it('are read at each call, so a sign-out drops the session', async () => {
    await setMemoryItem(StorageKey.TOKEN, 'tok-captcha');
    expect(
      getCaptchaImage(true, CaptchaType.LOGIN).headers['API-Authentication'],
    ).toBe('tok-captcha');
    await clearMemory();
    expect(getCaptchaImage(true, CaptchaType.LOGIN).headers).not.toHaveProperty(
      'API-Authentication',
    );
  });

  it('carry the session stored before the call', async () => {
    await setMemoryItem(StorageKey.TOKEN, 'tok-captcha');
    await setMemoryItem(StorageKey.PROFILE_UID, 'profile-7');
    const {headers} = getCaptchaImage(true, CaptchaType.REGISTER);
    expect(headers['API-Authentication']).toBe('tok-captcha');
    expect(headers['API-ProfileUid']).toBe('profile-7');
  });
});
