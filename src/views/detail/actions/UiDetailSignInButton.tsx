/*
 * Shows a primary button that opens the login route, or nothing when the login rule does not hold
 * for the product. The rule is asked again on each render, and a sync of the subscriber or the
 * available list is what brings the next one.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {ProductData} from '../../../app/models/types';
import {RouteName} from '../../../app/navigation/RouteName';
import {navigate} from '../../../app/navigation/rootNavigation';
import {$translate} from '../../../app/services/translate';
import {isLoginRequired} from '../../../app/utils/product/rules';
import {viewKit} from '../../viewKit';
import {
  useSyncRefresh,
  type SyncSource,
} from '../../../app/hooks/useSyncRefresh';

export interface UiDetailSignInButtonProps {
  product: ProductData;
  style?: StyleProp<ViewStyle>;
}

const SOURCES: readonly SyncSource[] = ['subscriber', 'available'];

const openLogin = (): void => navigate(RouteName.LOGIN);

/** Leads a signed-out viewer to the sign-in while the product asks for one. */
export const UiDetailSignInButton = ({
  product,
  style,
}: UiDetailSignInButtonProps): React.JSX.Element | null => {
  const {UiButton} = viewKit();
  // Stands before the early return, so the hook runs on every render and a hidden button can still
  // appear later.
  useSyncRefresh(SOURCES);
  if (!isLoginRequired(product)) {
    return null;
  }
  return (
    <UiButton
      isPrimary
      icon="user"
      title={$translate('COMMON_SIGN_IN')}
      style={style}
      onPress={openLogin}
    />
  );
};
