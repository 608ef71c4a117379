/*
 * Drives the whole app from the home screen through registration, password sign-in, sign-out and a
 * provider's sign-in, with a test portal answering its requests. Each test starts its own app and
 * acts on it through the labels a viewer sees. The results are then read from the portal's log and
 * data, the app's services, and its storage and keychain. The first test is one long sequence, so
 * its later steps rely on the screens and the session that the earlier ones left.
 */
import type {SubscriberData} from '../portal/routes/subscriber';
import {readCaptcha, type ShownCaptcha} from '../support/captcha';
import {withColdStarts, type AppRun} from './coldStart';
import {WAIT, startAtHome} from './detailRun';

jest.setTimeout(60000);

const NEW_EMAIL = 'nowa.widzka@example.com';
const SECURE_TOKEN = 'quillmereportal.TOKEN';

describe('Getting in and out of the app over the portal', () => {
  const {portal, start: startApp} = withColdStarts();

  // A function, because the portal is live only while tests run: reading portal.data here, as the
  // suite is being described, would throw.
  const subscriberData = () => portal.data.subscriber as SubscriberData;

  /** The screen of that name on top of the stack (those beneath stay mounted). */
  const onTop = (app: AppRun, testID: string) => {
    // Matches come in tree order, so the last one is the upper screen. With no match
    // getAllByTestId throws, so the screen must already be drawn.
    const all = app.screen.getAllByTestId(testID);
    return app.rtl.within(all[all.length - 1]);
  };
  const openScreen = async (app: AppRun, testID: string) => {
    // onTop does not wait, so the screen's first appearance is awaited here.
    await app.screen.findByTestId(testID, {}, WAIT);
    return onTop(app, testID);
  };
  // The label has to start the button's name and end at a word boundary; further text may follow.
  // "\b" knows ASCII letters only, so a label ending in a letter such as "ć" would not be found.
  const pressTab = (app: AppRun, label: string) =>
    app.rtl.fireEvent.press(
      app.screen.getByRole('button', {name: new RegExp(`^${label}\\b`)}),
    );
  // Gives the tab's name only while MENU is the top route, and otherwise the name of the screen
  // above it. Waiting for 'COMMON_MORE' therefore also proves that the sign-in screen has been
  // left. A missing tab index counts as 0.
  const focusedTab = (app: AppRun) => {
    const root = app.navigation.getRootState();
    const top = root?.routes[root.index];
    const tabs = top?.state;
    return top?.name === 'MENU' && tabs
      ? tabs.routes[tabs.index ?? 0]?.name
      : top?.name;
  };
  type Within = Awaited<ReturnType<typeof openScreen>>;
  const type = (view: Within, app: AppRun, label: string, text: string) =>
    app.rtl.fireEvent.changeText(view.getByLabelText(label), text);
  // getByRole accepts exactly one image in the view, so the captcha must be drawn before this is
  // called.
  const captchaOn = (view: Within) =>
    readCaptcha(portal, view.getByRole('image').props.source as ShownCaptcha);

  it('registers an account, resends its mail, signs in past the captcha and signs out', async () => {
    const app = await startAtHome(startApp);
    pressTab(app, 'Więcej');
    const [signInEntry] = await app.screen.findAllByText(
      'Zaloguj się',
      {},
      WAIT,
    );
    app.rtl.fireEvent.press(signInEntry);
    let login = await openScreen(app, 'SubscriberLoginView');

    // Registration, from the sign-in screen's link.
    app.rtl.fireEvent.press(login.getByText('Zarejestruj się'));
    const register = await openScreen(app, 'SubscriberRegisterView');
    // The switches further down are looked up without waiting, so the form's agreement text is
    // awaited first.
    await register.findByText('regulamin serwisu', {exact: false}, WAIT);
    type(register, app, 'E-mail', NEW_EMAIL);
    type(register, app, 'Hasło', 'Zimowy-Wieczor26');
    type(register, app, 'Powtórz hasło', 'Zimowy-Wieczor26');
    type(register, app, 'Przepisz kod z obrazka.', await captchaOn(register));
    // The first switch selects every agreement.
    app.rtl.fireEvent(register.getAllByRole('switch')[0], 'valueChange', true);
    app.rtl.fireEvent.press(
      register.getByRole('button', {name: 'Zarejestruj się'}),
    );

    const notice = await openScreen(app, 'SubscriberMailVerifyView');
    await notice.findByText(NEW_EMAIL, {}, WAIT);
    const [registration] = portal.requests('/subscribers/register', 'POST');
    // The body may hold more fields, but the agreements must be exactly these three, all chosen by
    // the one switch.
    expect(registration.body).toMatchObject({
      email: NEW_EMAIL,
      agreements: [{id: 1}, {id: 2}, {id: 3}],
    });
    app.rtl.fireEvent.press(notice.getByText('Wyślij ponownie'));
    await notice.findByText('Wysłaliśmy wiadomość ponownie.', {}, WAIT);
    // The first entry comes from the registration and the second from the resend, both to the same
    // address.
    expect(subscriberData().outbox).toEqual([
      {kind: 'VERIFY', to: NEW_EMAIL},
      {kind: 'VERIFY', to: NEW_EMAIL},
    ]);

    // Back to the sign-in screen, which asks for a captcha after three misses.
    await app.rtl.act(() => app.navigation.back());
    // Two steps back, since the mail notice and the registration form both lie above the sign-in
    // screen. Each has its own act, so the first is settled before the second.
    await app.rtl.act(() => app.navigation.back());
    login = await openScreen(app, 'SubscriberLoginView');
    const {email, password} = {
      email: subscriberData().account.email,
      password: subscriberData().password,
    };
    type(login, app, 'E-mail', email);
    // Each miss must be answered before the next press, so that three separate attempts are
    // counted. The view is taken anew after each answer, because its queries are bound to one
    // mounted element.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      type(login, app, 'Hasło', `zle-haslo-${attempt}`);
      app.rtl.fireEvent.press(login.getByRole('button', {name: 'Zaloguj się'}));
      await waitForAnswers(app, attempt);
      login = onTop(app, 'SubscriberLoginView');
    }
    await login.findByText(
      'Przepisz kod z obrazka, aby kontynuować.',
      {},
      WAIT,
    );
    type(login, app, 'Hasło', password);
    // The captcha can be read only now that its prompt has been found; the right password has
    // replaced the last wrong one.
    type(login, app, 'Przepisz kod z obrazka.', await captchaOn(login));
    app.rtl.fireEvent.press(login.getByRole('button', {name: 'Zaloguj się'}));

    await app.rtl.waitFor(
      () => expect(focusedTab(app)).toBe('COMMON_MORE'),
      WAIT,
    );
    expect(app.services.resolve('subscriber').isLogged).toBe(true);
    expect(app.keychain.entries.get(SECURE_TOKEN)?.password).toBe(
      subscriberData().account.token,
    );
    expect(app.storage.storage.PROFILE_UID).toBe('prof-a1c4');

    // Signing out from the more list.
    app.rtl.fireEvent.press(
      await app.screen.findByText('Wyloguj się', {}, WAIT),
    );
    await app.rtl.waitFor(
      () => expect(app.services.resolve('subscriber').isLogged).toBe(false),
      WAIT,
    );
    // Waited for separately, as isLogged turning false does not show that the keychain entry is
    // gone yet.
    await app.rtl.waitFor(
      () => expect(app.keychain.entries.has(SECURE_TOKEN)).toBe(false),
      WAIT,
    );
    expect(app.storage.storage.TOKEN).toBeUndefined();
    expect(app.storage.storage.PROFILE_UID).toBeUndefined();
    expect(portal.requests('/subscribers/logout', 'POST')).toHaveLength(1);
    await app.screen.findAllByText('Zaloguj się', {}, WAIT);
  });

  it('signs in with a provider through its page in the web view', async () => {
    const app = await startAtHome(startApp);
    await app.rtl.act(() => app.navigation.navigate('LOGIN'));
    const login = await openScreen(app, 'SubscriberLoginView');
    app.rtl.fireEvent.press(
      await login.findByRole('button', {name: 'google'}, WAIT),
    );

    // The link can be followed only once the web view double holds the provider's page.
    await app.rtl.waitFor(
      () => expect(app.webView.page).toContain('Allow'),
      WAIT,
    );
    await app.rtl.act(() => app.webView.followLink('Allow'));

    await app.rtl.waitFor(
      () => expect(focusedTab(app)).toBe('COMMON_MORE'),
      WAIT,
    );
    expect(app.services.resolve('subscriber').isLogged).toBe(true);
    expect(app.keychain.entries.get(SECURE_TOKEN)?.password).toBe(
      subscriberData().account.token,
    );
    const [ssoLogin] = portal.requests('/subscribers/sso/google/login', 'POST');
    expect(ssoLogin.query).toMatchObject({platform: 'IOS'});
    // The code contains "+", "/" and "=", so it arrives in this form only if it was escaped on the
    // way: "gc-7+google/ok=" sent with a bare plus would be read as "gc-7 google/ok=".
    expect(String(ssoLogin.query.code)).toMatch(/^gc-\d+\+google\/ok=$/);
    // The return page itself was never loaded.
    expect(portal.requests('/subscriber/sso/google')).toEqual([]);
    expect(app.screen.queryByTestId('UiSubscriberWebview')).toBeNull();
  });

  // Can stand below the tests that use it, since their bodies run after the describe callback has
  // finished. The count is the total so far, 2 at the second attempt, and a request sent twice
  // would fail the wait.
  const waitForAnswers = (app: AppRun, count: number) =>
    app.rtl.waitFor(() => {
      expect(portal.requests('/subscribers/login', 'POST')).toHaveLength(count);
      expect(app.screen.queryByTestId('UiLoader')).toBeNull();
    }, WAIT);
});
