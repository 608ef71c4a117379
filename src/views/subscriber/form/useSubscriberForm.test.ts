/*
 * Exercises the form hook without any screen, following a submit from the local check through the
 * call to either the success step or the shown errors. The cases fill in values inside act, submit
 * a mock or failing call, and then read the state from result.current, which has to be read afresh
 * after each update. They also cover the captcha's renewal and the two ways a form can replace the
 * common behaviour: its own check and its own choice of errors.
 */
import {act, renderHook} from '@testing-library/react-native';
import {CaptchaType} from '../../../app/enums/valued';
import {useSubscriberForm, type ShownErrors} from './useSubscriberForm';

describe('useSubscriberForm', () => {
  // Each case mounts its own form, so values and errors do not carry over. The captcha is
  // requested from the start, which gives a picture before any submit.
  const mountForm = () =>
    renderHook(() =>
      useSubscriberForm({
        initialValues: {email: '', password: '', captcha: ''},
        captcha: {type: CaptchaType.LOGIN, fromStart: true},
      }),
    );

  it('stops at the first local failure with one field message and no call', async () => {
    const {result} = mountForm();
    const call = jest.fn(async () => 'done');
    act(() => result.current.setValue('email', 'anna@example.com'));

    await act(() => result.current.submit({call}));

    expect(call).not.toHaveBeenCalled();
    // The address passes, so the blank password is the first failure. toEqual rules out a message
    // for a further field.
    expect(result.current.errors).toEqual({password: 'COMMON_ENTER_PASSWORD'});
    expect(result.current.isPending).toBe(false);
  });

  it('renews the captcha before each call and sends the text typed for the last one', async () => {
    const {result} = mountForm();
    // Remembered before the submit, to show later that the picture was replaced.
    const shown = result.current.captcha?.uri;
    const sent: {captcha: unknown; image?: string}[] = [];
    act(() => {
      result.current.setValue('email', 'anna@example.com');
      result.current.setValue('password', 'tajne');
      result.current.setValue('captcha', 'AB12');
    });
    // Each captcha address carries the time: let it move on.
    await new Promise(resolve => setTimeout(resolve, 2));

    await act(() =>
      result.current.submit({
        call: async values => {
          sent.push({captcha: values.captcha});
          // The thrown object has the shape of a failed HTTP response; its data.code is what turns
          // up in the errors.
          throw {response: {status: 400, data: {code: 'CAPTCHA_MISMATCH'}}};
        },
      }),
    );

    expect(sent).toEqual([{captcha: 'AB12'}]);
    expect(result.current.captcha?.uri).not.toBe(shown);
    // Renewing the picture for a call leaves the typed text in place, unlike a reload by the user,
    // which empties it.
    expect(result.current.values.captcha).toBe('AB12');
    expect(result.current.errors).toMatchObject({code: 'CAPTCHA_MISMATCH'});
    expect(result.current.isPending).toBe(false);
  });

  it('empties the captcha text on a reload and runs the success step', async () => {
    const {result} = mountForm();
    act(() => result.current.setValue('captcha', 'ZZ'));
    act(() =>
      result.current.reloadCaptcha({uri: 'https://portal.test/c', headers: {}}),
    );
    expect(result.current.values.captcha).toBe('');
    expect(result.current.captcha?.uri).toBe('https://portal.test/c');

    const onSuccess = jest.fn();
    act(() => {
      result.current.setValue('email', 'anna@example.com');
      result.current.setValue('password', 'tajne');
    });
    // The captcha text is still empty after the reload, and the submit reaches the call all the
    // same.
    await act(() =>
      result.current.submit({call: async () => 'signed in', onSuccess}),
    );
    // The success step receives the call's result first and the submitted values second.
    expect(onSuccess).toHaveBeenCalledWith(
      'signed in',
      expect.objectContaining({email: 'anna@example.com'}),
    );
    expect(result.current.errors).toEqual({});
  });

  it("runs the form's own check in place of the common one", async () => {
    // A check returns undefined to let the submit go on, or the field and code of the failure. The
    // code is turned into a message: PASSWORD_BLANK appears as COMMON_ENTER_PASSWORD.
    const check = jest.fn((values: {oldPassword: string; email: string}) =>
      values.oldPassword
        ? undefined
        : {field: 'oldPassword', code: 'PASSWORD_BLANK'},
    );
    const {result} = renderHook(() =>
      useSubscriberForm({
        initialValues: {oldPassword: '', email: 'not an address'},
        validate: check,
      }),
    );
    const call = jest.fn(async () => 'done');

    await act(() => result.current.submit({call}));
    expect(call).not.toHaveBeenCalled();
    expect(result.current.errors).toEqual({
      oldPassword: 'COMMON_ENTER_PASSWORD',
    });

    // The common check would stop at the address; this one lets it through.
    act(() => result.current.setValue('oldPassword', 'tajne'));
    await act(() => result.current.submit({call}));
    expect(call).toHaveBeenCalledWith({
      oldPassword: 'tajne',
      email: 'not an address',
    });
    // The check has to see the values of this submit, not those of the first one.
    expect(check).toHaveBeenLastCalledWith({
      oldPassword: 'tajne',
      email: 'not an address',
    });
  });

  it('lets the form decide what a failure shows', async () => {
    const failure = {response: {status: 403, data: {code: 'ITEM_NOT_PAID'}}};
    // With validate set to false there is no local check, so the empty pin does not keep the call
    // from running. The two forms differ only in whether shownErrors is given.
    const mount = (shownErrors?: ShownErrors) =>
      renderHook(() =>
        useSubscriberForm({
          initialValues: {pin: ''},
          validate: false,
          shownErrors,
        }),
      ).result;
    const fails = async () => {
      throw failure;
    };

    const common = mount();
    await act(() => common.current.submit({call: fails}));
    // Without shownErrors, a failure that belongs to no field is shown as a global message.
    expect(common.current.errors.global).toContain('COMMON_ERROR_OCCURRED');

    // Returns the map unchanged, so the case can see both what the hook passes in and what it does
    // with the answer.
    const shownErrors = jest.fn<
      ReturnType<ShownErrors>,
      Parameters<ShownErrors>
    >(map => map);
    const own = mount(shownErrors);
    await act(() => own.current.submit({call: fails}));
    // The arguments are the error map, the names of the form's fields and the failure as it was
    // thrown.
    expect(shownErrors).toHaveBeenCalledWith({}, ['pin'], failure);
    // The returned map is taken as it is: it was empty, so no global message is added.
    expect(own.current.errors).toEqual({});
  });
});
