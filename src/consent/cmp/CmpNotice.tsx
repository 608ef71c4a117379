/*
 * Shows the publisher's HTML text in a scrolling area with the footer below it, outside the
 * scroll, so the buttons stay in view however long the text is. Link presses go to the two setters
 * and footer presses to the callbacks in the props; the layer holds no state.
 */
import React, {useCallback} from 'react';
import {ScrollView, View} from 'react-native';
import {UiBackground} from '../../components/kit/UiBackground';
import {
  UiHtmlView,
  type UiHtmlLinkPress,
} from '../../components/kit/UiHtmlView';
import {CmpFooter} from './CmpFooter';
import {CmpStyles as styles} from './CmpStyles';
import {noticeButtons} from './cmpFooter';
import {pressNoticeLink} from './cmpLinks';
import type {CmpNoticeProps} from './cmpTypes';

/** The notice, the first layer: the publisher's text and the first choices. */
export const CmpNotice = (props: CmpNoticeProps): React.JSX.Element => {
  // Only the setters are taken out for the link handler, so it is rebuilt when one of them changes
  // and not on every new `props` object.
  const {notice, setVisibleVendorsType, setIsSettingsInfoVisible} = props;
  // The notice's links move between the layers; none opens the browser.
  const onLinkPress = useCallback<UiHtmlLinkPress>(
    (_event, href) =>
      pressNoticeLink({setVisibleVendorsType, setIsSettingsInfoVisible}, href),
    [setVisibleVendorsType, setIsSettingsInfoVisible],
  );
  return (
    <View style={styles.layer} testID="CmpNotice">
      <UiBackground style={styles.layer}>
        <ScrollView style={styles.scroll}>
          <UiHtmlView
            source={{html: notice}}
            style={styles.notice}
            onLinkPress={onLinkPress}
          />
        </ScrollView>
        <CmpFooter buttons={noticeButtons(props)} />
      </UiBackground>
    </View>
  );
};
