import React from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiText} from '../../components/kit/UiText';
import type {CmpFeaturesProps} from './cmpTypes';

/** Stand-in: the section's title and its rows' names. */
export const CmpFeatures = ({
  title,
  features,
}: CmpFeaturesProps): React.JSX.Element => (
  <View>
    <UiText>{`${$translate(title)}:`}</UiText>
    {Object.values(features).map(feature => (
      <UiText key={feature.id}>{`- ${feature.name}`}</UiText>
    ))}
  </View>
);
