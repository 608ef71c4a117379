import React from 'react';
import {ScrollView, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ErrorMap} from '../../../app/errors/errorHandler';
import {ModalCloseIcon} from '../../../components/kit/ModalCloseIcon';
import {SubscriberFormStyles as formStyles} from '../../subscriber/SubscriberFormStyles';
import {viewKit} from '../../viewKit';
import {AccountModalFrameStyles as styles} from './AccountModalFrameStyles';

export interface AccountModalSuccess {
  /** The success view's title, translated. */
  title: string;
  /** Its body; a text is drawn centred. */
  content: React.ReactNode;
}

export interface AccountModalFrameProps {
  /** The headline's title, translated. */
  title: string;
  onClose: () => void;
  /** The save control's press; without it the headline has no save control. */
  onSave?: () => void;
  /** The save control's text, translated; "COMMON_SAVE" by default. */
  saveTitle?: string;
  /** The "close" glyph in place of the cancel text. */
  closeIcon?: boolean;
  /** The form's messages; only `global` is drawn here, above the body. */
  errors?: ErrorMap;
  /** While true the whole modal is the loader. */
  isPending?: boolean;
  /** Given, the success view takes the form's place. */
  success?: AccountModalSuccess;
  testID?: string;
  /** The inputs, in the scrolling body. */
  children?: React.ReactNode;
}

/**
 * The frame every account modal shares: headline, global message, scrolling
 * body, the loader while a request runs and the success view after it.
 */
export const AccountModalFrame = ({
  title,
  onClose,
  onSave,
  saveTitle,
  closeIcon = false,
  errors,
  isPending = false,
  success,
  testID,
  children,
}: AccountModalFrameProps): React.JSX.Element => {
  const {UiHtmlView, UiLoader, UiModalHeadline, UiText} = viewKit();
  const closeControl = <ModalCloseIcon onPress={onClose} />;
  let content: React.ReactNode;
  if (isPending) {
    content = (
      <View style={styles.loader}>
        <UiLoader />
      </View>
    );
  } else if (success) {
    content = (
      <>
        <UiModalHeadline
          title={success.title}
          onClose={onClose}
          closeComponent={closeControl}
          saveComponent={null}
        />
        <ScrollView contentContainerStyle={[formStyles.content, styles.body]}>
          {typeof success.content === 'string' ? (
            <UiText style={styles.successText}>{success.content}</UiText>
          ) : (
            success.content
          )}
        </ScrollView>
      </>
    );
  } else {
    content = (
      <>
        <UiModalHeadline
          title={title}
          onClose={onClose}
          onSave={onSave}
          saveButtonTitle={saveTitle}
          closeComponent={closeIcon ? closeControl : undefined}
          saveComponent={onSave ? undefined : null}
        />
        <ScrollView
          contentContainerStyle={[formStyles.content, styles.body]}
          keyboardShouldPersistTaps="handled">
          {errors?.global ? (
            <UiHtmlView
              source={{html: errors.global}}
              style={formStyles.globalError}
              textStyle={styles.global}
            />
          ) : null}
          {children}
        </ScrollView>
      </>
    );
  }
  return (
    <SafeAreaView style={formStyles.page} testID={testID}>
      {content}
    </SafeAreaView>
  );
};
