/*
 * Turns a product's start and the current time into a row of countdown parts under a label. The
 * hook supplies both times and its ticks re-render the component, countdownParts splits the
 * difference, and each part becomes a value over its translated label. The fade beneath is the
 * theme's background colour at two opacities.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {useProductDateInfo} from '../../../app/hooks/useProductDateInfo';
import type {ProductData} from '../../../app/models/types';
import {$translate} from '../../../app/services/translate';
import {styleText} from '../../../app/styles';
import {hexToRGBA} from '../../../app/styles/colors';
import {nowMs} from '../../../app/utils/epg/liveServices';
import {viewKit} from '../../viewKit';
import {countdownParts} from './countdownParts';
import {liveCounterStyles} from './UiDetailLiveCounterStyles';

export interface UiDetailLiveCounterProps {
  product: ProductData;
  /**
   * Comes after the counter's own style in the array, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Gradient points are fractions of its width and height. As constants they stay the same objects
 * through every tick.
 */
const GRADIENT_START = {x: 0.75, y: 0.5};
const GRADIENT_END = {x: 0.25, y: 1};

/** The time left until a programme starts, ticking with the focused screen. */
export const UiDetailLiveCounter = ({
  product,
  style,
}: UiDetailLiveCounterProps): React.JSX.Element => {
  const {UiGradient, UiText} = viewKit();
  // Asks the device on each render, so the choice of sheet is not fixed at import.
  const styles = liveCounterStyles();
  const {sinceDate, nowTimestamp} = useProductDateInfo(product);
  // the server clock until the hook's first tick
  const parts = countdownParts(sinceDate?.getTime(), nowTimestamp ?? nowMs());
  // hexToRGBA needs the resolved colour, not the name of the style variable.
  const background = styleText('$colorBgPrimary');

  return (
    <View style={[styles.counter, style]}>
      <UiGradient
        start={GRADIENT_START}
        end={GRADIENT_END}
        colors={[hexToRGBA(background, 0.1), hexToRGBA(background, 0.8)]}
      />
      <UiText style={styles.label}>
        {$translate('COMMON_WATCH_IN').toUpperCase()}
      </UiText>
      <View style={styles.parts}>
        {parts.map((part, index) => (
          <React.Fragment key={part.name}>
            {index > 0 ? <UiText style={styles.separator}>:</UiText> : null}
            <View style={styles.part}>
              <UiText style={styles.value}>{part.value}</UiText>
              <UiText style={styles.partLabel}>
                {$translate(`EPG_TIMER_${part.name}`)}
              </UiText>
            </View>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
};
