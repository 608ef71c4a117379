import {useCallback, useEffect, useRef} from 'react';
import type {ErrorMap} from '../../../app/errors/errorHandler';
import {logger} from '../../../app/logger';
import {getSubscriberSocialLoginData} from '../../../app/utils/subscriberBodies';
import {signInAndOpenMore} from '../session/signInAndOpenMore';
import type {SsoChoice} from '../../../components/social/ssoChoice';

export interface SocialLoginOptions {
  setErrors: (errors: ErrorMap) => void;
  setIsPending: (pending: boolean) => void;
  setProvider: (choice: SsoChoice | undefined) => void;
  /** The screen's error mapping into its error map. */
  onParse?: (error: unknown) => void | Promise<void>;
  /** The current choice. */
  provider?: SsoChoice;
}

export interface SocialLogin {
  onSocialLogin: (provider: string, query: string) => Promise<void>;
}

const nothing = (): void => undefined;

/**
 * The sign-in with a provider's answer, and the start of it for Apple's
 * code as soon as the screen holds one.
 */
export const useSocialLogin = ({
  setErrors,
  setIsPending,
  setProvider,
  onParse = nothing,
  provider,
}: SocialLoginOptions): SocialLogin => {
  // The screen's setters may be new at every drawing; the latest are used.
  const latest = useRef({setErrors, setIsPending, setProvider, onParse});
  latest.current = {setErrors, setIsPending, setProvider, onParse};

  const onSocialLogin = useCallback(
    async (service: string, query: string): Promise<void> => {
      const screen = latest.current;
      screen.setIsPending(true);
      screen.setErrors({});
      screen.setProvider(undefined);
      try {
        await signInAndOpenMore(getSubscriberSocialLoginData(service), {
          service,
          query,
        });
      } catch (error) {
        await latest.current.onParse(error);
      } finally {
        latest.current.setIsPending(false);
      }
    },
    [],
  );

  // A choice starts one sign-in, however often the screen draws it.
  const started = useRef<SsoChoice>(undefined);
  useEffect(() => {
    if (
      provider &&
      'authorizationCode' in provider &&
      started.current !== provider
    ) {
      started.current = provider;
      // Escaped: a "+" of the code would otherwise reach the portal as a blank.
      onSocialLogin(
        provider.provider,
        `code=${encodeURIComponent(provider.authorizationCode)}`,
      ).catch((error: unknown) =>
        logger.error('the Apple sign-in could not be shown', error),
      );
    }
  }, [provider, onSocialLogin]);

  return {onSocialLogin};
};
