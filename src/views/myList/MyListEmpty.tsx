/*
 * Draws the message that stands in for the rows of a list. The service tells which list it is and
 * the subscriber whether the viewer is signed in; together they decide the icon, the texts and
 * whether a sign-in button shows, and the component only lays out the result.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {RouteName} from '../../app/navigation/RouteName';
import {navigate} from '../../app/navigation/rootNavigation';
import {$translate} from '../../app/services/translate';
import {styleNumber, styleText} from '../../app/styles';
import {viewKit} from '../viewKit';
import {MyListEmptyStyles as styles} from './MyListEmptyStyles';
import {emptyStateOf, myListOf} from './myLists';
import type {MyListService, MyListSubscriber} from './myListService';

export interface MyListEmptyProps {
  service: MyListService;
  subscriber: MyListSubscriber;
}

/**
 * Drops the press event, so the login route gets no parameters.
 */
const openLogin = (): void => navigate(RouteName.LOGIN);

/** An empty list, or a signed-out viewer's invitation to sign in. */
export const MyListEmpty = ({
  service,
  subscriber,
}: MyListEmptyProps): React.JSX.Element => {
  const {UiButton, UiIcon, UiText} = viewKit();
  // Worked out anew on each drawing with no state kept here, so a change of isLogged shows only
  // when the parent draws again.
  const state = emptyStateOf(myListOf(service), subscriber.isLogged);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <UiIcon
          name={state.icon}
          color={styleText('$colorFontSecondary')}
          size={styleNumber('$fontSizeXXl')}
        />
        <UiText style={styles.title}>{$translate(state.titleKey)}</UiText>
        <UiText style={styles.description}>
          {$translate(state.descriptionKey)}
        </UiText>
        {state.isSignInShown ? (
          <UiButton
            isPrimary
            title={$translate('COMMON_SIGN_IN')}
            onPress={openLogin}
            style={styles.button}
          />
        ) : null}
      </View>
    </ScrollView>
  );
};
