import {Platform} from 'react-native';
import {CaptchaType, StorageKey} from '../enums';
import {device} from '../platform/device';
import {settings} from '../settings';
import {clearMemory, setMemoryItem} from '../storage';
import {getCaptchaImage} from './captcha';

const WEB = 'https://portal.example.test';
const NOW = 1767225600123;
const savedWebUrl = settings.webUrl;
const savedOS = Platform.OS;

beforeEach(async () => {
  settings.webUrl = WEB;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await clearMemory();
});
afterEach(() => {
  settings.webUrl = savedWebUrl;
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

  it('carry the session stored before the call', async () => {
    await setMemoryItem(StorageKey.TOKEN, 'tok-captcha');
    await setMemoryItem(StorageKey.PROFILE_UID, 'profile-7');
    const {headers} = getCaptchaImage(true, CaptchaType.REGISTER);
    expect(headers['API-Authentication']).toBe('tok-captcha');
    expect(headers['API-ProfileUid']).toBe('profile-7');
  });
});
