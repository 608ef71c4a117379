import {useSingleRun} from '../../../app/hooks/useSingleRun';
import {
  useSubscriberForm,
  type FormValues,
  type SubscriberForm,
  type SubscriberFormOptions,
} from '../../subscriber/form/useSubscriberForm';
import type {
  AccountModalFrameProps,
  AccountModalSuccess,
} from './AccountModalFrame';
import {accountModalErrors} from './accountModalErrors';

export interface AccountChangeFormOptions<V extends FormValues>
  extends Omit<SubscriberFormOptions<V>, 'shownErrors'> {
  /** The account request the save sends with the values. */
  call: (values: V) => Promise<unknown>;
  /** Runs before the success view shows. */
  onSuccess?: (values: V) => void;
}

export interface AccountChangeForm<V extends FormValues> {
  form: SubscriberForm<V>;
  /** The save control's press: one request at a time. */
  save: () => void;
  /** Runs another task of the modal, never beside the save. */
  runOnce: (task: () => Promise<unknown>) => void;
}

/** The form of an account change: one request at a time, then its success view. */
export const useAccountChangeForm = <V extends FormValues>({
  call,
  onSuccess,
  ...options
}: AccountChangeFormOptions<V>): AccountChangeForm<V> => {
  const form = useSubscriberForm({...options, shownErrors: accountModalErrors});
  const runOnce = useSingleRun();
  const save = () =>
    runOnce(() =>
      form.submit({
        call,
        onSuccess: (_result, values) => {
          onSuccess?.(values);
          form.setIsSuccess(true);
        },
      }),
    );
  return {form, save, runOnce};
};

/** What the modal frame shows of a change form: messages, loader, success view. */
export const frameStateOf = <V extends FormValues>(
  form: SubscriberForm<V>,
  success: AccountModalSuccess,
): Pick<AccountModalFrameProps, 'errors' | 'isPending' | 'success'> => ({
  errors: form.errors,
  isPending: form.isPending,
  success: form.isSuccess ? success : undefined,
});
