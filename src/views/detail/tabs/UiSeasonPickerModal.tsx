/*
 * Shows the seasons in a modal and reports the one pressed. It keeps no state: `selected` only
 * marks an entry, and both a choice and a dismissal end in `onClose`, on which the owner has to
 * take the modal away.
 */
import React from 'react';
import {Pressable, ScrollView, View} from 'react-native';
import type {ProductData} from '../../../app/models/types';
import {$translate} from '../../../app/services/translate';
import {colorWithAlpha, styleText} from '../../../app/styles';
import {viewKit} from '../../viewKit';
import {ModalCloseIcon} from '../../../components/kit/ModalCloseIcon';
import {isSameId} from '../detailIds';
import {displayNameOf} from './episodesTab';
import {UiSeasonPickerModalStyles as styles} from './UiSeasonPickerModalStyles';

export interface UiSeasonPickerModalProps {
  /**
   * May be left out; the modal then shows its headline alone.
   */
  records?: ProductData[];
  selected?: ProductData;
  onSelect: (record: ProductData) => void;
  onClose: () => void;
}

/**
 * One shared array, so that the default is the same reference on every render.
 */
const NO_RECORDS: ProductData[] = [];
const OVERLAY_ALPHA = 0.9;

/** The seasons by name over the dimmed screen; a press picks one and closes. */
export const UiSeasonPickerModal = ({
  records = NO_RECORDS,
  selected,
  onSelect,
  onClose,
}: UiSeasonPickerModalProps): React.JSX.Element => {
  const {UiModal, UiModalHeadline, UiText} = viewKit();
  // Read at render, so that a skin installed later is followed.
  const overlay = {
    backgroundColor: colorWithAlpha(
      styleText('$colorBgPrimary'),
      OVERLAY_ALPHA,
    ),
  };
  // Selects before closing, so the owner has the record by the time it is told to close. Pressing
  // the season already selected reports it again.
  const choose = (record: ProductData): void => {
    onSelect(record);
    onClose();
  };
  return (
    <UiModal transparent onRequestClose={onClose} style={overlay}>
      <UiModalHeadline
        title={$translate('COMMON_SEASON')}
        style={styles.headline}
        closeComponent={<ModalCloseIcon onPress={onClose} />}
        saveComponent={<View style={styles.noSave} />}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {records.map((record, index) => {
          // Ids are compared, not objects, so another copy of the record is marked as well.
          const isSelected = isSameId(record.id, selected?.id);
          // Record 211 gets the key "211"; a record without an id in second place gets "at-1".
          return (
            <Pressable
              key={record.id === undefined ? `at-${index}` : String(record.id)}
              accessibilityRole="button"
              accessibilityState={{selected: isSelected}}
              onPress={() => choose(record)}
              style={styles.entry}>
              <UiText style={[styles.name, isSelected && styles.selected]}>
                {displayNameOf(record)}
              </UiText>
            </Pressable>
          );
        })}
      </ScrollView>
    </UiModal>
  );
};
