import React from 'react';
import {Image, Pressable, View} from 'react-native';
import type {CaptchaType} from '../../app/enums/valued';
import {$translate} from '../../app/services/translate';
import {getCaptchaImage, type CaptchaImage} from '../../app/utils/captcha';
import {UiCaptchaStyles as styles} from './UiCaptchaStyles';
import {UiIcon} from './UiIcon';
import {styleColor} from './styleColor';

export interface UiCaptchaProps {
  /** The image source the owner holds. */
  captcha?: CaptchaImage;
  type: CaptchaType;
  /** Receives a fresh image source of the same kind. */
  setCaptcha?: (captcha: CaptchaImage) => void;
}

const doNothing = (): void => {};

/** A captcha picture with a control that loads a new one. */
export const UiCaptcha = ({
  captcha,
  type,
  setCaptcha = doNothing,
}: UiCaptchaProps): React.JSX.Element => (
  <View style={styles.row}>
    <Image
      accessible
      accessibilityRole="image"
      source={captcha}
      resizeMode="cover"
      style={styles.image}
    />
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={$translate('COMMON_REFRESH')}
      onPress={() => setCaptcha(getCaptchaImage(true, type))}
      style={styles.reload}>
      <UiIcon name="timeshift" color={styleColor('$colorFontSecondary')} />
    </Pressable>
  </View>
);
