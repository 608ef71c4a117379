/*
 * Holds the picked language as a draft, so the service's language stays as it is until Save.
 * SettingsChoicePage reports a pick through setChoice and a save through useSaveAndRestart, which
 * is given the setLanguage call and the close callback. Closing without saving drops the draft.
 */
import React, {useState} from 'react';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {SettingsChoicePage} from './SettingsChoicePage';
import type {SettingsPageProps} from './SettingsModalLayout';
import {SettingsModalLanguageStyles as styles} from './SettingsModalLanguageStyles';
import {useSaveAndRestart} from './useSaveAndRestart';

/** The choice of language; the settings screen has no row for it. */
export const SettingsModalLanguage = ({
  onClose,
}: SettingsPageProps): React.JSX.Element => {
  const i18n = services.resolve('i18n');
  const [choice, setChoice] = useState(i18n.language);
  const save = useSaveAndRestart(
    () => i18n.setLanguage(choice),
    onClose,
    'language',
  );
  // Each label's translation key is built from the language code: `en` looks up `LANGUAGE_EN`.
  return (
    <SettingsChoicePage
      title={$translate('COMMON_LANGUAGE')}
      options={i18n.languages.map(code => ({
        value: code,
        label: $translate(`LANGUAGE_${code.toUpperCase()}`),
      }))}
      choice={choice}
      onChoose={setChoice}
      onClose={onClose}
      onSave={save}
      rowStyle={styles.row}
      testID="SettingsModalLanguage"
    />
  );
};
