import {useCallback, useRef, useState} from 'react';
import type {CaptchaType} from '../../../app/enums/valued';
import {errorHandler, type ErrorMap} from '../../../app/errors/errorHandler';
import {withVisibleMessage} from '../../../app/errors/visibleMessage';
import {getCaptchaImage, type CaptchaImage} from '../../../app/utils/captcha';
import {
  onFormUpdate,
  validateForm,
  type ValidatedFormValues,
} from '../../../app/utils/form';

export type FormValues = {[field: string]: unknown};

export interface SubscriberFormCaptcha {
  type: CaptchaType;
  /** Shown from the first draw on; otherwise only once `takeCaptcha` runs. */
  fromStart: boolean;
}

/** The first failing field of a local check. */
export interface FormFailure {
  field: string;
  code: string;
}

/** A form's own local check: the first failure, or nothing. */
export type FormCheck<V> = (values: V) => FormFailure | undefined;

/** What a form shows of a mapped failure, given the fields it draws. */
export type ShownErrors = (
  map: ErrorMap,
  formFields: readonly string[],
  error: unknown,
) => ErrorMap;

export interface SubscriberFormOptions<V extends FormValues> {
  initialValues: V;
  captcha?: SubscriberFormCaptcha;
  /**
   * The local check run first: `validateForm` when true (the default), none
   * when false, or the form's own check.
   */
  validate?: boolean | FormCheck<V>;
  /** By default a failure never leaves the form without a word. */
  shownErrors?: ShownErrors;
}

export interface SubmitSteps<V, R> {
  /** The service call with the values as they stand. */
  call: (values: V) => Promise<R>;
  /** What the form does once the call succeeded. */
  onSuccess?: (result: R, values: V) => void;
  /** Runs after the local check passed, right before the call. */
  beforeCall?: () => void;
}

export interface SubscriberForm<V extends FormValues> {
  values: V;
  setValue: <K extends keyof V>(field: K, value: V[K]) => void;
  errors: ErrorMap;
  setErrors: (errors: ErrorMap) => void;
  /** Maps a failure to the form's messages and shows them. */
  showError: (error: unknown) => Promise<void>;
  isPending: boolean;
  setIsPending: (pending: boolean) => void;
  /** The current captcha image; none means no captcha block. */
  captcha?: CaptchaImage;
  /** A fresh image of the form's kind; the typed text stays. */
  takeCaptcha: () => void;
  /** The reload control's press: a fresh image and an empty text. */
  reloadCaptcha: (image: CaptchaImage) => void;
  isSuccess: boolean;
  setIsSuccess: (success: boolean) => void;
  submit: <R>(steps: SubmitSteps<V, R>) => Promise<void>;
}

/** The fields whose messages show on the form: its texts and the captcha. */
const formFieldsOf = (values: FormValues, withCaptcha: boolean): string[] => {
  const fields = Object.keys(values).filter(
    field => typeof values[field] === 'string',
  );
  return withCaptcha && !fields.includes('captcha')
    ? [...fields, 'captcha']
    : fields;
};

/**
 * The state and the submit of an account form: values, error map, pending,
 * captcha image and success flag.
 */
export const useSubscriberForm = <V extends FormValues>({
  initialValues,
  captcha: captchaOptions,
  validate = true,
  shownErrors = withVisibleMessage,
}: SubscriberFormOptions<V>): SubscriberForm<V> => {
  const [values, setValues] = useState<V>(initialValues);
  const [errors, setErrors] = useState<ErrorMap>({});
  const [isPending, setIsPending] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [captcha, setCaptcha] = useState<CaptchaImage | undefined>(() =>
    captchaOptions?.fromStart
      ? getCaptchaImage(true, captchaOptions.type)
      : undefined,
  );
  // The submit reads what the viewer typed last, not a render's copy.
  const latest = useRef({values, captcha});
  latest.current = {values, captcha};
  // Callers may pass new functions on every render.
  const checks = useRef({validate, shownErrors});
  checks.current = {validate, shownErrors};
  const captchaType = captchaOptions?.type;

  const setValue = useCallback(<K extends keyof V>(field: K, value: V[K]) => {
    setValues(current => {
      let next = current;
      onFormUpdate(current, (copy: V) => (next = copy), field, value);
      return next;
    });
  }, []);

  const takeCaptcha = useCallback(() => {
    if (captchaType) {
      setCaptcha(getCaptchaImage(true, captchaType));
    }
  }, [captchaType]);

  const reloadCaptcha = useCallback(
    (image: CaptchaImage) => {
      setCaptcha(image);
      setValue('captcha' as keyof V, '' as V[keyof V]);
    },
    [setValue],
  );

  const showError = useCallback(async (error: unknown) => {
    const map = await errorHandler(error);
    const shown = latest.current;
    setErrors(
      checks.current.shownErrors(
        map,
        formFieldsOf(shown.values, shown.captcha !== undefined),
        error,
      ),
    );
  }, []);

  const submit = useCallback(
    async <R>({call, onSuccess, beforeCall}: SubmitSteps<V, R>) => {
      const current = latest.current.values;
      setIsPending(true);
      setErrors({});
      if (latest.current.captcha) {
        takeCaptcha();
      }
      const check = checks.current.validate;
      let failure: FormFailure | undefined;
      if (typeof check === 'function') {
        failure = check(current);
      } else if (check) {
        failure = validateForm(current as ValidatedFormValues);
      }
      if (failure) {
        setIsPending(false);
        setErrors(await errorHandler({data: {errors: [failure]}}));
        return;
      }
      beforeCall?.();
      try {
        const result = await call(current);
        onSuccess?.(result, current);
      } catch (error) {
        await showError(error);
      }
      setIsPending(false);
    },
    [showError, takeCaptcha],
  );

  return {
    values,
    setValue,
    errors,
    setErrors,
    showError,
    isPending,
    setIsPending,
    captcha,
    takeCaptcha,
    reloadCaptcha,
    isSuccess,
    setIsSuccess,
    submit,
  };
};
