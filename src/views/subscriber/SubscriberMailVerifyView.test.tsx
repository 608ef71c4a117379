/*
 * Runs the mail notice against a fake portal, looking at the texts on screen and at what the
 * portal received. One test opens the notice by its path, the others by navigating with params
 * over a mounted tree, and those about resending then press the link through one helper. That
 * helper checks the loader before it waits, so a test goes on only once the form is back. The
 * recorded request bodies and the portal's outbox are compared separately, because a failed resend
 * shows up in the first and not in the second.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {navigate} from '../../app/navigation/rootNavigation';
import {RouteName} from '../../app/navigation/RouteName';
import {mountAccountScreen} from '../../../test/support/accountTree';
import {
  isPending,
  outboxOf,
  shownTexts as shownTextsOf,
  withSignedOutTests,
} from '../../../test/support/accountForm';
import {withPortal} from '../../../test/support/portal';
import {
  flushTree,
  topScreen,
  waitForPortal,
} from '../../../test/support/screenTree';

/**
 * The explicit offset fixes the instant, 16:30 UTC, whatever time zone the machine running the
 * tests is in.
 */
const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const EMAIL = 'jan.nowak@example.com';
const SENT = 'COMMON_SEND_EMAIL_CONFIRMATION_MESSAGE';

const portal = withPortal({webUrl: true});

/**
 * Bodies are listed in the order of the requests, failed ones included, so the length of this list
 * counts the presses that reached the portal.
 */
const resendBodies = () =>
  portal
    .requests('/subscribers/mail/verify/resend', 'POST')
    .map(request => request.body);
const outbox = () => outboxOf(portal);

const shownTexts = () => shownTextsOf('SubscriberMailVerifyView');

/** The notice as the registration opens it, over the tab container. */
const openNotice = async (params?: object) => {
  // The tree has to be mounted first, since navigate acts on a running navigator.
  await mountAccountScreen();
  act(() => navigate(RouteName.MAIL_VERIFY, params));
  await flushTree();
};

/** Presses the link; only the loader shows until the portal answers. */
const resend = async () => {
  fireEvent.press(screen.getByRole('link', {name: 'COMMON_SEND_EMAIL_AGAIN'}));
  // The view sets its pending flag before its first await, so the texts are gone right after the
  // press and this needs no waiting.
  expect(shownTexts()).toEqual([]);
  expect(isPending()).toBe(true);
  await waitForPortal(() => !isPending());
  await flushTree();
};

withSignedOutTests(NOW);

describe('SubscriberMailVerifyView', () => {
  it('reports the page and shows the three blocks with the address', async () => {
    const pages = jest.fn();
    // The view emits on mount, so the listener has to be in place before the notice opens.
    eventBus.on(EventType.PAGE_LOADED, pages);
    try {
      await openNotice({email: EMAIL});
    } finally {
      // In finally, so that a failed opening doesn't leave the listener on the shared bus for
      // later tests.
      eventBus.off(EventType.PAGE_LOADED, pages);
    }
    expect(pages.mock.calls).toEqual([
      [{route: {name: RouteName.MAIL_VERIFY}}],
    ]);
    expect(shownTexts()).toEqual([
      'COMMON_EMAIL_VERIFICATION',
      'SUBSCRIBER_EMAIL_SENT_TO_PROVIDED_ADDRESS',
      EMAIL,
      'SUBSCRIBER_CHECK_MAIL COMMON_ACTIVATION_LINK_MESSAGE',
      'COMMON_DID_YOU_NOT_RECEIVE_VERIFICATION_EMAIL',
      'COMMON_SEND_EMAIL_AGAIN',
    ]);
  });

  it('opened by its path without parameters shows no address', async () => {
    await mountAccountScreen('/subscriber/mail/verify');
    expect(topScreen().name).toBe(RouteName.MAIL_VERIFY);
    // Five texts instead of six: without an address its line is left out altogether, not drawn
    // empty.
    expect(shownTexts()).toEqual([
      'COMMON_EMAIL_VERIFICATION',
      'SUBSCRIBER_EMAIL_SENT_TO_PROVIDED_ADDRESS',
      'SUBSCRIBER_CHECK_MAIL COMMON_ACTIVATION_LINK_MESSAGE',
      'COMMON_DID_YOU_NOT_RECEIVE_VERIFICATION_EMAIL',
      'COMMON_SEND_EMAIL_AGAIN',
    ]);
  });

  it('resends to the address, keeps the line, and sends again on every press', async () => {
    await openNotice({email: EMAIL});
    await resend();
    expect(resendBodies()).toEqual([{email: EMAIL}]);
    expect(outbox()).toEqual([{kind: 'VERIFY', to: EMAIL}]);
    // Index 0 is the headline, so the confirmation sits at index 1, above the text about the sent
    // mail.
    expect(shownTexts()[1]).toBe(SENT);

    // A later failure does not take the line away.
    portal.fail('/subscribers/mail/verify/resend', {status: 500, times: 1});
    await resend();
    await resend();
    // Three presses make three requests, but the second was answered with 500, so the outbox holds
    // two mails.
    expect(resendBodies()).toEqual([
      {email: EMAIL},
      {email: EMAIL},
      {email: EMAIL},
    ]);
    expect(outbox()).toHaveLength(2);
    expect(screen.getByText(SENT)).toBeOnTheScreen();
  });

  it.each([
    ['an error answer', () => portal.fail('/subscribers/mail/verify/resend')],
    ['no answer', () => portal.drop('/subscribers/mail/verify/resend')],
  ])('shows nothing new after %s', async (_case, breakResend) => {
    breakResend();
    await openNotice({email: EMAIL});
    // Taken before the press, when no confirmation is shown; equality afterwards therefore proves
    // that neither a confirmation nor an error text was added.
    const before = shownTexts();
    await resend();
    expect(portal.requests('/subscribers/mail/verify/resend')).toHaveLength(1);
    expect(shownTexts()).toEqual(before);
    expect(topScreen().name).toBe(RouteName.MAIL_VERIFY);
  });
});
