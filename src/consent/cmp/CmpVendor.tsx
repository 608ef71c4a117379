/*
 * Draws one partner with its name, its consent switches and, once opened, its declarations.
 * Whether a switch is on is worked out from the shared lists by the partner's id, and a flip goes
 * back through `update`, so the row keeps no consent of its own. The memo comparison looks at just
 * what the row reads, so with long partner lists a flip redraws the row concerned.
 */
import React, {memo, useCallback, useState} from 'react';
import {View} from 'react-native';
import {CmpRowName} from './CmpRowName';
import {CmpStyles as styles} from './CmpStyles';
import {CmpSwitchRow} from './CmpSwitchRow';
import type {CmpVendorProps} from './cmpTypes';
import {CmpVendorDetails} from './CmpVendorDetails';
import {vendorIds} from './cmpVendorDetails';

/**
 * Whatever else this row comes to read from its props must also be compared in `isSameRow`, or the
 * row will keep showing the old value.
 */
const CmpVendorRow = ({
  vendor,
  isVisibleVendorsTypeIAB,
  values,
  update,
  specification,
}: CmpVendorProps): React.JSX.Element => {
  const {id} = vendor;
  // Local to the row, so opening redraws it despite the memo, and a change of values does not
  // close it.
  const [isOpen, setIsOpen] = useState(false);
  const toggle = useCallback(() => setIsOpen(open => !open), []);
  const switchLegitimateInterest = useCallback(
    (value: boolean) => update('vendorLegitimateInterests', {id, value}),
    [update, id],
  );
  const switchAcceptance = useCallback(
    (value: boolean) => update('vendorConsents', {id, value}),
    [update, id],
  );
  // Decides on the legitimate interest switch; a partner with no such purposes gets acceptance
  // alone.
  const hasLegitimateInterests = vendorIds(vendor, 'legIntPurposes').length > 0;
  return (
    <View style={styles.vendorRow} testID={`CmpVendor-${id}`}>
      <CmpRowName name={vendor.name} isOpen={isOpen} onPress={toggle} />
      {isVisibleVendorsTypeIAB && hasLegitimateInterests ? (
        <CmpSwitchRow
          label="CMP_LEGITIMATE_INTEREST"
          value={values.vendorLegitimateInterests.includes(id)}
          onValueChange={switchLegitimateInterest}
        />
      ) : null}
      {isVisibleVendorsTypeIAB ? (
        <CmpSwitchRow
          label="CMP_ACCEPTANCE"
          value={values.vendorConsents.includes(id)}
          onValueChange={switchAcceptance}
        />
      ) : null}
      {isOpen ? (
        <CmpVendorDetails vendor={vendor} specification={specification} />
      ) : null}
    </View>
  );
};

/**
 * The row draws from these only: a switch of another partner, or a layer
 * property it never reads, leaves it as it is.
 */
const isSameRow = (before: CmpVendorProps, after: CmpVendorProps) =>
  before.vendor === after.vendor &&
  before.isVisibleVendorsTypeIAB === after.isVisibleVendorsTypeIAB &&
  before.update === after.update &&
  before.specification === after.specification &&
  before.values.vendorConsents.includes(after.vendor.id) ===
    after.values.vendorConsents.includes(after.vendor.id) &&
  before.values.vendorLegitimateInterests.includes(after.vendor.id) ===
    after.values.vendorLegitimateInterests.includes(after.vendor.id);

/**
 * A partner row: its name opens the declarations. Only IAB vendors have
 * switches; the publisher's partners are consented through its purposes.
 */
export const CmpVendor = memo(CmpVendorRow, isSameRow);
