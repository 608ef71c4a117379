/*
 * Lays three action buttons in a row on a gradient over the bottom of a live channel's detail. The
 * same product goes to each button and no condition here picks among them, so whether one shows is
 * the button's own decision.
 */
import React from 'react';
import {View} from 'react-native';
import type {Channel} from '../../../app/models/Channel';
import {useSafeAreaInsets} from '../../../app/platform/safeArea';
import {viewKit} from '../../viewKit';
import {UiDetailBuyButton} from '../actions/UiDetailBuyButton';
import {UiDetailSignInButton} from '../actions/UiDetailSignInButton';
import {UiDetailLiveButtonsStyles as styles} from './UiDetailLiveButtonsStyles';
import {UiDetailWatchNowButton} from './UiDetailWatchNowButton';

export interface UiDetailLiveButtonsProps {
  product: Channel;
}

/** The live channel's action bar: sign-in, buy and watch-now, on the right. */
export const UiDetailLiveButtons = ({
  product,
}: UiDetailLiveButtonsProps): React.JSX.Element => {
  const {UiGradient} = viewKit();
  const insets = useSafeAreaInsets();
  // The fade reaches the screen's edge; the buttons stay within the safe area.
  const safeArea = {
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  // With `box-none` the bar view takes no touches itself, but its children, the gradient included,
  // still can. The insets pad the inner view, since on the gradient they would mix with its own
  // layout.
  return (
    <View
      style={styles.bar}
      pointerEvents="box-none"
      testID="UiDetailLiveButtons">
      <UiGradient style={styles.gradient}>
        <View style={safeArea}>
          <View style={styles.row}>
            <UiDetailSignInButton product={product} style={styles.action} />
            <UiDetailBuyButton product={product} style={styles.action} />
            <UiDetailWatchNowButton product={product} style={styles.watchNow} />
          </View>
        </View>
      </UiGradient>
    </View>
  );
};
