import React from 'react';
import {View} from 'react-native';

/** Properties are taken as given: the real component defines them. */
export type StandInProps = {[property: string]: unknown};

/**
 * A named placeholder for a kit component that has not landed yet. It draws
 * an empty view under its name, so screens built on it can already be found.
 */
export const createStandIn = (
  name: string,
): React.ComponentType<StandInProps> => {
  const StandIn = (_props: StandInProps): React.JSX.Element => (
    <View testID={name} />
  );
  StandIn.displayName = name;
  return StandIn;
};
