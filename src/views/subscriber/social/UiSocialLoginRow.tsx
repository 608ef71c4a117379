import React from 'react';
import {View} from 'react-native';
import {services} from '../../../app/services';
import type {InfoSsoApp} from '../../../app/services/info';
import {viewKit} from '../../viewKit';
import type {SsoChoice} from '../../../components/social/ssoChoice';
import {UiSocialLoginRowStyles as styles} from './UiSocialLoginRowStyles';

export interface UiSocialLoginRowProps {
  onPending: (pending: boolean) => void;
  onPress: (choice: SsoChoice) => void;
  onError: (error: unknown) => void;
}

const isEntry = (entry: unknown): entry is InfoSsoApp =>
  typeof entry === 'object' && entry !== null;

/** One button per provider the portal names, in its order. */
export const UiSocialLoginRow = ({
  onPending,
  onPress,
  onError,
}: UiSocialLoginRowProps): React.JSX.Element => {
  const {UiSocialLoginButton} = viewKit();
  const apps: unknown = services.resolve('info').data?.ssoApps;
  const entries = Array.isArray(apps) ? apps.filter(isEntry) : [];
  return (
    <View style={styles.row} testID="UiSocialLoginRow">
      {entries.map((service, index) => (
        <UiSocialLoginButton
          key={`${String(service.name)}-${index}`}
          service={service}
          onPending={onPending}
          onPress={onPress}
          onError={onError}
        />
      ))}
    </View>
  );
};
