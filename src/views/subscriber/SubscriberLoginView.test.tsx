/*
 * Drives the sign-in screen inside a mounted navigation tree and checks both what it shows and
 * what reaches the portal helper. Most tests go the same way: any portal behaviour is changed
 * first, openLogin mounts the screen, fill types the two fields, submit presses and waits. The
 * results are then read from the texts, the recorded request bodies, the storage and the root
 * routes. Labels and messages are matched by their translation keys.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StorageKey} from '../../app/enums/named';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {storage} from '../../app/storage/storage';
import {mountAccountScreen} from '../../../test/support/accountTree';
import {
  isPending,
  typeInto,
  pressAndSettle,
  storedToken,
  withSignedOutTests,
} from '../../../test/support/accountForm';
import {readCaptcha, shownCaptcha} from '../../../test/support/captcha';
import {withPortal} from '../../../test/support/portal';
import {
  flushTree,
  topScreen,
  waitForPortal,
} from '../../../test/support/screenTree';
import {focusedTab, rootRoutes} from '../../../test/views/viewTree';
import type {SubscriberData} from '../../../test/portal/routes/subscriber';

/**
 * The explicit offset pins one instant, 16:30 UTC, whatever the time zone of the machine.
 */
const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const EMAIL = 'anna.kowalska@example.com';
const PASSWORD = 'Jesien2026!';
/**
 * The token and the profile id are compared with what the sign-in stored, so they have to match
 * the account the portal helper serves.
 */
const TOKEN = 'tok-5f2c9a7e41b8';
const PROFILE_UID = 'prof-a1c4';
/**
 * Expected when a failure has no text of its own: a dropped connection, a code without a message,
 * or an account that cannot be read.
 */
const GENERIC = 'COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED';

const portal = withPortal({webUrl: true});
/**
 * Resolved at each call, so no instance is held from the time the module loads.
 */
const subscriber = () => services.resolve('subscriber');

type Body = {[field: string]: unknown};
/**
 * Tests index this list by sending order: [3] is the body of the fourth attempt.
 */
const signInBodies = (): Body[] =>
  portal
    .requests('/subscribers/login', 'POST')
    .map(request => request.body as Body);

/**
 * Leaves the captcha field alone; tests that need it type into it after this.
 */
const fill = (email: string, password: string) => {
  typeInto('COMMON_EMAIL', email);
  typeInto('COMMON_PASSWORD', password);
};

/**
 * Waits until the answer is handled, so a test that wants to see the pending state has to press
 * the button itself.
 */
const submit = () => pressAndSettle('COMMON_SIGN_IN');

/** The texts on screen, top to bottom. */
const shownTexts = (): string[] =>
  screen.queryAllByText(/^COMMON_/).map(node => String(node.props.children));

/**
 * Starts on the path of the sign-in, which makes it the only root route, with no tab container
 * under it.
 */
const openLogin = async () => {
  await mountAccountScreen('/subscriber/login');
  await flushTree();
};

/**
 * Checks the service, the persisted token and the in-memory storage separately, since one could be
 * updated without the others. The root stack must hold the tab container alone: a sign-in screen
 * left under it could be reached again by going back.
 */
const expectSignedIn = () => {
  expect(subscriber().isLogged).toBe(true);
  expect(storedToken()).toBe(TOKEN);
  expect(storage[StorageKey.TOKEN]).toBe(TOKEN);
  expect(storage[StorageKey.PROFILE_UID]).toBe(PROFILE_UID);
  expect(topScreen().name).toBe('COMMON_MORE');
  expect(focusedTab()?.name).toBe('COMMON_MORE');
  expect(rootRoutes().map(route => route.name)).toEqual([RouteName.MENU]);
};

// Called at file level, outside describe, so the set-up is not tied to one group of tests.
withSignedOutTests(NOW);

describe('SubscriberLoginView', () => {
  it('reports the page and lays out the form in order', async () => {
    const pages = jest.fn();
    // Listening has to start before the screen opens, because the event is sent from its mount
    // effect.
    eventBus.on(EventType.PAGE_LOADED, pages);
    try {
      await openLogin();
    } finally {
      // The bus is shared by the module's tests; without this the mock would go on listening after
      // a failure.
      eventBus.off(EventType.PAGE_LOADED, pages);
    }
    // The outer array holds the calls and the inner one the arguments, so a second report would
    // fail here too.
    expect(pages.mock.calls).toEqual([[{route: {name: RouteName.LOGIN}}]]);
    expect(screen.getByTestId('SubscriberLoginView')).toBeOnTheScreen();
    const email = screen.getByLabelText('COMMON_EMAIL');
    expect(email.props).toMatchObject({
      keyboardType: 'email-address',
      textContentType: 'username',
      autoCapitalize: 'none',
    });
    expect(screen.getByLabelText('COMMON_PASSWORD').props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'password',
    });
    // The form starts without a captcha, so neither the picture nor its field may be there yet.
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByLabelText('COMMON_ENTER_CAPTCHA')).toBeNull();
    // COMMON_SIGN_IN comes twice: first as the headline, then as the button below the fields.
    expect(shownTexts()).toEqual([
      'COMMON_SIGN_IN',
      'COMMON_EMAIL:',
      'COMMON_PASSWORD:',
      'COMMON_SIGN_IN',
      'COMMON_DO_NOT_HAVE_ACCOUNT',
      'COMMON_SIGN_UP',
      'COMMON_FORGOTTEN_PASSWORD',
    ]);
  });

  it.each([
    ['COMMON_SIGN_UP', RouteName.REGISTER],
    ['COMMON_FORGOTTEN_PASSWORD', RouteName.PASSWORD_RESET],
  ])('the link %s opens %s over the sign-in', async (link, route) => {
    await openLogin();
    fireEvent.press(screen.getByRole('link', {name: link}));
    await flushTree();
    // The sign-in stays under the opened screen, so going back returns to it.
    expect(rootRoutes().map(shown => shown.name)).toEqual([
      RouteName.LOGIN,
      route,
    ]);
  });

  it('checks the e-mail first, then the password, and sends nothing', async () => {
    await openLogin();
    // Both fields are empty here, yet only the e-mail is reported: the checks stop at the first
    // field that fails.
    await submit();
    expect(
      screen.getByText('COMMON_CONTACT_SENDER_EMAIL_BLANK'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('COMMON_ENTER_PASSWORD')).toBeNull();

    // Not blank but without a domain, so the message changes from the blank one to the invalid
    // one.
    typeInto('COMMON_EMAIL', 'anna.kowalska');
    await submit();
    expect(screen.getByText('COMMON_INVALID_EMAIL')).toBeOnTheScreen();
    expect(screen.queryByText('COMMON_CONTACT_SENDER_EMAIL_BLANK')).toBeNull();

    typeInto('COMMON_EMAIL', EMAIL);
    await submit();
    expect(screen.getByText('COMMON_ENTER_PASSWORD')).toBeOnTheScreen();
    expect(screen.queryByText('COMMON_INVALID_EMAIL')).toBeNull();
    // Three presses and no request: the checks run before anything is sent.
    expect(signInBodies()).toEqual([]);
  });

  it('signs in: keeps the token and the active profile, then opens the more tab', async () => {
    await openLogin();
    fill(EMAIL, PASSWORD);
    // Holds the answer back for 100 ms, which leaves time to look at the pending screen.
    portal.delay('/subscribers/login', 100);
    // Pressed directly, as submit would wait until the pending state is over.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'COMMON_SIGN_IN'}));
    });
    // While the answer is due the loader stands alone.
    expect(screen.getByTestId('UiLoader')).toBeOnTheScreen();
    // No label, button or headline is left: the loader replaces the form instead of covering it.
    expect(shownTexts()).toEqual([]);
    expect(screen.queryByLabelText('COMMON_EMAIL')).toBeNull();
    // The delay runs on the fake clock, so the answer comes only once that clock is moved.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await waitForPortal(() => !isPending());
    await flushTree();
    expect(signInBodies()).toEqual([
      {
        email: EMAIL,
        auth: {type: 'PASSWORD', value: PASSWORD},
        rememberMe: true,
      },
    ]);
    expectSignedIn();
  });

  it('shows a wrong password as the global message and stays', async () => {
    await openLogin();
    // Any password other than the account's own will do.
    fill(EMAIL, 'Lato2025?');
    await submit();
    expect(
      screen.getByText('COMMON_WRONG_LOGIN_AND_OR_PASSWORD'),
    ).toBeOnTheScreen();
    expect(topScreen().name).toBe(RouteName.LOGIN);
    expect(subscriber().isLogged).toBe(false);
    expect(storedToken()).toBeUndefined();
  });

  describe('once the portal asks for a captcha', () => {
    it('shows the block, sends the text of the previous picture with each new one, and signs in', async () => {
      await openLogin();
      fill(EMAIL, 'Lato2025?');
      await submit();
      await submit();
      // Two wrong passwords are still answered without asking for a captcha; the third one brings
      // it.
      expect(screen.queryByRole('image')).toBeNull();
      await submit();
      expect(screen.getByText('CAPTCHA_REQUIRED')).toBeOnTheScreen();
      // The third request is the one that was refused for lack of a captcha, so it had none
      // either.
      expect(signInBodies().map(body => 'captcha' in body)).toEqual([
        false,
        false,
        false,
      ]);
      const first = shownCaptcha();
      // The time stands after the # as a fragment, which is not sent to the server but makes each
      // address different. The comparison holds only while the fake clock has not moved since the
      // picture was taken.
      expect(first.uri).toBe(
        `${
          portal.url
        }/api/captcha/LOGIN?platform=IOS&reload=true#${Date.now()}`,
      );
      expect(first.headers['API-DeviceUid']).toBeTruthy();

      // Nothing typed: the body still carries the field.
      await submit();
      // The fourth body. The field is there because a picture is shown, even though its text is
      // empty.
      expect(signInBodies()[3]).toEqual({
        email: EMAIL,
        captcha: '',
        auth: {type: 'PASSWORD', value: 'Lato2025?'},
        rememberMe: true,
      });
      expect(screen.getByText('COMMON_ENTER_CAPTCHA')).toBeOnTheScreen();
      const second = shownCaptcha();
      // An answered attempt uses the picture up, so a new address must have replaced it.
      expect(second.uri).not.toBe(first.uri);

      // The right text with a wrong password: the picture is renewed again.
      const text = await readCaptcha(portal);
      typeInto('COMMON_ENTER_CAPTCHA', text);
      await submit();
      // The fifth body carries the text typed for the second picture.
      expect(signInBodies()[4]).toMatchObject({captcha: text});
      expect(
        screen.getByText('COMMON_WRONG_LOGIN_AND_OR_PASSWORD'),
      ).toBeOnTheScreen();
      expect(shownCaptcha().uri).not.toBe(second.uri);

      typeInto('COMMON_PASSWORD', PASSWORD);
      // Read anew, because the text used before belongs to a picture that is no longer shown.
      typeInto('COMMON_ENTER_CAPTCHA', await readCaptcha(portal));
      await submit();
      expectSignedIn();
    });

    it('keeps asking while no captcha is sent, and a new visit starts without one', async () => {
      // Lowers the limit so that the first wrong password already brings the demand, instead of
      // the third.
      (portal.data.captcha as {requiredAfter: number}).requiredAfter = 1;
      await openLogin();
      fill(EMAIL, 'Lato2025?');
      await submit();
      expect(screen.getByText('CAPTCHA_REQUIRED')).toBeOnTheScreen();
      expect(screen.getByRole('image')).toBeOnTheScreen();
      // Drops the form and its captcha, while the portal goes on counting the failed attempts.
      screen.unmount();

      await openLogin();
      expect(screen.queryByRole('image')).toBeNull();
      fill(EMAIL, PASSWORD);
      await submit();
      // The new form holds no captcha, so the second request goes out without one. It is refused
      // in spite of the right password, and only then does the picture come back.
      expect(signInBodies()[1]).not.toHaveProperty('captcha');
      expect(screen.getByText('CAPTCHA_REQUIRED')).toBeOnTheScreen();
      typeInto('COMMON_ENTER_CAPTCHA', await readCaptcha(portal));
      await submit();
      expectSignedIn();
    });

    it('a wrong text shows under the captcha field', async () => {
      (portal.data.captcha as {requiredAfter: number}).requiredAfter = 1;
      await openLogin();
      fill(EMAIL, 'Lato2025?');
      await submit();
      await readCaptcha(portal);
      // With the right password, the captcha is the only thing left that can be refused.
      typeInto('COMMON_PASSWORD', PASSWORD);
      typeInto('COMMON_ENTER_CAPTCHA', 'NOPE1');
      await submit();
      expect(screen.getByText('COMMON_INCORRECT_CAPTCHA')).toBeOnTheScreen();
      expect(topScreen().name).toBe(RouteName.LOGIN);
    });
  });

  // Each row gives the field taken out of the answer, the key that must stay unset, the key that
  // must still be written and its value.
  it.each([
    [
      'without a token',
      'token',
      StorageKey.TOKEN,
      StorageKey.PROFILE_UID,
      PROFILE_UID,
    ],
    [
      'without an active profile',
      'activeProfileId',
      StorageKey.PROFILE_UID,
      StorageKey.TOKEN,
      TOKEN,
    ],
  ])(
    'an account %s leaves that key unset and stores the other',
    async (_case, field, unset, stored, value) => {
      portal.route(
        'POST',
        '/subscribers/login',
        (_request, _params, {data}) => {
          const {account} = data.subscriber as SubscriberData;
          // A copy, so that deleting the field does not change the account the portal helper
          // holds.
          const body: {[key: string]: unknown} = {...account};
          delete body[field];
          return {status: 200, body};
        },
      );
      // Without a token the session lives on the portal's side only.
      portal.route(
        'PUT',
        '/subscribers/httpsession',
        (_request, _params, {data, now}) => {
          const {sessionUid, sessionLife} = data.subscriber as SubscriberData;
          // The end of the session is counted from the portal's own clock: now plus the session's
          // life.
          return {
            status: 200,
            body: {uid: sessionUid, till: now() + sessionLife},
          };
        },
      );
      await openLogin();
      fill(EMAIL, PASSWORD);
      await submit();
      // The key itself must be missing; one holding undefined would not be the same as unset.
      expect(storage).not.toHaveProperty(unset);
      expect(storage[stored]).toBe(value);
      expect(storedToken()).toBe(
        unset === StorageKey.TOKEN ? undefined : TOKEN,
      );
      // A missing field does not stop the sign-in: the more tab opens in both cases.
      expect(focusedTab()?.name).toBe('COMMON_MORE');
    },
  );

  describe('already signed in', () => {
    // Signs in through the service while the screen stays open, so the form is submitted by
    // someone already signed in.
    const signInBehind = async () => {
      await subscriber().authenticate({
        email: EMAIL,
        auth: {type: 'PASSWORD', value: PASSWORD},
        rememberMe: true,
      });
      expect(subscriber().isLogged).toBe(true);
    };

    it('reads the account and opens the more tab like a fresh sign-in', async () => {
      await openLogin();
      await signInBehind();
      fill(EMAIL, PASSWORD);
      await submit();
      // The last one, because signInBehind has already sent a sign-in request of its own.
      const sent = portal.requests('/subscribers/login', 'POST').at(-1);
      expect(sent?.headers['api-authentication']).toBe(TOKEN);
      // Counts only the account reads made since that request. If none was sent, Infinity lets
      // nothing through and the length check fails.
      expect(
        portal
          .requests('/subscribers/detail', 'GET')
          .filter(request => request.time >= (sent?.time ?? Infinity)),
      ).toHaveLength(1);
      expectSignedIn();
    });

    it('stays with the generic text when the account cannot be read', async () => {
      await openLogin();
      await signInBehind();
      // Set after signInBehind, so that only the read started by the form fails.
      portal.fail('/subscribers/detail', {status: 500});
      fill(EMAIL, PASSWORD);
      await submit();
      // The failed read ends the earlier session as well: neither the token nor the profile may
      // remain.
      expect(subscriber().isLogged).toBe(false);
      expect(screen.getByText(GENERIC)).toBeOnTheScreen();
      expect(topScreen().name).toBe(RouteName.LOGIN);
      expect(storedToken()).toBeUndefined();
      expect(storage).not.toHaveProperty(StorageKey.PROFILE_UID);
    });
  });

  // The failures are wrapped in functions so that they are set up inside the test, not while the
  // table is built.
  it.each([
    ['no network', () => portal.drop('/subscribers/login')],
    [
      'a 403 with a code the app handles itself',
      () =>
        portal.fail('/subscribers/login', {
          status: 403,
          body: {code: 'ITEM_NOT_PAID'},
        }),
    ],
    [
      'a code without a message',
      () =>
        portal.fail('/subscribers/login', {
          status: 400,
          body: {code: 'SOMETHING_NEW'},
        }),
    ],
  ])('%s shows the generic text and stays', async (_case, inject) => {
    // Set before the screen opens, so the first sign-in request already meets it.
    inject();
    await openLogin();
    fill(EMAIL, PASSWORD);
    await submit();
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(topScreen().name).toBe(RouteName.LOGIN);
    expect(storedToken()).toBeUndefined();
  });
});
