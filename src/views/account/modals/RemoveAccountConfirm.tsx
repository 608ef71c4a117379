import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {useSingleRun} from '../../../app/hooks/useSingleRun';
import {navigate} from '../../../app/navigation/rootNavigation';
import {RouteName} from '../../../app/navigation/RouteName';
import {services} from '../../../app/services';
import {$translate} from '../../../app/services/translate';
import {styleText} from '../../../app/styles';
import {colorWithAlpha} from '../../../app/styles/colors';
import {viewKit} from '../../viewKit';
import {RemoveAccountConfirmStyles as styles} from './RemoveAccountConfirmStyles';

export interface RemoveAccountConfirmProps {
  /** Back to the removal modal's text. */
  onCancel: () => void;
}

const PANEL_OPACITY = 0.98;

/**
 * Removes the account. The sign-out screen still runs afterwards: it forgets
 * the stored session and leaves for the menu.
 */
const removeAccount = async (): Promise<boolean> => {
  try {
    const subscriber = services.resolve('subscriber');
    await subscriber.destroy();
    subscriber.postLogout();
    navigate(RouteName.LOGOUT, {redirect: RouteName.MENU});
    return true;
  } catch {
    // The account stays as it was, signed in.
    navigate(RouteName.ERROR);
    return false;
  }
};

/** The last question before the account is removed. */
export const RemoveAccountConfirm = ({
  onCancel,
}: RemoveAccountConfirmProps): React.JSX.Element => {
  const {UiButton, UiLoader, UiText} = viewKit();
  const [isRunning, setIsRunning] = useState(false);
  // A second removal would fail and open the error screen over the sign-out.
  const runOnce = useSingleRun();
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onContinue = (): void =>
    runOnce(async () => {
      setIsRunning(true);
      // Once removed, the account is gone: the loader stays until the screen leaves.
      if (!(await removeAccount()) && isMounted.current) {
        setIsRunning(false);
      }
    });

  return (
    <View
      style={[
        styles.panel,
        {
          backgroundColor: colorWithAlpha(
            styleText('$colorBgPrimary'),
            PANEL_OPACITY,
          ),
        },
      ]}
      testID="RemoveAccountConfirm">
      <UiText style={styles.title}>
        {$translate('REMOVE_ACCOUNT_MODAL_TITLE')}
      </UiText>
      <UiText style={styles.message}>
        {$translate('REMOVE_ACCOUNT_MODAL_MESSAGE')}
      </UiText>
      {isRunning ? (
        <View style={styles.loader}>
          <UiLoader />
        </View>
      ) : (
        <View style={styles.buttons}>
          <UiButton
            title={$translate('COMMON_CANCEL')}
            onPress={onCancel}
            style={styles.button}
          />
          <UiButton
            title={$translate('COMMON_CONTINUE')}
            onPress={onContinue}
            isPrimary
            style={styles.button}
          />
        </View>
      )}
    </View>
  );
};
