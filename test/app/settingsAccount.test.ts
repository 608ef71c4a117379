/*
 * Drives the account and settings screens as a viewer would and compares what they show with what
 * the portal received and stored. One test walks a signed-in account through password change,
 * device list and removal, where each step starts from the screen the last one left. The others
 * send a contact message and open the account link without a sign-in. Forms with a captcha are
 * filled by reading the picture they currently show.
 */
import type {SettingsData} from '../portal/routes/settings';
import type {SubscriberData} from '../portal/routes/subscriber';
import {readCaptcha, type ShownCaptcha} from '../support/captcha';
import {httpGet} from '../support/httpGet';
import {withColdStarts, type AppRun} from './coldStart';
import {GDPR_DONE, WAIT, openPath} from './detailRun';

jest.setTimeout(60000);

const TOKEN = 'tok-5f2c9a7e41b8';
const SECURE_TOKEN = 'quillmereportal.TOKEN';
const NEW_PASSWORD = 'Wiosna2027!';

describe('The account and settings screens, over the portal', () => {
  const {portal, start} = withColdStarts();

  // A function and not a constant, so each call sees the portal's present data.
  const subscriberData = () => portal.data.subscriber as SubscriberData;
  // A covered screen can stay mounted with the same id, so the last match is taken as the one on
  // top.
  const onTop = (app: AppRun, testID: string) => {
    const all = app.screen.getAllByTestId(testID);
    return app.rtl.within(all[all.length - 1]);
  };
  const openScreen = async (app: AppRun, testID: string) => {
    await app.screen.findByTestId(testID, {}, WAIT);
    return onTop(app, testID);
  };
  // Takes the type of the bound queries from the helper itself, so the two cannot drift apart.
  type Within = Awaited<ReturnType<typeof openScreen>>;
  const type = (view: Within, app: AppRun, label: string, text: string) =>
    app.rtl.fireEvent.changeText(view.getByLabelText(label), text);
  // Reads the picture the form displays at this moment, so the form has to be open, and the code
  // fits only that picture.
  const captchaOn = (view: Within) =>
    readCaptcha(portal, view.getByRole('image').props.source as ShownCaptcha);
  const stackNames = (app: AppRun) =>
    app.navigation.getRootState()?.routes.map(route => route.name);
  // The stored profile is there so that the removal test can show it being cleared.
  const startSignedIn = (initialUrl?: string) =>
    start({
      stored: {...GDPR_DONE, PROFILE_UID: 'prof-a1c4'},
      token: TOKEN,
      initialUrl,
    });

  it('changes the password behind its captcha, lists the devices and removes the account', async () => {
    const app = await startSignedIn(`${portal.url}/deeplink/account`);
    const account = await openScreen(app, 'SubscriberAccountView');
    await account.findByText('Moje konto', {}, WAIT);

    app.rtl.fireEvent.press(await account.findByText('HASŁO', {}, WAIT));
    const form = await openScreen(app, 'AccountSettingsModalPassword');
    type(form, app, 'Obecne hasło', 'Jesien2026!');
    type(form, app, 'Nowe hasło', NEW_PASSWORD);
    type(form, app, 'Powtórz nowe hasło', NEW_PASSWORD);
    type(form, app, 'Przepisz kod z obrazka.', await captchaOn(form));
    app.rtl.fireEvent.press(form.getByText('Zapisz'));

    // The message appears after the portal has answered; only then is its stored password worth
    // reading.
    await app.screen.findByText('Hasło zostało zmienione.', {}, WAIT);
    expect(subscriberData().password).toBe(NEW_PASSWORD);
    const [change] = portal.requests('/subscribers/password', 'PUT');
    // An exact match: the repeated password is for the form alone and must not be sent.
    expect(change.body).toEqual({
      id: 501,
      oldPassword: 'Jesien2026!',
      newPassword: NEW_PASSWORD,
      captcha: expect.any(String),
    });
    app.rtl.fireEvent.press(app.screen.getByRole('button', {name: 'Zamknij'}));
    // `account` is used again below, so the dialog has to be gone before its tabs are pressed.
    await app.rtl.waitFor(
      () =>
        expect(
          app.screen.queryByTestId('AccountSettingsModalPassword'),
        ).toBeNull(),
      WAIT,
    );

    app.rtl.fireEvent.press(account.getByRole('tab', {name: 'Urządzenia'}));
    await account.findByText('Chrome 120 (Windows)', {}, WAIT);
    expect(account.getByText('Android 14 (MobileApp)')).toBeTruthy();
    expect(portal.requests('/subscribers/devices', 'GET')).toHaveLength(1);

    app.rtl.fireEvent.press(
      account.getByRole('tab', {name: 'Ustawienia konta'}),
    );
    app.rtl.fireEvent.press(await account.findByText('USUŃ KONTO', {}, WAIT));
    const removal = await openScreen(app, 'AccountSettingsModalRemoveAccount');
    app.rtl.fireEvent.press(removal.getByText('Usuń'));
    // Removal takes a second confirmation, looked up on the whole screen because it need not lie
    // inside the first dialog.
    app.rtl.fireEvent.press(await app.screen.findByText('Dalej', {}, WAIT));

    await app.rtl.waitFor(
      () => expect(stackNames(app)).toEqual(['MENU']),
      WAIT,
    );
    // Clearing the keychain is asynchronous and may end after the navigation, so it gets a wait of
    // its own.
    await app.rtl.waitFor(
      () => expect(app.keychain.entries.has(SECURE_TOKEN)).toBe(false),
      WAIT,
    );
    expect(app.services.resolve('subscriber').isLogged).toBe(false);
    expect(app.storage.storage.PROFILE_UID).toBeUndefined();
    expect(portal.requests('/subscribers', 'DELETE')).toHaveLength(1);
    // Asks the portal directly with the old token. A 403 shows that the portal itself ended the
    // access, not just that the app forgot the token.
    const refused = await httpGet(`${portal.url}/api/subscribers/detail`, {
      'API-Authentication': TOKEN,
    });
    expect(refused.status).toBe(403);
    expect(JSON.parse(refused.body)).toMatchObject({
      code: 'AUTHENTICATION_REQUIRED',
    });
  });

  it('sends a contact message from the settings screen, which the portal keeps', async () => {
    const app = await startSignedIn();
    await app.screen.findByText('Nowości', {}, WAIT);
    await openPath(app, portal, '/settings');
    const settings = await openScreen(app, 'SettingsView');

    app.rtl.fireEvent.press(await settings.findByText('Kontakt', {}, WAIT));
    // The address stands inside a longer text, hence the inexact match. Its arrival tells that the
    // contact page has loaded.
    await app.screen.findByText('pomoc@quillmere.test', {exact: false}, WAIT);
    const page = app.rtl.within(app.screen.getByTestId('SettingsModalContact'));
    type(page, app, 'Temat', 'Napisy w odcinku 3');
    type(page, app, 'Wiadomość', 'Napisy rozjeżdżają się z dźwiękiem.');
    type(page, app, 'Przepisz kod z obrazka.', await captchaOn(page));
    app.rtl.fireEvent.press(page.getByText('Wyślij'));

    await page.findByText('Dziękujemy, wiadomość została wysłana.', {}, WAIT);
    // The test types no sender, yet the message must carry one. The captcha is not stored with it.
    expect((portal.data as unknown as SettingsData).contacts).toEqual([
      {
        senderEmail: 'anna.kowalska@example.com',
        title: 'Napisy w odcinku 3',
        content: 'Napisy rozjeżdżają się z dźwiękiem.',
      },
    ]);
  });

  it('ends on the menu when "/account" opens the app with nobody signed in', async () => {
    const app = await start({
      stored: GDPR_DONE,
      initialUrl: `${portal.url}/deeplink/account`,
    });

    // Waiting for the home screen first gives the absence check below its meaning; before anything
    // is drawn it would pass by itself.
    await app.screen.findByText('Nowości', {}, WAIT);
    await app.rtl.waitFor(
      () => expect(stackNames(app)).toEqual(['MENU']),
      WAIT,
    );
    expect(app.screen.queryByTestId('SubscriberAccountView')).toBeNull();
  });
});
