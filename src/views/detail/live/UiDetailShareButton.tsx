/*
 * Draws a share button for a product with a web address and hands that address alone to the
 * platform's share module.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import type {ProductData} from '../../../app/models/types';
import {share} from '../../../app/platform/share';
import {$translate} from '../../../app/services/translate';
import {viewKit} from '../../viewKit';
import {UiDetailShareButtonStyles as styles} from './UiDetailShareButtonStyles';

export interface UiDetailShareButtonProps {
  product: ProductData;
}

/** Offers the product's web address to the system share sheet. */
export const UiDetailShareButton = ({
  product,
}: UiDetailShareButtonProps): React.JSX.Element | null => {
  const {UiIcon} = viewKit();
  const {webUrl} = product;
  // Null, a missing value or another type draws nothing, just as an empty string does. The check
  // also narrows `webUrl` to a string for the press handler.
  if (typeof webUrl !== 'string' || webUrl === '') {
    return null;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={$translate('COMMON_SHARE')}
      onPress={() => share.shareAddress(webUrl)}
      style={styles.button}>
      <UiIcon name="share" style={styles.icon} />
    </TouchableOpacity>
  );
};
