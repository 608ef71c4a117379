/*
 * Draws the top tabs of a detail screen and feeds them through one context. `getDetailTabs`
 * chooses the tabs and their order; an entry's `content` picks the component from `TAB_SCREENS`,
 * and its `key` serves as route name and text key. The navigator hands the tab components nothing
 * they use: they take the bar's current properties from `useBarProps` and pass on what their
 * content needs.
 */
import React, {createContext, useContext, useState} from 'react';
import {View} from 'react-native';
import type {Seasons} from '../../../app/models/Seasons';
import type {ProductData} from '../../../app/models/types';
import {$translate} from '../../../app/services/translate';
import {detailParts} from '../detailParts';
import {viewKit} from '../../viewKit';
import {getDetailTabs, type DetailTabContent} from './detailTabs';
import {UiDetailInfo} from './UiDetailInfo';
import {UiDetailTabBarStyles as styles} from './UiDetailTabBarStyles';

export interface UiDetailTabBarProps {
  product: ProductData;
  /**
   * Being given at all is what counts as having seasons; a `Seasons` without records does too.
   */
  seasons?: Seasons;
  currentSeason?: ProductData;
  selectedSeasonId?: string | number;
  onSelectedSeasonChange?: (id: string | number) => void;
}

// Tab screens are rendered by the navigator: they read the bar's current
// properties here, so that what arrives later (a season's detail) reaches
// a tab that is already open.
const BarProps = createContext<UiDetailTabBarProps | undefined>(undefined);

/**
 * The context's default is undefined, so a missing provider is noticed here instead of as a
 * missing product deeper down.
 */
const useBarProps = (): UiDetailTabBarProps => {
  const props = useContext(BarProps);
  if (!props) {
    throw new Error('a detail tab is shown outside its tab bar');
  }
  return props;
};

const InfoTab = () => {
  const {product, currentSeason} = useBarProps();
  return <UiDetailInfo product={product} currentSeason={currentSeason} />;
};

const SerialTimetableTab = () => {
  const {product, seasons} = useBarProps();
  // Looked up on each render, not once at load, so a part replaced in `detailParts` is followed.
  // The tabs below do the same.
  const {UiDetailSerialTimetable} = detailParts;
  return <UiDetailSerialTimetable product={product} seasons={seasons} />;
};

const ProgrammeTimetableTab = () => {
  const {product} = useBarProps();
  const {UiDetailProgrammeTimetable} = detailParts;
  return <UiDetailProgrammeTimetable product={product} />;
};

const EpisodesTab = () => {
  const props = useBarProps();
  const {UiDetailEpisodes} = detailParts;
  // Takes the bar's properties whole, since the season selection and its callback are used here
  // too.
  return <UiDetailEpisodes {...props} />;
};

const RecommendedTab = () => {
  const {product} = useBarProps();
  const {UiDetailRecommended} = detailParts;
  return <UiDetailRecommended product={product} />;
};

const ChatTab = () => {
  const {product} = useBarProps();
  const {UiDetailChat} = detailParts;
  return <UiDetailChat product={product} />;
};

/**
 * The mapped type makes a new kind of content without a screen a type error. The components are
 * constants of the module: functions created during render would be new types each time, and React
 * would remount the tabs.
 */
const TAB_SCREENS: {[content in DetailTabContent]: React.ComponentType} = {
  info: InfoTab,
  serialTimetable: SerialTimetableTab,
  programmeTimetable: ProgrammeTimetableTab,
  episodes: EpisodesTab,
  recommended: RecommendedTab,
  chat: ChatTab,
};

/** The top tabs below a detail header; the set follows the product. */
export const UiDetailTabBar = (
  props: UiDetailTabBarProps,
): React.JSX.Element => {
  const {UiTopTabBar} = viewKit();
  // One navigator per bar: a new one would remount every tab.
  const [Tab] = useState(() => viewKit().createMaterialTopTabNavigator());
  const tabs = getDetailTabs(props.product, {
    hasSeasons: props.seasons !== undefined,
  });
  return (
    <View style={styles.bar}>
      <BarProps.Provider value={props}>
        <UiTopTabBar tab={Tab}>
          {tabs.map(({key, content}) => {
            // Route names stay the keys: two translations may read alike.
            const title = $translate(key);
            // React Navigation refuses two screens of one name in a navigator, so titles that read
            // alike could not serve as names.
            return (
              <Tab.Screen
                key={key}
                name={key}
                component={TAB_SCREENS[content]}
                options={{title, tabBarLabel: title}}
              />
            );
          })}
        </UiTopTabBar>
      </BarProps.Provider>
    </View>
  );
};
