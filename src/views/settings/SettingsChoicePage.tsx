/*
 * Draws a titled list that ticks the chosen option and holds no state of its own. The owner passes
 * the current value in `choice`; a press hands the row's value to `onChoose`, and the tick moves
 * only when the owner renders again with the new value. Saving is a separate step: the headline
 * gets `onSave` and `onClose`, so a press on a row stores nothing here.
 */
import React from 'react';
import {
  ScrollView,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {styleText} from '../../app/styles';
import {viewKit} from '../viewKit';
import {SettingsChoicePageStyles as styles} from './SettingsChoicePageStyles';
import {SettingsModalPageStyles as pageStyles} from './SettingsModalPageStyles';

/**
 * `value` is also the React key of the row, so it must be unique within one list.
 */
export interface SettingsChoiceOption {
  value: string;
  /** Shown as it stands. */
  label: string;
}

export interface SettingsChoicePageProps {
  /** The headline's title, translated. */
  title: string;
  options: readonly SettingsChoiceOption[];
  /**
   * Undefined equals no option's value, so the list then shows without a tick.
   */
  choice: string | undefined;
  onChoose: (value: string) => void;
  onClose: () => void;
  onSave: () => void;
  rowStyle: StyleProp<ViewStyle>;
  testID: string;
}

/** A page that picks one of a list, saved through the headline. */
export const SettingsChoicePage = ({
  title,
  options,
  choice,
  onChoose,
  onClose,
  onSave,
  rowStyle,
  testID,
}: SettingsChoicePageProps): React.JSX.Element => {
  const {UiIcon, UiModalHeadline, UiText} = viewKit();
  return (
    <SafeAreaView style={pageStyles.page} testID={testID}>
      <UiModalHeadline title={title} onClose={onClose} onSave={onSave} />
      <ScrollView contentContainerStyle={styles.list}>
        {options.map(option => {
          const chosen = option.value === choice;
          return (
            <TouchableOpacity
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{selected: chosen}}
              onPress={() => onChoose(option.value)}
              style={[styles.row, rowStyle]}>
              <UiText style={styles.label}>{option.label}</UiText>
              {chosen ? (
                <UiIcon
                  name="success"
                  color={styleText('$colorBrandPrimary')}
                />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
};
