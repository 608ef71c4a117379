/*
 * Checks the captcha picture and its reload button with sources built by the real getCaptchaImage.
 * A small stateful owner passes each new source back down, so a press can be followed from the
 * button through the callback to the image drawn. The clock is pinned and a session is stored
 * before each test, which makes the addresses and headers predictable.
 */
import React, {useState} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {withPortal} from '../../../test/support/portal';
import {CaptchaType, StorageKey} from '../../app/enums';
import {device} from '../../app/platform/device';
import {services} from '../../app/services';
import {clearMemory, setMemoryItem} from '../../app/storage';
import {getCaptchaImage, type CaptchaImage} from '../../app/utils/captcha';
import {UiCaptcha} from './UiCaptcha';
import {loadGlyphSet} from './iconGlyphs';

const portal = withPortal({webUrl: true});

/**
 * A fixed time in milliseconds; the expected addresses carry it after the # sign.
 */
const START = 1767225600000;

// The reload button's label is a translation, and one test finds the button by that text.
beforeAll(async () => {
  await services.resolve('i18n').fetch();
});
// Memory is cleared before the session is stored; in the other order the token and profile would
// be lost.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(START);
  await clearMemory();
  await setMemoryItem(StorageKey.TOKEN, 'tok-signed-in');
  await setMemoryItem(StorageKey.PROFILE_UID, 'profile-uid-3');
});
afterEach(() => jest.restoreAllMocks());

/** The owner holds the source, as a form does. */
const Form = ({
  type,
  onCaptcha,
}: {
  type: CaptchaType;
  onCaptcha: (captcha: CaptchaImage) => void;
}) => {
  // The initialiser runs once, at mount, so a later change of time or session reaches the image
  // only through a reload.
  const [captcha, setCaptcha] = useState(() => getCaptchaImage(true, type));
  return (
    <UiCaptcha
      captcha={captcha}
      type={type}
      setCaptcha={next => {
        onCaptcha(next);
        setCaptcha(next);
      }}
    />
  );
};

const shown = () =>
  screen.getByRole('image').props.source as CaptchaImage | undefined;

const renderForm = async (type: CaptchaType) => {
  const onCaptcha = jest.fn();
  render(<Form type={type} onCaptcha={onCaptcha} />);
  // The reload glyph draws once the icon font's description is in.
  await act(() => loadGlyphSet());
  return onCaptcha;
};

describe('UiCaptcha', () => {
  it('shows the source it is given', async () => {
    await renderForm(CaptchaType.LOGIN);
    expect(shown()?.uri).toBe(
      `${portal.url}/api/captcha/LOGIN?platform=IOS&reload=true#${START}`,
    );
    expect(screen.getByRole('image')).toHaveProp('resizeMode', 'cover');
  });

  it.each([CaptchaType.REGISTER, CaptchaType.PASSWORD_RESET])(
    'reloads a %s captcha with a new address and the session headers',
    async type => {
      const onCaptcha = await renderForm(type);
      const first = shown();
      // Moves the clock on by 2.5 seconds, so the part after the # goes from 1767225600000 to
      // 1767225602500 and the two addresses differ.
      jest.mocked(Date.now).mockReturnValue(START + 2500);

      fireEvent.press(screen.getByRole('button', {name: 'Odśwież'}));

      expect(onCaptcha).toHaveBeenCalledTimes(1);
      const next: CaptchaImage = onCaptcha.mock.calls[0][0];
      expect(next.uri).toBe(
        `${portal.url}/api/captcha/${type}?platform=IOS&reload=true#${
          START + 2500
        }`,
      );
      expect(next.uri).not.toBe(first?.uri);
      expect(next.headers).toMatchObject({
        'API-Authentication': 'tok-signed-in',
        'API-ProfileUid': 'profile-uid-3',
        'API-DeviceUid': device.getUniqueId(),
        'API-DeviceInfo': expect.stringMatching(/^Phone ios;/),
      });
      expect(shown()).toEqual(next);
    },
  );

  it('sends a session stored after the last image', async () => {
    // Drops the session stored by beforeEach, so the first image is built without a token. The
    // token stored after that draw must then show up in the next source, which proves that headers
    // are read at the press and not kept from the mount.
    await clearMemory();
    const onCaptcha = await renderForm(CaptchaType.LOGIN);
    expect(shown()?.headers).not.toHaveProperty('API-Authentication');
    await setMemoryItem(StorageKey.TOKEN, 'tok-later');
    fireEvent.press(screen.getByRole('button'));
    expect(onCaptcha.mock.calls[0][0].headers['API-Authentication']).toBe(
      'tok-later',
    );
  });

  it('ignores a press without an owner to take the image', async () => {
    // With no setCaptcha the component falls back to a function that does nothing, so the press
    // builds a source and discards it.
    render(<UiCaptcha type={CaptchaType.LOGIN} />);
    await act(() => loadGlyphSet());
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
    expect(shown()).toBeUndefined();
  });
});
