import {useState} from 'react';
import type {ErrorMap} from '../../../app/errors/errorHandler';
import {
  isWebChoice,
  type SsoChoice,
} from '../../../components/social/ssoChoice';
import {useSocialLogin} from './useSocialLogin';

/** What the social sign-in needs of the screen's form. */
export interface SocialFormPart {
  setErrors: (errors: ErrorMap) => void;
  setIsPending: (pending: boolean) => void;
  showError: (error: unknown) => Promise<void>;
}

/**
 * The provider the viewer picked on a form screen, with the props of its
 * button row and the web provider whose page replaces the screen.
 */
export const useSocialChoice = (form: SocialFormPart) => {
  const [choice, setChoice] = useState<SsoChoice | undefined>();
  const {onSocialLogin} = useSocialLogin({
    setErrors: form.setErrors,
    setIsPending: form.setIsPending,
    setProvider: setChoice,
    onParse: form.showError,
    provider: choice,
  });
  return {
    clearChoice: () => setChoice(undefined),
    rowProps: {
      onPending: form.setIsPending,
      onPress: setChoice,
      onError: form.showError,
    },
    webChoice: isWebChoice(choice) ? choice : undefined,
    onSocialLogin,
  };
};
