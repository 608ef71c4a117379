/**
 * Reading and filling the account screens in tests: their fields, their
 * texts in order, the loader, the stored token and the portal's outbox.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StorageKey} from '../../src/app/enums/named';
import {services} from '../../src/app/services';
import {clearMemory} from '../../src/app/storage/storage';
import type {Portal} from '../portal';
import type {SubscriberData} from '../portal/routes/subscriber';
import {keychainDouble} from './doubles';
import {
  flushTree,
  signInSubscriber,
  useTreeClock,
  waitForPortal,
} from './screenTree';

/** Whether only the loader shows, as while a request is out. */
export const isPending = (): boolean =>
  screen.queryByTestId('UiLoader') !== null;

/** Types into the field of that (translated) label. */
export const typeInto = (label: string, text: string): void => {
  fireEvent.changeText(screen.getByLabelText(label), text);
};

/**
 * Presses the button of that name and lets the portal answer; a millisecond
 * passes first, as between two presses, so each captcha address is new.
 */
export const pressAndSettle = async (name: string): Promise<void> => {
  act(() => {
    jest.advanceTimersByTime(1);
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name}));
  });
  await waitForPortal(() => !isPending());
  await flushTree();
};

/** The words a screen shows, top to bottom, one entry per text node; glyphs left out. */
export const shownTexts = (testID: string): string[] =>
  screen
    .getByTestId(testID)
    .findAll(node => (node.type as string) === 'Text')
    .flatMap(node => [node.props.children as unknown].flat())
    .filter((text): text is string => typeof text === 'string')
    .map(text => text.trim())
    .filter(text => /[\p{L}\p{N}]/u.test(text));

/** The session token in the secure store. */
export const storedToken = (): string | undefined =>
  keychainDouble.entries.get(`quillmereportal.${StorageKey.TOKEN}`)?.password;

/** The mails the portal sent. */
export const outboxOf = (portal: Portal): SubscriberData['outbox'] =>
  (portal.data.subscriber as SubscriberData).outbox;

export type SentBody = {[field: string]: unknown};

/** The bodies the portal got on one path, in order. */
export const bodiesSent = (
  portal: Portal,
  path: string,
  method: 'POST' | 'PUT' = 'POST',
): SentBody[] =>
  portal.requests(path, method).map(request => request.body as SentBody);

/**
 * Each test on the tree's clock at `now`, signed out with empty storage, and
 * signed out again afterwards, since the app's services outlive a test.
 */
export const withSignedOutTests = (now: number): void => {
  beforeEach(async () => {
    useTreeClock(now);
    await clearMemory();
  });
  afterEach(async () => {
    const subscriber = services.resolve('subscriber');
    if (subscriber.isLogged) {
      await subscriber.logout();
    }
    jest.useRealTimers();
  });
};

export interface SignedInTestsOptions {
  /** Fake timers from this time on for each test, real ones after. */
  now?: number;
  /** Empty the app's storage before each test. */
  clearStorage?: boolean;
  /** Sign in only when the test calls the returned function. */
  lazy?: boolean;
}

/**
 * Each test of the file signed in on the app's services (see
 * `signInSubscriber`) and signed out after it, so the next one starts
 * afresh. Returns the sign-in, for `lazy` tests that set the portal up first.
 */
export const withSignedInTests = (
  portal: Portal,
  {now, clearStorage = false, lazy = false}: SignedInTestsOptions = {},
): (() => Promise<void>) => {
  let signOut: (() => Promise<void>) | undefined;
  const signIn = async () => {
    signOut = await signInSubscriber(portal);
  };
  beforeEach(async () => {
    if (now !== undefined) {
      useTreeClock(now);
    }
    if (clearStorage) {
      await clearMemory();
    }
    if (!lazy) {
      await signIn();
    }
  });
  afterEach(async () => {
    const leaving = signOut;
    signOut = undefined;
    if (leaving) {
      await act(leaving);
    }
    if (now !== undefined) {
      jest.useRealTimers();
    }
  });
  return signIn;
};
