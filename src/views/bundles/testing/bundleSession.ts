import {act} from '@testing-library/react-native';
import {EventType, eventBus} from '../../../app/events/eventBus';
import {services} from '../../../app/services';
import type {Portal} from '../../../../test/portal';
import {
  signInSubscriber,
  waitForPortal,
} from '../../../../test/support/screenTree';

export interface BundleSession {
  /** Signs the portal's subscriber in and waits for the products they hold. */
  signIn(): Promise<void>;
  /** Signs out now; a test that signed in and did not is signed out after it. */
  signOut(): Promise<void>;
  /** The page events of the running test. */
  pages(): jest.Mock;
}

/** Sign-in and page events of the bundle screens' tests, undone after each. */
export const withBundleSession = (portal: Portal): BundleSession => {
  let signedIn: (() => Promise<void>) | undefined;
  let pages = jest.fn();

  const signOut = async (): Promise<void> => {
    const leave = signedIn;
    signedIn = undefined;
    await act(async () => {
      await leave?.();
    });
  };

  beforeEach(() => {
    pages = jest.fn();
    eventBus.on(EventType.PAGE_LOADED, pages);
  });
  afterEach(async () => {
    eventBus.off(EventType.PAGE_LOADED, pages);
    await signOut();
  });

  return {
    signIn: async () => {
      await act(async () => {
        signedIn = await signInSubscriber(portal);
      });
      await waitForPortal(() => services.resolve('available').isFetched);
    },
    signOut,
    pages: () => pages,
  };
};
