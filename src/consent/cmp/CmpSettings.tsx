/*
 * Draws the settings layer as one scrolling column above a footer that stays in view. The same
 * purposes appear in up to three sections, and `attr` names the list of consents that a section's
 * switches edit, so a purpose accepted in one section is not thereby accepted in another. The
 * values and `update` reach the rows through the spread props. Links in the notice and the
 * partners buttons leave this layer by setting the visible vendors type.
 */
import React, {useCallback} from 'react';
import {ScrollView, View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiBackground} from '../../components/kit/UiBackground';
import {
  UiHtmlView,
  type UiHtmlLinkPress,
} from '../../components/kit/UiHtmlView';
import {UiText} from '../../components/kit/UiText';
import {CmpFeatures} from './CmpFeatures';
import {CmpFooter} from './CmpFooter';
import {CmpPurposes} from './CmpPurposes';
import {CmpStyles as styles} from './CmpStyles';
import {settingsButtons} from './cmpFooter';
import {pressShortNoticeLink} from './cmpLinks';
import {VendorsType, type CmpSettingsProps} from './cmpTypes';

/**
 * `title` is a translation key, not the text to show.
 */
const CmpTitle = ({title}: {title: string}): React.JSX.Element => (
  <UiText style={styles.title}>{$translate(title)}</UiText>
);

/**
 * The settings layer: the short notice, then the publisher's own purposes
 * (only with partners of its own), the IAB purposes and features, and the
 * purposes of the publisher's partners.
 */
export const CmpSettings = (props: CmpSettingsProps): React.JSX.Element => {
  // Only what the layer uses itself is taken out; the whole `props` goes on to the purpose
  // sections. There the spread comes first, so each section's own `title`, `purposes` and `attr`
  // win over a property of the same name.
  const {notice, hasCustomVendors, specification, setVisibleVendorsType} =
    props;
  // The short notice's links open partner lists only; none opens the browser.
  const onLinkPress = useCallback<UiHtmlLinkPress>(
    (_event, href) => pressShortNoticeLink({setVisibleVendorsType}, href),
    [setVisibleVendorsType],
  );
  // Handed to the IAB sections, whose opened details then show the partners button; it stays the
  // same function as long as the setter does.
  const openIabVendors = useCallback(
    () => setVisibleVendorsType(VendorsType.IAB),
    [setVisibleVendorsType],
  );
  const openCustomVendors = useCallback(
    () => setVisibleVendorsType(VendorsType.CUSTOM),
    [setVisibleVendorsType],
  );
  // The publisher's section gets no callback, so its details have no partners button. Feature
  // sections get no layer props, as they have no switches. Without custom vendors both outer
  // blocks go and the IAB sections remain.
  return (
    <View style={styles.layer} testID="CmpSettings">
      <UiBackground style={styles.layer}>
        <ScrollView style={styles.scroll}>
          <UiHtmlView
            source={{html: notice}}
            style={styles.notice}
            onLinkPress={onLinkPress}
          />
          {hasCustomVendors ? (
            <>
              <CmpTitle title="CMP_PUBLISHER_NAME" />
              <CmpPurposes
                {...props}
                title="CMP_PURPOSES"
                purposes={specification.purposes}
                attr="publisherConsents"
              />
              <CmpFeatures
                title="CMP_SPECIAL_PURPOSES"
                features={specification.specialPurposes}
              />
              <CmpFeatures
                title="CMP_FEATURES"
                features={specification.features}
              />
            </>
          ) : null}
          <CmpTitle title="CMP_IAB_PARTNERS_NAME" />
          <CmpPurposes
            {...props}
            title="CMP_PURPOSES"
            purposes={specification.purposes}
            attr="purposeConsents"
            hasLegitimateInterests
            onVendorsListCLick={openIabVendors}
          />
          <CmpFeatures
            title="CMP_SPECIAL_PURPOSES"
            features={specification.specialPurposes}
            onVendorsListCLick={openIabVendors}
          />
          <CmpFeatures
            title="CMP_FEATURES"
            features={specification.features}
            onVendorsListCLick={openIabVendors}
          />
          <CmpPurposes
            {...props}
            title="CMP_SPECIAL_FEATURES"
            purposes={specification.specialFeatures}
            attr="specialFeatureOptins"
            onVendorsListCLick={openIabVendors}
          />
          {hasCustomVendors ? (
            <>
              <CmpTitle title="CMP_OTHER_TRUSTED_PARTNERS_NAME" />
              <CmpPurposes
                {...props}
                title="CMP_PURPOSES"
                purposes={specification.purposes}
                attr="publisherCustomConsents"
                onVendorsListCLick={openCustomVendors}
              />
            </>
          ) : null}
        </ScrollView>
        <CmpFooter buttons={settingsButtons(props)} />
      </UiBackground>
    </View>
  );
};
