/*
 * Draws one row whose name toggles a details block under it; the open state belongs to the row, so
 * rows open independently of each other.
 */
import React, {memo, useCallback, useState} from 'react';
import {View} from 'react-native';
import {CmpPurposeDetails} from './CmpPurposeDetails';
import {CmpRowName} from './CmpRowName';
import {CmpStyles as styles} from './CmpStyles';
import type {CmpFeatureProps} from './cmpTypes';

const CmpFeatureRow = ({
  feature,
  onVendorsListCLick,
}: CmpFeatureProps): React.JSX.Element => {
  const [isOpen, setIsOpen] = useState(false);
  // Flipping through an updater needs no dependency on `isOpen`, so the same callback serves the
  // row for as long as it is mounted.
  const toggle = useCallback(() => setIsOpen(open => !open), []);
  return (
    <View style={styles.row} testID={`CmpFeature-${feature.id}`}>
      <CmpRowName name={`- ${feature.name}`} isOpen={isOpen} onPress={toggle} />
      {isOpen ? (
        <CmpPurposeDetails
          purpose={feature}
          onVendorsListCLick={onVendorsListCLick}
        />
      ) : null}
    </View>
  );
};

/** A special purpose or feature: no switch, only its details. */
export const CmpFeature = memo(CmpFeatureRow);
