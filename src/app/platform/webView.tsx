import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import WebView from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  /** The empty text keeps the system's own. */
  userAgent: string;
  /** Asked before each address the page goes to; false keeps it from loading. */
  onShouldStartLoad?: (url: string) => boolean;
  /** Every change of the navigation state, with the current address. */
  onNavigationChange?: (url: string) => void;
  onLoadEnd?: () => void;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const allowAll = (): boolean => true;
const nothing = (): void => undefined;

/** An embedded web page. */
export const WebPage = ({
  uri,
  userAgent,
  onShouldStartLoad = allowAll,
  onNavigationChange = nothing,
  onLoadEnd = nothing,
  width,
  height,
  style,
}: WebPageProps): React.JSX.Element => (
  <WebView
    source={{uri}}
    userAgent={userAgent}
    onShouldStartLoadWithRequest={request => onShouldStartLoad(request.url)}
    onNavigationStateChange={state => onNavigationChange(state.url)}
    onLoadEnd={() => onLoadEnd()}
    style={[
      style,
      width === undefined ? null : {width},
      height === undefined ? null : {height},
    ]}
  />
);
