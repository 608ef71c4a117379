/*
 * Requests the portal's diagnostic values through usePageRequest and lists them as rows of label
 * and value. The request's status drives the drawing: the loader shows during 'loading', the rows
 * mount at 'loaded', and a failed request leaves the body empty under a headline that can still
 * close the page.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {viewKit} from '../viewKit';
import {
  diagnosticLabel,
  diagnosticText,
  fetchDiagnostic,
  type DiagnosticValues,
} from './diagnostic';
import {SettingsModalDiagnosticStyles as styles} from './SettingsModalDiagnosticStyles';
import type {SettingsPageProps} from './SettingsModalLayout';
import {SettingsModalPageStyles as pageStyles} from './SettingsModalPageStyles';
import {SettingsModalPage} from './SettingsModalPage';
import {usePageRequest} from './usePageRequest';

/**
 * Rows follow the order of Object.entries: the answer's order, except that integer-like keys come
 * first. An entry `version` with the value null draws as `VERSION:` beside an empty text.
 */
const DiagnosticRows = ({
  values,
}: {
  values: DiagnosticValues;
}): React.JSX.Element => {
  const {UiText} = viewKit();
  return (
    <ScrollView contentContainerStyle={pageStyles.scroll}>
      {Object.entries(values).map(([key, value]) => (
        <View key={key} style={styles.row}>
          <UiText style={styles.key}>{diagnosticLabel(key)}</UiText>
          <UiText style={styles.value}>{diagnosticText(value)}</UiText>
        </View>
      ))}
    </ScrollView>
  );
};

/** The portal's diagnostic values, one row each. */
export const SettingsModalDiagnostic = ({
  onClose,
}: SettingsPageProps): React.JSX.Element => {
  const request = usePageRequest(fetchDiagnostic);
  return (
    <SettingsModalPage
      title={$translate('COMMON_DIAGNOSTICS')}
      onClose={onClose}
      isLoading={request.status === 'loading'}
      testID="SettingsModalDiagnostic">
      {request.status === 'loaded' ? (
        <DiagnosticRows values={request.value} />
      ) : null}
    </SettingsModalPage>
  );
};
