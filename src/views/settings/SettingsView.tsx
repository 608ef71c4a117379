/*
 * Draws the settings rows and holds which page is open, which SettingsModal then shows. A tap asks
 * the row for its target, given the consent state of that moment: a page target goes into the
 * `page` state, while 'CONSENT' is sent over the event bus and opens nothing here. The modal
 * closes or switches pages through setLayout. The skins service is followed throughout, so the
 * skin row can come and go while the screen shows.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {styleNumber} from '../../app/styles';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {isConsentReopenable} from './consentEntry';
import {SettingsModal} from './SettingsModal';
import type {
  SettingsModalLayout,
  SettingsPageParams,
} from './SettingsModalLayout';
import {settingsRows, type SettingsRow} from './settingsRows';
import {SettingsViewStyles as styles} from './SettingsViewStyles';

interface OpenPage {
  /**
   * Absent while no page is open.
   */
  layout?: SettingsModalLayout;
  params: SettingsPageParams;
}

/**
 * One shared object, so closing an already closed page sets the same reference and React can skip
 * the update.
 */
const CLOSED: OpenPage = {params: {}};

/** Follows the skins service, whose list decides the skin row. */
const useSkinCount = (): number => {
  const skins = services.resolve('skins');
  const [count, setCount] = useState(skins.records.length);
  useEffect(() => {
    const onSync = () => setCount(skins.records.length);
    skins.on('sync', onSync);
    // Counts again after subscribing: a list that arrived between the first draw and this effect
    // would otherwise be missed until the next 'sync'.
    onSync();
    return () => {
      skins.off('sync', onSync);
    };
  }, [skins]);
  return count;
};

const SettingsRowCard = ({
  row,
  onPress,
}: {
  row: SettingsRow;
  onPress: (row: SettingsRow) => void;
}): React.JSX.Element => {
  const {UiIcon, UiText} = viewKit();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={styles.row}>
      <UiText style={styles.rowText}>{$translate(row.title)}</UiText>
      <UiIcon name="right" size={styleNumber('$fontSizeMd')} />
    </TouchableOpacity>
  );
};

/** The settings screen: rows that open its pages. */
export const SettingsView = (_props: ViewProps): React.JSX.Element => {
  const {UiBackground, UiHeadline} = viewKit();
  const [page, setPage] = useState<OpenPage>(CLOSED);
  const rows = settingsRows(useSkinCount());

  // The empty dependency list ties the report to mounting, so redraws caused by a new skin count
  // do not repeat it.
  useEffect(() => {
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: RouteName.SETTINGS}});
  }, []);

  const openRow = useCallback((row: SettingsRow) => {
    const target = row.target(isConsentReopenable());
    if (target === 'CONSENT') {
      eventBus.emit(EventType.CMP_SHOW);
      return;
    }
    // Layout and params are replaced together, so a page is not drawn with the params of the one
    // before.
    setPage(target);
  }, []);

  const setLayout = useCallback((layout?: SettingsModalLayout) => {
    // A layout set from inside the modal comes without params. SettingsModalStaticPage opened this
    // way would have no alias and treat its request as failed; pages that need params are opened
    // through a row.
    setPage(layout ? {layout, params: {}} : CLOSED);
  }, []);

  return (
    <View style={styles.screen} testID="SettingsView">
      <UiBackground>
        <UiHeadline title={$translate('COMMON_SETTINGS')} />
        <ScrollView contentContainerStyle={styles.rows}>
          {rows.map(row => (
            <SettingsRowCard key={row.title} row={row} onPress={openRow} />
          ))}
        </ScrollView>
        <SettingsModal
          layout={page.layout}
          setLayout={setLayout}
          params={page.params}
        />
      </UiBackground>
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
SettingsView.displayName = 'SettingsView';
