import React, {useContext} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {NavigationRouteContext} from '@react-navigation/native';

/** Properties a screen may get besides its route: a bottom tab passes these. */
export interface ViewProps {
  params?: object;
  title?: string;
  isBottomBar?: boolean;
}

const describeParams = (params: object): string[] =>
  Object.entries(params)
    .filter(([, value]) =>
      ['string', 'number', 'boolean'].includes(typeof value),
    )
    .map(([key, value]) => `${key}: ${String(value)}`);

/** A placeholder screen that shows its name and the parameters it was given. */
export const createStandInView = (
  name: string,
): React.ComponentType<ViewProps> => {
  const StandInView = ({params: tabParams}: ViewProps) => {
    const route = useContext(NavigationRouteContext);
    const routeParams =
      route?.params && typeof route.params === 'object' ? route.params : {};
    const lines = describeParams({...tabParams, ...routeParams});
    return (
      <View style={styles.screen} testID={name}>
        <Text>{name}</Text>
        {lines.map(line => (
          <Text key={line}>{line}</Text>
        ))}
      </View>
    );
  };
  StandInView.displayName = name;
  return StandInView;
};

const styles = StyleSheet.create({
  screen: {flex: 1},
});
