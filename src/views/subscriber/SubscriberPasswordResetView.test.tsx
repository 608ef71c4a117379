/*
 * Drives the password reset screen through its fields and button against a fake portal. Each test
 * opens the screen by its path, and those that submit then compare the complete list of shown
 * texts, so an extra or misplaced message fails as surely as a missing one. The cases follow a
 * request outwards: stopped by the form's own check, refused by the portal with or without field
 * errors, and finally accepted, which is the only case that puts a mail in the outbox.
 */
import {act, screen} from '@testing-library/react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {mountAccountScreen} from '../../../test/support/accountTree';
import {
  typeInto,
  pressAndSettle,
  outboxOf,
  shownTexts as shownTextsOf,
  withSignedOutTests,
} from '../../../test/support/accountForm';
import {readCaptcha, shownCaptcha} from '../../../test/support/captcha';
import {withPortal} from '../../../test/support/portal';
import {flushTree, topScreen} from '../../../test/support/screenTree';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const EMAIL = 'anna.kowalska@example.com';
const SUCCESS = 'COMMON_PASSWORD_RESET_REQUEST_MESSAGE';

const portal = withPortal({webUrl: true});

/**
 * Filtered by PUT and path, so the captcha and other traffic don't count; an empty list means that
 * the form stopped the request itself.
 */
const resetBodies = () =>
  portal
    .requests('/subscribers/password/reset', 'PUT')
    .map(request => request.body);
const outbox = () => outboxOf(portal);

const send = () => pressAndSettle('COMMON_SEND');

const shownTexts = () => shownTextsOf('SubscriberPasswordResetView');

/**
 * The untouched form: the same list that formWith({}) gives, written out so that the first test
 * doesn't depend on that helper.
 */
const FORM_TEXTS = [
  'COMMON_PASSWORD_RESET',
  'COMMON_ENTER_EMAIL_ADDRESS_USED_FOR_REGISTRATION',
  'COMMON_EMAIL:',
  'COMMON_ENTER_CAPTCHA:',
  'COMMON_SEND',
];

/** The form's texts with the messages in their places. */
const formWith = ({
  global,
  email,
  captcha,
}: {
  /**
   * Shown between the intro and the first label, as it belongs to no single field.
   */
  global?: string;
  /**
   * Shown right after the e-mail label. With {email: 'X'} the list reads headline, intro,
   * 'COMMON_EMAIL:', 'X', captcha label, button; the places left undefined are filtered out.
   */
  email?: string;
  captcha?: string;
}): string[] =>
  [
    'COMMON_PASSWORD_RESET',
    'COMMON_ENTER_EMAIL_ADDRESS_USED_FOR_REGISTRATION',
    global,
    'COMMON_EMAIL:',
    email,
    'COMMON_ENTER_CAPTCHA:',
    captcha,
    'COMMON_SEND',
  ].filter((text): text is string => text !== undefined);

const openReset = async () => {
  await mountAccountScreen('/subscriber/password/reset');
  await flushTree();
};

withSignedOutTests(NOW);

describe('SubscriberPasswordResetView', () => {
  it('reports the page and shows the form with its captcha from the start', async () => {
    const pages = jest.fn();
    // Subscribed before opening, because the event is sent on mount and would otherwise be missed.
    eventBus.on(EventType.PAGE_LOADED, pages);
    try {
      await openReset();
    } finally {
      eventBus.off(EventType.PAGE_LOADED, pages);
    }
    expect(pages.mock.calls).toEqual([
      [{route: {name: RouteName.PASSWORD_RESET}}],
    ]);
    expect(shownTexts()).toEqual(FORM_TEXTS);
    // The address names the kind RESET_PASSWORD, though the enum member is called PASSWORD_RESET.
    // Platform and the closing number vary, so the pattern leaves both open.
    expect(shownCaptcha().uri).toMatch(
      /\/api\/captcha\/RESET_PASSWORD\?platform=(IOS|ANDROID)&reload=true#\d+$/,
    );
    expect(screen.getByLabelText('COMMON_EMAIL').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
  });

  it.each([
    ['an empty address', '', 'COMMON_CONTACT_SENDER_EMAIL_BLANK'],
    ['a malformed address', 'anna.kowalska', 'COMMON_INVALID_EMAIL'],
  ])('checks %s locally and sends nothing', async (_case, email, message) => {
    await openReset();
    typeInto('COMMON_EMAIL', email);
    await send();
    // The captcha is empty here too, yet only the address is complained about: the form leaves the
    // captcha to the portal.
    expect(shownTexts()).toEqual(formWith({email: message}));
    expect(resetBodies()).toEqual([]);
  });

  it.each([
    [
      'an unknown address and a wrong captcha',
      'nikt@example.com',
      'WRONG',
      {email: 'COMMON_ACCOUNT_NOT_FOUND', captcha: 'COMMON_INCORRECT_CAPTCHA'},
    ],
    ['a blank captcha', EMAIL, '', {captcha: 'COMMON_ENTER_CAPTCHA'}],
  ])(
    'shows the portal errors under their fields: %s',
    async (_case, email, captcha, messages) => {
      await openReset();
      typeInto('COMMON_EMAIL', email);
      typeInto('COMMON_ENTER_CAPTCHA', captcha);
      await send();
      // Both rows pass the local check, so the body goes out as typed; in the second row that
      // means a blank captcha is really sent.
      expect(resetBodies()).toEqual([{email, captcha}]);
      expect(shownTexts()).toEqual(formWith(messages));
      expect(outbox()).toEqual([]);
    },
  );

  it('shows a failure without field errors as the global message', async () => {
    // The answer has a code but no field errors. The same text that an unknown address gets under
    // its field in the test above must then appear at the top.
    portal.fail('/subscribers/password/reset', {
      status: 400,
      body: {code: 'SUBSCRIBER_NOT_EXISTS'},
    });
    await openReset();
    typeInto('COMMON_EMAIL', EMAIL);
    await send();
    expect(shownTexts()).toEqual(
      formWith({global: 'COMMON_ACCOUNT_NOT_FOUND'}),
    );
  });

  it('replaces the text and the form by the success text for good', async () => {
    await openReset();
    // Read after opening, since the portal accepts just the captcha that belongs to this form.
    const captcha = await readCaptcha(portal);
    typeInto('COMMON_EMAIL', EMAIL);
    typeInto('COMMON_ENTER_CAPTCHA', captcha);
    await send();
    expect(resetBodies()).toEqual([{email: EMAIL, captcha}]);
    expect(outbox()).toEqual([{kind: 'RESET', to: EMAIL}]);
    // The headline survives because it is drawn outside the part that changes; intro, fields and
    // button are gone.
    expect(shownTexts()).toEqual(['COMMON_PASSWORD_RESET', SUCCESS]);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByLabelText('COMMON_EMAIL')).toBeNull();

    // A minute of fake time gives a delayed redirect or a return of the form the chance to happen,
    // so that the checks below would catch it.
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    await flushTree();
    expect(topScreen().name).toBe(RouteName.PASSWORD_RESET);
    expect(shownTexts()).toEqual(['COMMON_PASSWORD_RESET', SUCCESS]);
    expect(screen.queryByRole('button', {name: 'COMMON_SEND'})).toBeNull();
  });
});
