import React from 'react';
import {viewKit} from '../../viewKit';
import {subscriberComponents} from '../components';
import type {useSocialChoice} from './useSocialChoice';

export interface UiSocialFormContentProps {
  isPending: boolean;
  social: ReturnType<typeof useSocialChoice>;
  /** The form, shown when nothing else takes its place. */
  children: React.ReactNode;
}

/** The loader while pending, a picked web provider's page, else the form. */
export const UiSocialFormContent = ({
  isPending,
  social,
  children,
}: UiSocialFormContentProps): React.JSX.Element => {
  const {UiLoader} = viewKit();
  const {UiSubscriberWebview} = subscriberComponents;
  if (isPending) {
    return <UiLoader />;
  }
  return social.webChoice ? (
    <UiSubscriberWebview
      data={social.webChoice}
      onLogin={social.onSocialLogin}
    />
  ) : (
    <>{children}</>
  );
};
