import React, {
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import {View} from 'react-native';
import {
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {$translate} from '../../app/services/translate';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {SearchResults} from './SearchResults';
import {SearchSession} from './SearchSession';
import {SearchViewStyles as styles} from './SearchViewStyles';
import {isSearchAllowed as isAllowed} from './searchResultSections';

const initialOf = (params: unknown): string | undefined => {
  if (typeof params !== 'object' || params === null) {
    return undefined;
  }
  const initial = (params as {initial?: unknown}).initial;
  return typeof initial === 'string' && initial ? initial : undefined;
};

/** Searches the portal's catalogue as the viewer types. */
export const SearchView = (_props: ViewProps): React.JSX.Element => {
  const {UiBackground, UiHeadline, UiInput, UiLoader, UiText} = viewKit();
  const [session] = useState(() => new SearchSession());
  const {value, isPending, isResultsEmpty} = useSyncExternalStore(
    session.subscribe,
    session.getState,
  );
  const isSearchAllowed = isAllowed(value);
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);

  // After every update, so that an `initial` given to a screen already on
  // the stack is taken too; removing it makes it count once.
  useEffect(() => {
    const initial = initialOf(route?.params);
    if (initial) {
      session.onUpdate(initial);
      navigation?.setParams({initial: undefined});
    }
  });

  useEffect(() => {
    session.open();
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: RouteName.SEARCH}});
    return () => session.close();
  }, [session]);

  return (
    <View style={styles.screen} testID="SearchView">
      <UiBackground>
        <UiHeadline title={$translate('COMMON_SEARCH')} iconName="" />
        {/* Never given `value`: the box shows only what is typed in it. */}
        <UiInput
          accessibilityRole="search"
          iconName="search"
          onUpdate={session.onUpdate}
          style={styles.input}
        />
        {isSearchAllowed ? (
          <UiText style={styles.header}>
            {`${$translate('SEARCH_RESULTS_FOR')} "${value}"`}
          </UiText>
        ) : null}
        {isPending ? <UiLoader /> : null}
        {!isPending && isSearchAllowed ? (
          <View style={styles.results}>
            <SearchResults
              isResultsEmpty={isResultsEmpty}
              recommends={session.recommends}
              sections={session.sections}
            />
          </View>
        ) : null}
      </UiBackground>
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
SearchView.displayName = 'SearchView';
