/*
 * Holds a loader on screen until the request for the notice text has ended, then shows the title,
 * the text if it came, and the buttons. The request goes out once per mount, and its outcome is
 * kept in a single state value, so the loader and the text change in the same update. Accepting is
 * handed to the parent through onAccept, and nothing is stored here.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {logger} from '../app/logger';
import {exitApp} from '../app/platform/backHandler';
import {device} from '../app/platform/device';
import {SafeAreaView} from '../app/platform/safeArea';
import {$translate} from '../app/services/translate';
import {UiBackground} from '../components/kit/UiBackground';
import {UiButton} from '../components/kit/UiButton';
import {UiHtmlView} from '../components/kit/UiHtmlView';
import {UiLoader} from '../components/kit/UiLoader';
import {UiStatusBar} from '../components/kit/UiStatusBar';
import {UiText} from '../components/kit/UiText';
import {AppGdprPolicyStyles as styles} from './AppGdprPolicyStyles';
import {fetchGdprHtml} from './gdprText';

export interface AppGdprPolicyProps {
  onAccept?: () => void;
}

/**
 * Settled without html means that the request failed, and the notice is then shown without its
 * text.
 */
interface GdprText {
  settled: boolean;
  html?: string;
}

const noop = () => {};

/**
 * The GDPR notice shown at start while consent management is off: the
 * portal's short text, accept, and on Android reject, which leaves the app.
 */
export const AppGdprPolicy = ({
  onAccept = noop,
}: AppGdprPolicyProps): React.JSX.Element => {
  const [text, setText] = useState<GdprText>({settled: false});

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after unmounting sets no state.
    let mounted = true;
    fetchGdprHtml().then(
      html => {
        if (mounted) {
          setText({settled: true, html});
        }
      },
      (error: unknown) => {
        // The notice still works without its text.
        logger.warn('GDPR text not loaded', error);
        if (mounted) {
          setText({settled: true});
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Tests settled and not html: after a failed request html stays undefined, and a test on it
  // would keep the loader up for good, with no way to accept.
  if (!text.settled) {
    return <UiLoader />;
  }
  return (
    <View style={styles.screen} testID="AppGdprPolicy">
      <UiBackground>
        <UiStatusBar />
        <SafeAreaView style={styles.area}>
          <ScrollView contentContainerStyle={styles.content}>
            <UiText style={styles.title}>
              {$translate('GDPR_NOTICE_INFORMATION_CLAUSE')}
            </UiText>
            <UiHtmlView source={{html: text.html}} />
            <View style={styles.buttons}>
              {device.getPlatformName() === 'android' ? (
                <UiButton
                  title={$translate('GDPR_REJECT')}
                  onPress={exitApp}
                  style={styles.reject}
                />
              ) : null}
              <UiButton
                isPrimary
                title={$translate('GDPR_ACCEPT')}
                onPress={onAccept}
              />
            </View>
          </ScrollView>
        </SafeAreaView>
      </UiBackground>
    </View>
  );
};
