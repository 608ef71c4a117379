import React from 'react';
import {View} from 'react-native';
import type {CaptchaType} from '../../../app/enums/valued';
import type {ErrorMap} from '../../../app/errors/errorHandler';
import type {CaptchaImage} from '../../../app/utils/captcha';
import {viewKit} from '../../viewKit';

/** What the captcha block needs of its form. */
export interface CaptchaFormPart {
  captcha?: CaptchaImage;
  reloadCaptcha: (image: CaptchaImage) => void;
  values: {captcha: string};
  setValue: (field: 'captcha', value: string) => void;
  errors: ErrorMap;
}

export interface UiFormCaptchaProps {
  type: CaptchaType;
  form: CaptchaFormPart;
}

/** The captcha picture with its reload control and the field for its text. */
export const UiFormCaptcha = ({
  type,
  form,
}: UiFormCaptchaProps): React.JSX.Element => {
  const {UiCaptcha, UiInput} = viewKit();
  const image = form.captcha;
  return (
    <View>
      <UiCaptcha type={type} captcha={image} setCaptcha={form.reloadCaptcha} />
      {/* The field keeps what it shows: a new picture redraws it from the values. */}
      <UiInput
        key={image?.uri}
        labelText="COMMON_ENTER_CAPTCHA"
        value={form.values.captcha}
        onUpdate={text => form.setValue('captcha', text)}
        error={form.errors.captcha}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
};
