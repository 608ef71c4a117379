/*
 * Offers the skins service's records by name and keeps the pick as a draft until Save. The save
 * hands the picked alias to the service inside useSaveAndRestart, and Cancel simply drops it.
 */
import React, {useState} from 'react';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {SettingsChoicePage} from './SettingsChoicePage';
import type {SettingsPageProps} from './SettingsModalLayout';
import {SettingsModalSkinStyles as styles} from './SettingsModalSkinStyles';
import {useSaveAndRestart} from './useSaveAndRestart';

/** The choice of skin. */
export const SettingsModalSkin = ({
  onClose,
}: SettingsPageProps): React.JSX.Element => {
  const skins = services.resolve('skins');
  const [choice, setChoice] = useState(skins.current);
  const save = useSaveAndRestart(
    async () => {
      // The service may have no current skin. Saving without a pick then resolves without touching
      // the service; otherwise awaiting setCurrent passes its failure on to the hook.
      if (choice) {
        await skins.setCurrent(choice);
      }
    },
    onClose,
    'skin',
  );
  return (
    <SettingsChoicePage
      title={$translate('COMMON_SKIN')}
      options={skins.records.map(skin => ({
        value: skin.alias,
        label: skin.name,
      }))}
      choice={choice}
      onChoose={setChoice}
      onClose={onClose}
      onSave={save}
      rowStyle={styles.row}
      testID="SettingsModalSkin"
    />
  );
};
