import type {ErrorMap} from '../../../app/errors/errorHandler';
import type {SsoChoice} from './ssoChoice';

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

/** Placeholder until the social sign-in lands. */
export const useSocialLogin = (_options: SocialLoginOptions): SocialLogin => ({
  onSocialLogin: async () => undefined,
});
