/*
 * Shows a partner's policy address, then one line for each record that `vendorDetailsRecords`
 * derives from the partner and the specification. Labels arrive as translation keys and are
 * translated here; values are shown as they come.
 */
import React, {useMemo} from 'react';
import {Pressable, View} from 'react-native';
import {openInBrowser} from '../../app/platform/linking';
import {$translate} from '../../app/services/translate';
import {UiText} from '../../components/kit/UiText';
import {CmpStyles as styles} from './CmpStyles';
import type {CmpVendorDetailsProps} from './cmpTypes';
import {
  EMPTY_DETAILS_VALUE,
  isWebAddress,
  vendorDetailsRecords,
} from './cmpVendorDetails';

/** The policy address as its own text; only a web address can be pressed. */
const CmpPolicyLink = ({address}: {address: string}): React.JSX.Element => {
  // Trimmed once, so that the check, the text and the opened address all use the same string.
  const shown = address.trim();
  // A blank address becomes the empty-value mark; one that is not a web address is shown but
  // cannot be pressed.
  if (!isWebAddress(shown)) {
    return <UiText>{shown || EMPTY_DETAILS_VALUE}</UiText>;
  }
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => {
        openInBrowser(shown);
      }}>
      <UiText style={styles.link}>{shown}</UiText>
    </Pressable>
  );
};

/** A partner's policy and what it declares. */
export const CmpVendorDetails = ({
  vendor,
  specification,
}: CmpVendorDetailsProps): React.JSX.Element => {
  // Worked out again only for another partner or specification. The labels serve as keys below, so
  // they must differ within one partner.
  const records = useMemo(
    () => vendorDetailsRecords(vendor, specification),
    [vendor, specification],
  );
  return (
    <View style={styles.details}>
      <UiText style={styles.detailsHeading}>
        {$translate('CMP_PRIVACY_POLICY')}
      </UiText>
      <CmpPolicyLink address={vendor.policyUrl ?? ''} />
      {records.map(({label, value}) => (
        <UiText key={label} style={styles.detailsRecord}>
          {`${$translate(label)}: ${value}`}
        </UiText>
      ))}
    </View>
  );
};
