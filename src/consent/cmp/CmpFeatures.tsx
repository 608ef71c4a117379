import React from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiText} from '../../components/kit/UiText';
import {CmpFeature} from './CmpFeature';
import {CmpStyles as styles} from './CmpStyles';
import {recordsInIdOrder} from './cmpRecords';
import type {CmpFeaturesProps} from './cmpTypes';

/** A section of special purposes or features, without switches. */
export const CmpFeatures = ({
  title,
  features,
  onVendorsListCLick,
}: CmpFeaturesProps): React.JSX.Element => (
  <View style={styles.section}>
    <UiText style={styles.sectionTitle}>{`${$translate(title)}:`}</UiText>
    {recordsInIdOrder(features).map(feature => (
      <CmpFeature
        key={feature.id}
        feature={feature}
        onVendorsListCLick={onVendorsListCLick}
      />
    ))}
  </View>
);
