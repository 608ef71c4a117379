import React from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiText} from '../../components/kit/UiText';
import type {CmpPurposesProps} from './cmpTypes';

/** Stand-in: the section's title and its rows' names. */
export const CmpPurposes = ({
  title,
  purposes,
}: CmpPurposesProps): React.JSX.Element => (
  <View>
    <UiText>{`${$translate(title)}:`}</UiText>
    {Object.values(purposes).map(purpose => (
      <UiText key={purpose.id}>{`- ${purpose.name}`}</UiText>
    ))}
  </View>
);
