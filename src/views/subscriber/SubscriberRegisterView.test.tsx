/*
 * Exercises registration from the first display of the form to the mail notice that follows it,
 * against a fake portal. Most tests open the screen through a helper that waits for the agreement
 * switches, then fill the fields, flip switches by index and press the button. The results are
 * read from three places: the texts in their order on screen, the recorded request bodies and the
 * outbox. The tests on failed or unusable agreements mount the screen themselves, because the
 * switches they would wait for don't come.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {back} from '../../app/navigation/rootNavigation';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {mountAccountScreen} from '../../../test/support/accountTree';
import {
  isPending,
  typeInto,
  pressAndSettle,
  outboxOf,
  shownTexts as shownTextsOf,
  withSignedOutTests,
} from '../../../test/support/accountForm';
import {readCaptcha} from '../../../test/support/captcha';
import {withPortal} from '../../../test/support/portal';
import {
  flushTree,
  topScreen,
  waitForPortal,
} from '../../../test/support/screenTree';
import {rootRoutes} from '../../../test/views/viewTree';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const NEW_EMAIL = 'jan.nowak@example.com';
const PASSWORD = 'Zima2026!x';

const portal = withPortal({webUrl: true});

type Body = {[field: string]: unknown};
/**
 * The list grows over a whole test, so several sign-up presses can be compared in one go at the
 * end.
 */
const registerBodies = (): Body[] =>
  portal
    .requests('/subscribers/register', 'POST')
    .map(request => request.body as Body);
const outbox = () => outboxOf(portal);

/**
 * Without a third argument the repeat equals the password. An explicit '' is kept, as a default
 * replaces only undefined, and that is what the empty-repeat case relies on.
 */
const fill = (email: string, password: string, password2 = password) => {
  typeInto('COMMON_EMAIL', email);
  typeInto('COMMON_PASSWORD', password);
  typeInto('COMMON_REPEAT_PASSWORD', password2);
};

const pressSignUp = () => pressAndSettle('COMMON_SIGN_UP');

/** The switches: select-all first, then one per agreement. */
const switches = () => screen.queryAllByRole('switch');
const flip = async (index: number) => {
  // Looked up afresh on each call, since a re-render changes the props. Index 0 is select-all, so
  // flip(2) turns the second agreement.
  const shown = switches()[index];
  // The event carries the opposite of the value now shown, so the same call turns a switch on or
  // off.
  fireEvent(shown, 'valueChange', !shown.props.value);
  await flushTree();
};

const shownTexts = () => shownTextsOf('SubscriberRegisterView');

/** The texts shown after a field's label, up to the next field's. */
const textsAfter = (label: string, nextLabel: string): string[] => {
  const texts = shownTexts();
  // With 'COMMON_EMAIL:', 'X', 'COMMON_PASSWORD:' on screen, the pair 'COMMON_EMAIL' and
  // 'COMMON_PASSWORD:' gives ['X']. The colon is added to the first argument only, because the
  // text that ends the range need not be a field label. Both must be on screen: for a missing one
  // indexOf gives -1, which shifts the range instead of failing.
  return texts.slice(texts.indexOf(`${label}:`) + 1, texts.indexOf(nextLabel));
};

const openRegister = async () => {
  await mountAccountScreen('/subscriber/register');
  // The agreements are fetched after the form is drawn, so without this wait a flip could find no
  // switch.
  await waitForPortal(() => switches().length > 0);
  await flushTree();
};

withSignedOutTests(NOW);

describe('SubscriberRegisterView', () => {
  it('reports the page and shows the form with the agreements in order', async () => {
    // Done before the screen opens; this is the one test that looks at the providers' row.
    await services.resolve('info').fetch();
    const pages = jest.fn();
    eventBus.on(EventType.PAGE_LOADED, pages);
    try {
      await openRegister();
    } finally {
      eventBus.off(EventType.PAGE_LOADED, pages);
    }
    expect(pages.mock.calls).toEqual([[{route: {name: RouteName.REGISTER}}]]);
    expect(portal.requests('/subscribers/agreements', 'GET')).toHaveLength(1);
    expect(screen.getByTestId('SubscriberRegisterView')).toBeOnTheScreen();
    // The providers' row.
    const row = screen.getByTestId('UiSocialLoginRow');
    expect(within(row).getByRole('button', {name: 'google'})).toBeOnTheScreen();
    expect(screen.getByLabelText('COMMON_EMAIL').props).toMatchObject({
      keyboardType: 'email-address',
      textContentType: 'username',
      autoCapitalize: 'none',
    });
    for (const label of ['COMMON_PASSWORD', 'COMMON_REPEAT_PASSWORD']) {
      expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
    }
    // The captcha shows from the start, of the registration's kind.
    expect(screen.getByRole('image').props.source.uri).toContain(
      '/api/captcha/REGISTER?platform=',
    );
    expect(screen.getByLabelText('COMMON_ENTER_CAPTCHA')).toBeOnTheScreen();
    // Select-all over three switches, all off for a new viewer.
    expect(switches().map(shown => shown.props.value)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The headline and the button share a text, so it appears at both places. One agreement may
    // take several entries: the first has three, counting its required mark, the second one and
    // the third two.
    expect(shownTexts()).toEqual([
      'COMMON_SIGN_UP',
      'COMMON_EMAIL:',
      'COMMON_PASSWORD:',
      'COMMON_REPEAT_PASSWORD:',
      'COMMON_ENTER_CAPTCHA:',
      'AGREEMENTS_CHECK_ALL_TEXT',
      'Akceptuję',
      'regulamin serwisu',
      '(AGREEMENTS_REQUIRED_FIELD)',
      'Chcę dostawać wiadomości o nowościach w serwisie.',
      'Zgadzam się na oferty',
      'partnerów',
      'COMMON_SIGN_UP',
      'COMMON_DO_YOU_HAVE_AN_ACCOUNT',
      'COMMON_SIGN_IN',
    ]);
  });

  it('opens the sign-in from its link, over the registration', async () => {
    await openRegister();
    fireEvent.press(screen.getByRole('link', {name: 'COMMON_SIGN_IN'}));
    await flushTree();
    // Routes are listed from the bottom up: the registration stays in the stack beneath the
    // sign-in.
    expect(rootRoutes().map(route => route.name)).toEqual([
      RouteName.REGISTER,
      RouteName.LOGIN,
    ]);
  });

  it('opens the error screen when the agreements fail; back, the form has none', async () => {
    // Only the first request fails. A second one would succeed and bring the switches, so their
    // absence at the end shows that going back doesn't fetch again.
    portal.fail('/subscribers/agreements', {status: 500, times: 1});
    await mountAccountScreen('/subscriber/register');
    await waitForPortal(() => topScreen().name === RouteName.ERROR);
    await flushTree();
    expect(rootRoutes().map(route => route.name)).toEqual([
      RouteName.REGISTER,
      RouteName.ERROR,
    ]);

    act(() => back());
    await flushTree();
    expect(topScreen().name).toBe(RouteName.REGISTER);
    expect(screen.getByLabelText('COMMON_EMAIL')).toBeOnTheScreen();
    // The form is usable without agreements; returning uncovers the screen that was mounted all
    // along, and its list is still empty.
    expect(switches()).toEqual([]);
    expect(portal.requests('/subscribers/agreements', 'GET')).toHaveLength(1);
  });

  it('shows no agreements when the answer is not a list', async () => {
    // The entry inside is a proper record with an id; it is the object wrapped around the list
    // that makes the answer unusable.
    portal.route('GET', '/subscribers/agreements', () => ({
      body: {items: [{id: 1, content: '<p>x</p>'}]},
    }));
    await mountAccountScreen('/subscriber/register');
    // With no switches to come, the request itself is the sign to wait for; the flush after it
    // lets the answer be handled before its effect is checked.
    await waitForPortal(
      () => portal.requests('/subscribers/agreements', 'GET').length > 0,
    );
    await flushTree();
    expect(topScreen().name).toBe(RouteName.REGISTER);
    expect(screen.getByLabelText('COMMON_EMAIL')).toBeOnTheScreen();
    expect(switches()).toEqual([]);
  });

  it.each([
    [
      'different passwords',
      PASSWORD,
      'Lato2025?y',
      'COMMON_ENTER_SAME_PASSWORD_TWICE',
    ],
    ['an empty repeat', PASSWORD, '', 'COMMON_ENTER_PASSWORD'],
  ])(
    'checks locally, %s: only the message under the repeat, and nothing sent',
    async (_case, password, password2, message) => {
      // The captcha stays empty in both cases, and no message about it is expected: the passwords
      // are checked before anything is sent.
      await openRegister();
      fill(NEW_EMAIL, password, password2);
      await pressSignUp();
      expect(
        textsAfter('COMMON_REPEAT_PASSWORD', 'COMMON_ENTER_CAPTCHA:'),
      ).toEqual([message]);
      const texts = shownTexts();
      // Everything above the repeat is just the headline and two labels, so no global, e-mail or
      // password message has slipped in.
      expect(texts.slice(0, texts.indexOf('COMMON_REPEAT_PASSWORD:'))).toEqual([
        'COMMON_SIGN_UP',
        'COMMON_EMAIL:',
        'COMMON_PASSWORD:',
      ]);
      expect(registerBodies()).toEqual([]);
    },
  );

  it('checks the e-mail before the passwords', async () => {
    await openRegister();
    // All three fields are wrong at once: address blank, password empty, repeat different. Only
    // the first finding may show.
    fill('', '', 'x');
    await pressSignUp();
    expect(
      screen.getByText('COMMON_CONTACT_SENDER_EMAIL_BLANK'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('COMMON_ENTER_PASSWORD')).toBeNull();
    expect(screen.queryByText('COMMON_ENTER_SAME_PASSWORD_TWICE')).toBeNull();
    expect(registerBodies()).toEqual([]);
  });

  it('sends the five fields, each agreement as its id alone', async () => {
    await openRegister();
    fill(NEW_EMAIL, PASSWORD);
    typeInto('COMMON_ENTER_CAPTCHA', 'ABCD');
    // Turns on the agreement with id 2 alone, leaving the mandatory one off.
    await flip(2);
    await pressSignUp();
    expect(registerBodies()).toEqual([
      {
        email: NEW_EMAIL,
        password: PASSWORD,
        password2: PASSWORD,
        agreements: [{id: 2}],
        captcha: 'ABCD',
      },
    ]);

    // Select-all puts whole records in: only their ids go out.
    await flip(0);
    expect(switches().map(shown => shown.props.value)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The form is still there after each of these answers with its selection kept, so the three
    // requests build on one another: one agreement, then all, then none.
    await pressSignUp();
    await flip(0);
    expect(switches().map(shown => shown.props.value)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await pressSignUp();
    // No agreement is sent as an empty list, not as a missing field.
    expect(registerBodies().map(body => body.agreements)).toEqual([
      [{id: 2}],
      [{id: 1}, {id: 2}, {id: 3}],
      [],
    ]);
  });

  it('shows the portal errors under their fields, the agreements as the global message', async () => {
    await openRegister();
    // The address is refused as taken although it is typed with capitals. No switch is flipped,
    // which brings the complaint about the mandatory agreement as well.
    fill('Anna.Kowalska@example.com', 'abc');
    typeInto('COMMON_ENTER_CAPTCHA', 'WRONG');
    await pressSignUp();
    expect(topScreen().name).toBe(RouteName.REGISTER);
    expect(textsAfter('COMMON_EMAIL', 'COMMON_PASSWORD:')).toEqual([
      'COMMON_SUBSCRIBER_EMAIL_EXISTS',
    ]);
    // 'abc' breaks two rules at once, and both messages are listed under the one field.
    expect(textsAfter('COMMON_PASSWORD', 'COMMON_REPEAT_PASSWORD:')).toEqual([
      'COMMON_PASSWORD_LENGTH_TOO_SHORT',
      'COMMON_TOO_LESS_UNIQUE_CHARACTERS',
    ]);
    expect(
      textsAfter('COMMON_ENTER_CAPTCHA', 'AGREEMENTS_CHECK_ALL_TEXT'),
    ).toEqual(['COMMON_INCORRECT_CAPTCHA']);
    const texts = shownTexts();
    // The slice between headline and first label is where the global message goes, so the
    // agreement complaint must be there and not beside the switches.
    expect(texts.slice(0, texts.indexOf('COMMON_EMAIL:'))).toEqual([
      'COMMON_SIGN_UP',
      'COMMON_ACCEPT_MANDATORY_AGREEMENTS',
    ]);
    expect(outbox()).toEqual([]);
  });

  it('shows a blank captcha under its field', async () => {
    await openRegister();
    fill(NEW_EMAIL, PASSWORD);
    // Accepts the mandatory agreement, so that the blank captcha is the one thing left to complain
    // about.
    await flip(1);
    await pressSignUp();
    expect(
      textsAfter('COMMON_ENTER_CAPTCHA', 'AGREEMENTS_CHECK_ALL_TEXT'),
    ).toEqual(['COMMON_ENTER_CAPTCHA']);
    expect(screen.queryByText('COMMON_ACCEPT_MANDATORY_AGREEMENTS')).toBeNull();
  });

  it('opens the notice with the typed address, whose resend posts it', async () => {
    await openRegister();
    fill(NEW_EMAIL, PASSWORD);
    // Success needs the captcha that belongs to this form as well as the mandatory agreement,
    // which is at index 1.
    typeInto('COMMON_ENTER_CAPTCHA', await readCaptcha(portal));
    await flip(1);
    await pressSignUp();
    // The first route's params don't matter here beyond being present; the notice must get the
    // address and nothing else, the password least of all.
    expect(rootRoutes().map(route => [route.name, route.params])).toEqual([
      [RouteName.REGISTER, expect.anything()],
      [RouteName.MAIL_VERIFY, {email: NEW_EMAIL}],
    ]);
    expect(outbox()).toEqual([{kind: 'VERIFY', to: NEW_EMAIL}]);
    // The registration stays mounted below the notice, so the queries are limited to the notice.
    const notice = screen.getByTestId('SubscriberMailVerifyView');
    expect(within(notice).getByText(NEW_EMAIL)).toBeOnTheScreen();
    // A mail has already gone out by now, but this line speaks only of a resend and must wait for
    // one.
    expect(
      within(notice).queryByText('COMMON_SEND_EMAIL_CONFIRMATION_MESSAGE'),
    ).toBeNull();

    fireEvent.press(
      within(notice).getByRole('link', {name: 'COMMON_SEND_EMAIL_AGAIN'}),
    );
    await waitForPortal(() => !isPending());
    await flushTree();
    expect(
      portal
        .requests('/subscribers/mail/verify/resend', 'POST')
        .map(request => request.body),
    ).toEqual([{email: NEW_EMAIL}]);
    // One mail from the registration and one from the resend.
    expect(outbox()).toHaveLength(2);
    expect(
      screen.getByText('COMMON_SEND_EMAIL_CONFIRMATION_MESSAGE'),
    ).toBeOnTheScreen();
  });
});
