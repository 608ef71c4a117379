import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {useSyncRefresh, type SyncSource} from '../../app/hooks/useSyncRefresh';
import type {ProductData} from '../../app/models/types';
import {services} from '../../app/services';
import {viewKit} from '../viewKit';
import {availabilityTextOf} from './availabilityText';
import {UiBundleAvailabilityInfoStyles as styles} from './UiBundleAvailabilityInfoStyles';

export interface UiBundleAvailabilityInfoProps {
  bundle: ProductData;
  /** Lies under the line's own style. */
  style?: StyleProp<TextStyle>;
}

const AVAILABLE: readonly SyncSource[] = ['available'];

/**
 * Until when the viewer holds the bundle, or that it is active; nothing
 * when not held. Follows the available products, sign-out included.
 */
export const UiBundleAvailabilityInfo = ({
  bundle,
  style,
}: UiBundleAvailabilityInfoProps): React.JSX.Element | null => {
  const {UiText} = viewKit();
  useSyncRefresh(AVAILABLE);
  const text = availabilityTextOf(services.resolve('available').get(bundle.id));
  if (!text) {
    return null;
  }
  return <UiText style={[style, styles.text]}>{text}</UiText>;
};
