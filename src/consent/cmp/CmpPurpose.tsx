/*
 * Draws one purpose with its switches and, once opened, its details. Only the open state is kept
 * here: whether a switch is on is read from the id lists in `values`, and a flip goes out through
 * `update` and shows once new values come in. The memo check at the end decides whether those
 * values concern this row.
 */
import React, {memo, useCallback, useState} from 'react';
import {View} from 'react-native';
import {CmpPurposeDetails} from './CmpPurposeDetails';
import {CmpRowName} from './CmpRowName';
import {CmpStyles as styles} from './CmpStyles';
import {CmpSwitchRow} from './CmpSwitchRow';
import type {CmpPurposeProps} from './cmpTypes';

/** Purpose 1 (storing on the device) is never based on legitimate interest. */
const NO_LEGITIMATE_INTEREST_ID = 1;

const CmpPurposeRow = ({
  purpose,
  attr,
  hasLegitimateInterests,
  values,
  update,
  onVendorsListCLick,
}: CmpPurposeProps): React.JSX.Element => {
  const {id} = purpose;
  const [isOpen, setIsOpen] = useState(false);
  const toggle = useCallback(() => setIsOpen(open => !open), []);
  // Legitimate interest has one list of its own whatever `attr` is. The callback captures no
  // `values`, so a skipped redraw cannot leave it with old ones.
  const switchLegitimateInterest = useCallback(
    (value: boolean) => update('purposeLegitimateInterests', {id, value}),
    [update, id],
  );
  const switchAcceptance = useCallback(
    (value: boolean) => update(attr, {id, value}),
    [update, attr, id],
  );
  // With legitimate interests, id 1 gets an empty row and one switch, while id 2 gets two; without
  // them each id gets acceptance alone. The test id includes `attr` because the same id can appear
  // in several sections.
  return (
    <View style={styles.row} testID={`CmpPurpose-${attr}-${id}`}>
      <CmpRowName name={`- ${purpose.name}`} isOpen={isOpen} onPress={toggle} />
      {hasLegitimateInterests ? (
        id === NO_LEGITIMATE_INTEREST_ID ? (
          <View style={styles.switchRow} />
        ) : (
          <CmpSwitchRow
            label="CMP_LEGITIMATE_INTEREST"
            value={values.purposeLegitimateInterests.includes(id)}
            onValueChange={switchLegitimateInterest}
          />
        )
      ) : null}
      <CmpSwitchRow
        label="CMP_ACCEPTANCE"
        value={values[attr].includes(id)}
        onValueChange={switchAcceptance}
      />
      {isOpen ? (
        <CmpPurposeDetails
          purpose={purpose}
          onVendorsListCLick={onVendorsListCLick}
        />
      ) : null}
    </View>
  );
};

/**
 * The row draws from these only: a switch elsewhere, or a layer property it
 * never reads, leaves it as it is.
 */
const isSameRow = (before: CmpPurposeProps, after: CmpPurposeProps) =>
  before.purpose === after.purpose &&
  before.attr === after.attr &&
  before.hasLegitimateInterests === after.hasLegitimateInterests &&
  before.update === after.update &&
  before.onVendorsListCLick === after.onVendorsListCLick &&
  before.values[after.attr].includes(after.purpose.id) ===
    after.values[after.attr].includes(after.purpose.id) &&
  before.values.purposeLegitimateInterests.includes(after.purpose.id) ===
    after.values.purposeLegitimateInterests.includes(after.purpose.id);

/** A purpose row: its name opens the details; the switches edit `values`. */
export const CmpPurpose = memo(CmpPurposeRow, isSameRow);
