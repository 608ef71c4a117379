import React, {createContext, useContext, useMemo, useState} from 'react';
import {View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import type {Section} from '../../app/models/Section';
import {Sections} from '../../app/models/Sections';
import {$translate} from '../../app/services/translate';
import {viewKit} from '../viewKit';
import {SearchResultsStyles as styles} from './SearchResultsStyles';
import {recordCount, tabLabel, tabName} from './searchResultSections';

export interface SearchResultsProps {
  isResultsEmpty: boolean;
  /** The recommendations, fetched already. */
  recommends: Sections;
  /** The result sections, one per shown list. */
  sections: Sections;
}

interface ResultTab {
  name: string;
  label: string;
  /** A section list that holds only the tab's section. */
  resource: Sections;
}

const toTab = (section: Section, index: number): ResultTab => {
  const resource = new Sections();
  resource.collection.reset([section]);
  return {name: tabName(section, index), label: tabLabel(section), resource};
};

// Tab screens are drawn by the navigator: they find their list here by route name.
const Tabs = createContext<readonly ResultTab[]>([]);

const ResultTabScreen = (): React.JSX.Element | null => {
  const {UiSections} = viewKit();
  const {name} = useRoute();
  const tab = useContext(Tabs).find(item => item.name === name);
  return tab ? <UiSections resource={tab.resource} /> : null;
};

/** Nothing found with the recommendations, else one tab per list with records. */
export const SearchResults = ({
  isResultsEmpty,
  recommends,
  sections,
}: SearchResultsProps): React.JSX.Element | null => {
  const {UiSections, UiText, UiTopTabBar} = viewKit();
  // One navigator per results area: a new one would remount every tab.
  const [Tab] = useState(() => viewKit().createMaterialTopTabNavigator());
  const records = sections.collection.records;
  const tabs = useMemo(
    () =>
      records
        .map((section, index) => ({section, index}))
        .filter(({section}) => recordCount(section) > 0)
        .map(({section, index}) => toTab(section, index)),
    [records],
  );

  if (isResultsEmpty) {
    return (
      <View style={styles.area}>
        <UiText style={styles.noResults}>
          {$translate('SEARCH_NO_RESULT_MESSAGE_WITH_RECOMMENDATIONS')}
        </UiText>
        <UiSections resource={recommends} />
      </View>
    );
  }
  if (tabs.length === 0) {
    return null;
  }
  return (
    <View style={styles.area}>
      <Tabs.Provider value={tabs}>
        <UiTopTabBar tab={Tab} keyboardDismissMode="none">
          {tabs.map(({name, label}) => (
            // The route keeps the title key: the label is only an option.
            <Tab.Screen
              key={name}
              name={name}
              component={ResultTabScreen}
              options={{title: label, tabBarLabel: label}}
            />
          ))}
        </UiTopTabBar>
      </Tabs.Provider>
    </View>
  );
};
