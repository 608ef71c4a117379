/*
 * Requests the document named by `params.alias` and shows it above the contact form. The page
 * counts as loading until the request ends; after a failure the status is not 'loaded', so the
 * form stands alone.
 */
import React from 'react';
import {viewKit} from '../viewKit';
import {SettingsModalContactForm} from './SettingsModalContactForm';
import {SettingsModalContactStyles as styles} from './SettingsModalContactStyles';
import type {SettingsPageProps} from './SettingsModalLayout';
import {SettingsModalPage} from './SettingsModalPage';
import {fetchDocumentHtml} from './settingsDocument';
import {usePageRequest} from './usePageRequest';

/**
 * 'handled' lets a button take a tap while the keyboard is open, instead of the tap only closing
 * the keyboard.
 */
const scrollViewProps = {
  contentContainerStyle: styles.content,
  keyboardShouldPersistTaps: 'handled' as const,
};

/** The contact document with the contact form under it. */
export const SettingsModalContact = ({
  onClose,
  params,
}: SettingsPageProps): React.JSX.Element => {
  const {UiHtmlView, UiKeyboardAvoidingView} = viewKit();
  // Without an alias there is no document to ask for, so no request goes out.
  const request = usePageRequest(() =>
    params.alias ? fetchDocumentHtml(params.alias) : Promise.resolve(''),
  );
  return (
    <SettingsModalPage
      title={params.name}
      onClose={onClose}
      isLoading={request.status === 'loading'}
      testID="SettingsModalContact">
      <UiKeyboardAvoidingView scrollViewProps={scrollViewProps}>
        {request.status === 'loaded' ? (
          <UiHtmlView source={{html: request.value}} />
        ) : null}
        {/* Without its document the page still takes messages. */}
        <SettingsModalContactForm />
      </UiKeyboardAvoidingView>
    </SettingsModalPage>
  );
};
