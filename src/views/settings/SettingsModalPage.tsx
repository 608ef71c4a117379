import React from 'react';
import {View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {ModalCloseIcon} from '../../components/kit/ModalCloseIcon';
import {viewKit} from '../viewKit';
import {SettingsModalPageStyles as styles} from './SettingsModalPageStyles';

export interface SettingsModalPageProps {
  /** The headline's title, translated. */
  title?: string;
  onClose: () => void;
  /** While true the loader stands under the headline in place of the body. */
  isLoading: boolean;
  testID: string;
  children?: React.ReactNode;
}

/**
 * A read-only settings page: the headline with its close glyph from the
 * first draw, so the page can be left whatever its request does.
 */
export const SettingsModalPage = ({
  title,
  onClose,
  isLoading,
  testID,
  children,
}: SettingsModalPageProps): React.JSX.Element => {
  const {UiLoader, UiModalHeadline} = viewKit();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <UiModalHeadline
        title={title}
        onClose={onClose}
        closeComponent={<ModalCloseIcon onPress={onClose} />}
        saveComponent={null}
      />
      <View style={styles.body}>{isLoading ? <UiLoader /> : children}</View>
    </SafeAreaView>
  );
};
