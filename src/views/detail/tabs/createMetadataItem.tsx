import React from 'react';
import {Pressable, View} from 'react-native';
import type {NamedItem} from '../../../app/models/types';
import {navigate} from '../../../app/navigation/rootNavigation';
import {RouteName} from '../../../app/navigation/RouteName';
import type {ComputedStyle} from '../../../app/styles';
import {UiText} from '../../../components/kit/UiText';
import {UiDetailInfoStyles as styles} from './UiDetailInfoStyles';

/** The names given, each once: a chip is keyed by its name. */
const namesOf = (people: NamedItem[] | undefined): string[] => [
  ...new Set(
    (Array.isArray(people) ? people : []).flatMap(person =>
      typeof person?.name === 'string' && person.name !== ''
        ? [person.name]
        : [],
    ),
  ),
];

/** "record" and the key with its first letter in upper case: the kind's own style. */
const kindStyle = (key: string): ComputedStyle | undefined => {
  const name = `record${key.charAt(0).toUpperCase()}${key.slice(1)}`;
  return Object.prototype.hasOwnProperty.call(styles, name)
    ? (styles as {[style: string]: ComputedStyle})[name]
    : undefined;
};

/** One credit row: the label and a chip per name that searches for it. */
export const createMetadataItem = (
  key: string,
  people: NamedItem[] | undefined,
  label: string,
  prefix: string = '',
): React.JSX.Element => {
  const names = namesOf(people);
  if (!names.length) {
    return <View key={key} />;
  }
  return (
    <View key={key} style={[styles.record, kindStyle(key)]}>
      <UiText style={styles.recordLabel}>{`${label}: `}</UiText>
      <View style={styles.chips}>
        {names.map(name => (
          <Pressable
            key={name}
            accessibilityRole="link"
            onPress={() =>
              navigate(RouteName.SEARCH, {initial: prefix + name})
            }>
            <UiText style={styles.chipText}>{name}</UiText>
          </Pressable>
        ))}
      </View>
    </View>
  );
};
