/*
 * Fetches the HTML of the document named by `params.alias` and shows it in a scroll view under the
 * already translated `params.name`. The loader stands in while the request runs, and a failed one
 * leaves the body empty.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {viewKit} from '../viewKit';
import type {SettingsPageProps} from './SettingsModalLayout';
import {SettingsModalPageStyles as styles} from './SettingsModalPageStyles';
import {SettingsModalPage} from './SettingsModalPage';
import {fetchDocumentHtml} from './settingsDocument';
import {usePageRequest} from './usePageRequest';

/** A server document (regulations, privacy policy) as a page. */
export const SettingsModalStaticPage = ({
  onClose,
  params,
}: SettingsPageProps): React.JSX.Element => {
  const {UiHtmlView} = viewKit();
  // A missing or empty alias becomes a failed request, so the page needs no separate case for it.
  // A document without text content still counts as loaded and shows as an empty page.
  const request = usePageRequest(() =>
    params.alias
      ? fetchDocumentHtml(params.alias)
      : Promise.reject(new Error('no document alias')),
  );
  return (
    <SettingsModalPage
      title={params.name}
      onClose={onClose}
      isLoading={request.status === 'loading'}
      testID="SettingsModalStaticPage">
      {request.status === 'loaded' ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <UiHtmlView source={{html: request.value}} />
        </ScrollView>
      ) : null}
    </SettingsModalPage>
  );
};
