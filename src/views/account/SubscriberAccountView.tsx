import React, {useState} from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {AccountDevices} from './AccountDevices';
import {AccountSettings} from './AccountSettings';
import {SubscriberAccountViewStyles as styles} from './SubscriberAccountViewStyles';
import {useAccountGuard} from './useAccountGuard';

const TABS: ReadonlyArray<{titleKey: string; component: React.ComponentType}> =
  [
    {titleKey: 'COMMON_ACCOUNT_SETTINGS', component: AccountSettings},
    {titleKey: 'COMMON_DEVICES', component: AccountDevices},
  ];

/** The signed-in subscriber's account: the account menu and the devices, one top tab each. */
export const SubscriberAccountView = (_props: ViewProps): React.JSX.Element => {
  const {UiBackground, UiHeadline, UiTopTabBar} = viewKit();
  // One navigator for the screen's life: a new one would remount both tabs.
  const [Tab] = useState(() => viewKit().createMaterialTopTabNavigator());
  useAccountGuard();

  return (
    <View style={styles.screen} testID="SubscriberAccountView">
      <UiBackground>
        <UiHeadline
          title={$translate('COMMON_MY_ACCOUNT')}
          isBackButtonEnabled
        />
        <View style={styles.tabs}>
          <UiTopTabBar tab={Tab}>
            {TABS.map(({titleKey, component}) => {
              const title = $translate(titleKey);
              // Route names stay the keys: two translations may read alike.
              return (
                <Tab.Screen
                  key={titleKey}
                  name={titleKey}
                  component={component}
                  options={{title, tabBarLabel: title}}
                />
              );
            })}
          </UiTopTabBar>
        </View>
      </UiBackground>
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
SubscriberAccountView.displayName = 'SubscriberAccountView';
