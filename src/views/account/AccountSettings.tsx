/*
 * Draws the account menu and holds which account modal is open. The rows come from
 * accountMenuRows, filtered by the build's age confirmation and the subscriber's tester flag.
 * Pressing a row passes its layout to setLayout, and AccountSettingsModal then shows the matching
 * modal and clears the same state when it closes.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, View} from 'react-native';
import {Env} from '../../app/enums/constants';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {styleNumber, styleText} from '../../app/styles';
import {viewKit} from '../viewKit';
import {accountMenuRows, type AccountMenuRow} from './accountMenuRows';
import {AccountSettingsLayout} from './AccountSettingsLayout';
import {AccountSettingsModal} from './AccountSettingsModal';
import {AccountSettingsStyles as styles} from './AccountSettingsStyles';

/**
 * The label keeps the translation's own letter case, while the drawn title is upper-cased. Look a
 * row up by its label, not by its visible text.
 */
const MenuRow = ({
  row,
  detail,
  onPress,
}: {
  row: AccountMenuRow;
  /**
   * An absent or empty detail draws no second line.
   */
  detail?: string;
  onPress: (layout: AccountSettingsLayout) => void;
}) => {
  const {UiIcon, UiText} = viewKit();
  const title = $translate(row.titleKey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(row.layout)}
      style={styles.row}>
      <View style={styles.texts}>
        <UiText style={styles.title}>{title.toUpperCase()}</UiText>
        {detail ? (
          <UiText style={styles.detail} numberOfLines={1}>
            {detail}
          </UiText>
        ) : null}
      </View>
      <UiIcon
        name="right"
        color={styleText('$colorFontPrimary')}
        size={styleNumber('$fontSizeLg')}
      />
    </Pressable>
  );
};

/** The account menu: one row per account modal, and the modal that is open. */
export const AccountSettings = (): React.JSX.Element => {
  // Undefined means that no modal is open. Being a single value, it can't hold two open modals: a
  // new layout replaces the old one.
  const [layout, setLayout] = useState<AccountSettingsLayout | undefined>();
  // Read as the menu is drawn: the rows don't follow later account changes.
  const subscriber = services.resolve('subscriber');
  // With both flags false the seven rows shrink to four: e-mail, password, agreements and account
  // removal.
  const rows = accountMenuRows({
    isAgeConfirmEnabled: Env.isAgeConfirmEnabled,
    tester: subscriber.tester,
  });
  return (
    <View style={styles.tab} testID="AccountSettings">
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map(row => (
          <MenuRow
            key={row.layout}
            row={row}
            detail={
              row.layout === AccountSettingsLayout.EMAIL
                ? subscriber.email
                : undefined
            }
            onPress={setLayout}
          />
        ))}
      </ScrollView>
      <AccountSettingsModal layout={layout} setLayout={setLayout} />
    </View>
  );
};
