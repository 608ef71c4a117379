import React from 'react';
import {View} from 'react-native';
import type {CaptchaType} from '../../../app/enums/valued';
import type {CaptchaImage} from '../../../app/utils/captcha';
import {viewKit} from '../../viewKit';

export interface UiFormCaptchaProps {
  type: CaptchaType;
  image?: CaptchaImage;
  /** The reload control's fresh image; the owner also empties the text. */
  onReload: (image: CaptchaImage) => void;
  value: string;
  onUpdate: (text: string) => void;
  error?: string;
}

/** The captcha picture with its reload control and the field for its text. */
export const UiFormCaptcha = ({
  type,
  image,
  onReload,
  value,
  onUpdate,
  error,
}: UiFormCaptchaProps): React.JSX.Element => {
  const {UiCaptcha, UiInput} = viewKit();
  return (
    <View>
      <UiCaptcha type={type} captcha={image} setCaptcha={onReload} />
      {/* The field keeps what it shows: a new picture redraws it from the values. */}
      <UiInput
        key={image?.uri}
        labelText="COMMON_ENTER_CAPTCHA"
        value={value}
        onUpdate={onUpdate}
        error={error}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
};
