/*
 * Drives the contact form inside the real settings screen against the fake portal, from the first
 * view to the thanks. A test signs in if it needs to, opens the page, types, and sends; it then
 * compares the bodies the portal received, the messages it stored and the actions put on the event
 * bus. Those three differ on purpose: a refused message has a body but is not stored, and a local
 * failure has neither.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  EventType,
  eventBus,
  type ActionPayload,
} from '../../app/events/eventBus';
import {mountAccountScreen} from '../../../test/support/accountTree';
import {
  bodiesSent,
  isPending,
  pressAndSettle,
  shownTexts,
  typeInto,
  withSignedInTests,
} from '../../../test/support/accountForm';
import {readCaptcha, shownCaptcha} from '../../../test/support/captcha';
import {withPortal} from '../../../test/support/portal';
import {flushTree, waitForPortal} from '../../../test/support/screenTree';
import type {SettingsData} from '../../../test/portal/routes/settings';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const EMAIL = 'anna.kowalska@example.com';
const TITLE = 'Napisy w odcinku 3';
const MESSAGE = 'Napisy rozjeżdżają się z dźwiękiem.';
const GENERIC = 'COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED';
const FORM = 'SettingsModalContactForm';
/**
 * The form's texts when no message shows. Tests subtract this list to find messages, and `placeOf`
 * relies on the field labels being the texts that end in a colon.
 */
const LAYOUT = [
  'COMMON_CONTACT_FORM',
  'COMMON_EMAIL:',
  'COMMON_TITLE:',
  'COMMON_MESSAGE:',
  'COMMON_ENTER_CAPTCHA:',
  'COMMON_SEND',
];
const CONTACT_CAPTCHA = /\/api\/captcha\/CONTACT\?/;

const portal = withPortal({webUrl: true});
/**
 * Tests call `signIn` themselves; those that don't run signed out.
 */
const signIn = withSignedInTests(portal, {now: NOW, lazy: true});

const contacts = () => (portal.data as unknown as SettingsData).contacts;

const actions: ActionPayload[] = [];
const onAction = (payload: ActionPayload) => actions.push(payload);

// The array is emptied in place because `onAction` keeps pushing to this same one.
beforeEach(() => {
  actions.length = 0;
  eventBus.on(EventType.ACTION, onAction);
});

afterEach(() => {
  // `off` needs the same function that `on` got; a leftover listener would record each later
  // action twice.
  eventBus.off(EventType.ACTION, onAction);
});

const openContact = async () => {
  await mountAccountScreen('/settings');
  fireEvent.press(screen.getByRole('button', {name: 'COMMON_CONTACT'}));
  // The form is not drawn while the contact document loads, so its appearance marks the end of
  // that request.
  await waitForPortal(() => screen.queryByTestId(FORM) !== null);
  await flushTree();
};

/**
 * The field carries its text in `defaultValue`, so that prop is read rather than `value`.
 */
const fieldValue = (label: string) =>
  screen.getByLabelText(label).props.defaultValue as string;

const sendButton = () => screen.getByRole('button', {name: 'COMMON_SEND'});

const send = () => pressAndSettle('COMMON_SEND');

/**
 * Without `sender` the address field keeps what the form put there: the account's address, or
 * nothing when signed out.
 */
const fillMessage = (sender?: string) => {
  if (sender !== undefined) {
    typeInto('COMMON_EMAIL', sender);
  }
  typeInto('COMMON_TITLE', TITLE);
  typeInto('COMMON_MESSAGE', MESSAGE);
};

/**
 * Call this after the last submit that renewed the captcha, since the text must belong to the one
 * now shown.
 */
const typeShownCaptcha = async () => {
  typeInto('COMMON_ENTER_CAPTCHA', await readCaptcha(portal));
};

/** Where the form shows a message: above the fields, or under the field it follows. */
const placeOf = (message: string): string => {
  const texts = shownTexts(FORM);
  const at = texts.indexOf(message);
  if (at === -1) {
    return 'none';
  }
  // Walks back from the message to the nearest label. With 'COMMON_CONTACT_FORM', 'COMMON_EMAIL:'
  // and then the message, `at` is 2 and the label found is 'COMMON_EMAIL:', which gives
  // 'COMMON_EMAIL'.
  const label = texts
    .slice(0, at)
    .reverse()
    .find(text => text.endsWith(':'));
  // Only the heading stands above a global message, and it has no colon, so no label is found.
  return label ? label.slice(0, -1) : 'global';
};

const errorEvent = {
  eventCategory: 'error',
  eventAction: 'api',
  eventLabel: TITLE,
};

describe('SettingsModalContactForm', () => {
  it('starts signed in with the account address and a CONTACT captcha', async () => {
    await signIn();
    await openContact();
    expect(fieldValue('COMMON_EMAIL')).toBe(EMAIL);
    expect(screen.getByLabelText('COMMON_EMAIL').props).toMatchObject({
      keyboardType: 'email-address',
      textContentType: 'username',
    });
    expect(screen.getByLabelText('COMMON_TITLE').props.placeholder).toBe(
      'CONTACT_FORM_MESSAGE_TITLE_PLACEHOLDER',
    );
    expect(screen.getByLabelText('COMMON_MESSAGE').props).toMatchObject({
      multiline: true,
      numberOfLines: 4,
    });
    expect(shownCaptcha().uri).toMatch(CONTACT_CAPTCHA);
    expect(shownTexts(FORM)).toEqual(LAYOUT);
  });

  it('signed out, it asks for the sender once the title and message are there', async () => {
    await openContact();
    expect(fieldValue('COMMON_EMAIL')).toBe('');
    fillMessage();
    await send();

    // The blank sender is reported only now that the title and message are filled in; the cases
    // below show those two being checked first.
    expect(placeOf('COMMON_CONTACT_SENDER_EMAIL_BLANK')).toBe('COMMON_EMAIL');
    expect(bodiesSent(portal, '/contacts')).toEqual([]);
    expect(actions).toEqual([]);
  });

  // The rows fix the order of the local checks: title, message, sender. 'not-an-address' is
  // malformed too, yet the missing title or message is the one reported. No row types a captcha,
  // and none gets a message about it.
  it.each([
    ['nothing', {}, 'COMMON_CONTACT_TITLE_BLANK', 'COMMON_TITLE'],
    [
      'no title',
      {sender: 'not-an-address', content: MESSAGE},
      'COMMON_CONTACT_TITLE_BLANK',
      'COMMON_TITLE',
    ],
    [
      'no message',
      {sender: 'not-an-address', title: TITLE},
      'COMMON_CONTACT_CONTENT_BLANK',
      'COMMON_MESSAGE',
    ],
    [
      'a malformed sender',
      {sender: 'anna@example', title: TITLE, content: MESSAGE},
      'COMMON_INVALID_EMAIL',
      'COMMON_EMAIL',
    ],
  ])(
    'with %s it shows one local message and sends nothing',
    async (
      _case,
      typed: {sender?: string; title?: string; content?: string},
      message,
      place,
    ) => {
      await openContact();
      // A value left out of the row leaves its field untouched.
      if (typed.sender) {
        typeInto('COMMON_EMAIL', typed.sender);
      }
      if (typed.title) {
        typeInto('COMMON_TITLE', typed.title);
      }
      if (typed.content) {
        typeInto('COMMON_MESSAGE', typed.content);
      }
      await send();

      expect(placeOf(message)).toBe(place);
      // Taking the layout's texts away must leave exactly one, so a second message anywhere in the
      // form fails the test.
      expect(shownTexts(FORM).filter(text => !LAYOUT.includes(text))).toEqual([
        message,
      ]);
      expect(bodiesSent(portal, '/contacts')).toEqual([]);
    },
  );

  // Each row gets past the local checks and fails at the portal. Only the 500 and the dropped
  // connection put an error action on the bus; the 503 shows the same general message without one,
  // and the two refusals show theirs at a field.
  it.each([
    {
      case: 'a wrong captcha',
      prepare: () => {},
      message: 'COMMON_INCORRECT_CAPTCHA',
      place: 'COMMON_ENTER_CAPTCHA',
      events: [],
    },
    {
      case: 'a sender the portal refuses',
      sender: 'anna@@example.com',
      prepare: () => {},
      message: 'COMMON_INVALID_EMAIL',
      place: 'COMMON_EMAIL',
      events: [],
    },
    {
      case: 'a server error',
      prepare: () => portal.fail('/contacts', {status: 500}),
      message: GENERIC,
      place: 'global',
      events: [errorEvent],
    },
    {
      case: 'an unavailable server',
      prepare: () => portal.fail('/contacts', {status: 503}),
      message: GENERIC,
      place: 'global',
      events: [],
    },
    {
      case: 'a dropped connection',
      prepare: () => portal.drop('/contacts'),
      message: GENERIC,
      place: 'global',
      events: [errorEvent],
    },
  ])(
    'after $case it keeps the values and shows the message',
    async ({sender = EMAIL, prepare, message, place, events}) => {
      await signIn();
      await openContact();
      prepare();
      fillMessage(sender);
      // The wrong-captcha row is known by its place; the other rows need the right text so that
      // the captcha is not what fails.
      if (place === 'COMMON_ENTER_CAPTCHA') {
        typeInto('COMMON_ENTER_CAPTCHA', 'ZZZZ');
      } else {
        await typeShownCaptcha();
      }
      await send();

      expect(bodiesSent(portal, '/contacts')).toHaveLength(1);
      expect(actions).toEqual(events);
      expect(placeOf(message)).toBe(place);
      expect(shownTexts(FORM).filter(text => text === message)).toHaveLength(1);
      expect(contacts()).toEqual([]);
      // The three values survive the failure, so the user can send again without retyping them.
      expect(fieldValue('COMMON_EMAIL')).toBe(sender);
      expect(fieldValue('COMMON_TITLE')).toBe(TITLE);
      expect(fieldValue('COMMON_MESSAGE')).toBe(MESSAGE);
    },
  );

  it('sends the message, reports it and thanks for the rest of the page', async () => {
    await signIn();
    await openContact();
    fillMessage();
    await typeShownCaptcha();
    await send();

    expect(contacts()).toEqual([
      {senderEmail: EMAIL, title: TITLE, content: MESSAGE},
    ]);
    // The captcha travels with the request, though the stored message above has none.
    expect(bodiesSent(portal, '/contacts')).toEqual([
      {
        senderEmail: EMAIL,
        title: TITLE,
        content: MESSAGE,
        captcha: expect.any(String),
      },
    ]);
    expect(actions).toEqual([
      {eventCategory: 'info', eventAction: 'mailto', eventLabel: TITLE},
    ]);
    expect(shownTexts('SettingsModalContactThanks')).toEqual([
      'COMMON_THANK_YOU_MESSAGE',
    ]);
    expect(screen.queryByLabelText('COMMON_TITLE')).toBeNull();

    // A minute of fake time shows that no timer takes the thanks away.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('COMMON_THANK_YOU_MESSAGE')).toBeOnTheScreen();

    // A new visit shows the form again.
    fireEvent.press(screen.getByRole('button', {name: 'COMMON_CLOSE'}));
    await flushTree();
    fireEvent.press(screen.getByRole('button', {name: 'COMMON_CONTACT'}));
    await waitForPortal(() => screen.queryByTestId(FORM) !== null);
    await flushTree();
    expect(screen.queryByText('COMMON_THANK_YOU_MESSAGE')).toBeNull();
    // The new visit starts from blank values, not from the message already sent.
    expect(fieldValue('COMMON_TITLE')).toBe('');
  });

  it('sends one request for a double tap, the form staying in view meanwhile', async () => {
    await signIn();
    await openContact();
    fillMessage();
    await typeShownCaptcha();
    portal.delay('/contacts', 100, {method: 'POST'});

    // Both presses share one `act`, so the second comes before the disabled button is drawn. The
    // disabled state can't stop it; the form's single-run guard has to.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await flushTree();
    expect(sendButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The page's loader stays away during a send, which is why the fields can still be found.
    expect(isPending()).toBe(false);
    expect(screen.getByLabelText('COMMON_TITLE')).toBeOnTheScreen();
    // A third tap, now on the button drawn as disabled.
    fireEvent.press(sendButton());

    // Moves the clock by the whole delay of 100 ms, so the portal can answer.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await waitForPortal(() => contacts().length > 0);
    await flushTree();
    expect(bodiesSent(portal, '/contacts')).toHaveLength(1);
    expect(actions.map(action => action.eventAction)).toEqual(['mailto']);
  });

  it('asks for a new CONTACT captcha at every submit, whatever its end', async () => {
    await signIn();
    await openContact();
    // Collects the captcha's address at the start and after each of the two failed submits.
    const shown = [shownCaptcha().uri];

    await send(); // the local check fails
    shown.push(shownCaptcha().uri);
    fillMessage();
    typeInto('COMMON_ENTER_CAPTCHA', 'ZZZZ');
    await send(); // the portal refuses the captcha
    shown.push(shownCaptcha().uri);
    await typeShownCaptcha();
    await send(); // the typed text survives the renewal
    // One stored message from three submits: the first never left the form and the second was
    // refused.
    expect(contacts()).toHaveLength(1);

    // Three addresses and three distinct ones, so each failed submit brought a fresh captcha.
    expect(new Set(shown).size).toBe(3);
    shown.forEach(uri => expect(uri).toMatch(CONTACT_CAPTCHA));
  });
});
