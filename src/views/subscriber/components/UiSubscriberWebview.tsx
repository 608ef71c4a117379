import React, {useCallback, useRef, useState} from 'react';
import {View} from 'react-native';
import {SsoApp} from '../../../app/enums/valued';
import {useDimensions} from '../../../app/hooks/useDimensions';
import {device} from '../../../app/platform/device';
import {WebPage} from '../../../app/platform/webView';
import {settings} from '../../../app/settings';
import {viewKit} from '../../viewKit';
import type {SsoChoice} from '../../../components/social/ssoChoice';
import {ssoReturnQuery} from '../social/ssoReturn';
import {UiSubscriberWebviewStyles as styles} from './UiSubscriberWebviewStyles';

export interface UiSubscriberWebviewProps {
  data: Extract<SsoChoice, {uri: string}>;
  onLogin: (provider: string, query: string) => void;
}

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 12_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1';
const ANDROID_OPERA =
  'Opera/9.80 (Android 4.1.2; Linux; Opera Mobi/ADR-1305251841) Presto/2.11.355 Version/12.10';

/** The browser a provider's page is told it runs in. */
export const userAgentFor = (
  provider: string,
  platform: 'ios' | 'android',
): string => {
  if (provider === SsoApp.GOOGLE) {
    return IPHONE_SAFARI;
  }
  return platform === 'android' ? ANDROID_OPERA : '';
};

/**
 * A provider's sign-in page. When the provider sends the viewer back to the
 * portal with a code, the return is caught before it loads and its query is
 * handed to `onLogin`, once.
 */
export const UiSubscriberWebview = ({
  data,
  onLogin,
}: UiSubscriberWebviewProps): React.JSX.Element => {
  const {UiBackButton, UiLoader} = viewKit();
  const {width, height} = useDimensions();
  const [loadedUri, setLoadedUri] = useState<string>();
  // The address whose return was handed on: one sign-in per page.
  const handedOn = useRef<string>(undefined);
  const {provider, uri} = data;
  const platform = device.getPlatformName();

  /** Hands a return on; true when the address is one (or the page is done). */
  const catchReturn = useCallback(
    (url: string): boolean => {
      if (handedOn.current === uri) {
        return true;
      }
      const query = ssoReturnQuery(url, settings.webUrl);
      if (query === undefined) {
        return false;
      }
      handedOn.current = uri;
      onLogin(provider, query);
      return true;
    },
    [onLogin, provider, uri],
  );

  return (
    <View style={styles.container} testID="UiSubscriberWebview">
      {platform === 'ios' ? (
        <View style={styles.back}>
          <UiBackButton />
        </View>
      ) : null}
      <View style={styles.page}>
        <WebPage
          uri={uri}
          userAgent={userAgentFor(provider, platform)}
          width={width}
          height={height}
          onShouldStartLoad={url => !catchReturn(url)}
          onNavigationChange={catchReturn}
          onLoadEnd={() => setLoadedUri(uri)}
        />
        {loadedUri === uri ? null : (
          <View style={styles.loader}>
            <UiLoader />
          </View>
        )}
      </View>
    </View>
  );
};
