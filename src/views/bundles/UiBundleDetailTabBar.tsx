import React, {createContext, useContext, useState} from 'react';
import {View} from 'react-native';
import type {Product} from '../../app/models/Product';
import {$translate} from '../../app/services/translate';
import {viewKit} from '../viewKit';
import {
  bundleTabsOf,
  type BundleGroupName,
  type BundleProductGroups,
} from './bundleGroups';
import {UiBundleDetailTabBarStyles as styles} from './UiBundleDetailTabBarStyles';
import {UiBundleProducts} from './UiBundleProducts';

export type UiBundleDetailTabBarProps = Partial<BundleProductGroups>;

const NO_RECORDS: readonly Product[] = [];

// Tab screens are rendered by the navigator: they read the bar's lists here,
// so that a tab already open gets the lists the bar is given later.
const BarGroups = createContext<UiBundleDetailTabBarProps>({});

const createGroupTab = (group: BundleGroupName): React.ComponentType => {
  const GroupTab = () => {
    const records = useContext(BarGroups)[group] ?? NO_RECORDS;
    return <UiBundleProducts records={records} />;
  };
  GroupTab.displayName = `BundleTab(${group})`;
  return GroupTab;
};

const GROUP_TABS: {readonly [group in BundleGroupName]: React.ComponentType} = {
  vods: createGroupTab('vods'),
  series: createGroupTab('series'),
  lives: createGroupTab('lives'),
  services: createGroupTab('services'),
};

/** One top tab per kind of product the bundle holds; none when it holds none. */
export const UiBundleDetailTabBar = (
  props: UiBundleDetailTabBarProps,
): React.JSX.Element | null => {
  const {UiTopTabBar} = viewKit();
  // One navigator per bar: a new one would remount every tab.
  const [Tab] = useState(() => viewKit().createMaterialTopTabNavigator());
  const tabs = bundleTabsOf(props);
  if (tabs.length === 0) {
    return null;
  }
  return (
    <View style={styles.bar}>
      <BarGroups.Provider value={props}>
        <UiTopTabBar tab={Tab}>
          {tabs.map(({key, name, group}) => {
            const title = $translate(key);
            return (
              <Tab.Screen
                key={name}
                name={name}
                component={GROUP_TABS[group]}
                options={{title, tabBarLabel: title}}
              />
            );
          })}
        </UiTopTabBar>
      </BarGroups.Provider>
    </View>
  );
};
