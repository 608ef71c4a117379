import React from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiText} from '../../components/kit/UiText';
import {CmpPurpose} from './CmpPurpose';
import {CmpStyles as styles} from './CmpStyles';
import {recordsInIdOrder} from './cmpRecords';
import type {CmpPurposesProps} from './cmpTypes';

/** A section of purpose rows; every other property goes on to each row. */
export const CmpPurposes = ({
  title,
  purposes,
  ...rowProps
}: CmpPurposesProps): React.JSX.Element => (
  <View style={styles.section}>
    <UiText style={styles.sectionTitle}>{`${$translate(title)}:`}</UiText>
    {recordsInIdOrder(purposes).map(purpose => (
      <CmpPurpose key={purpose.id} {...rowProps} purpose={purpose} />
    ))}
  </View>
);
