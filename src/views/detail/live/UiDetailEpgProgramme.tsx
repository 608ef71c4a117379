/*
 * Draws one row of a channel's guide: start time and badges on the left, and on the right either
 * the programme's texts or, above the profile's age ceiling, a notice with placeholder bars. The
 * badges and progress come from a hook that refreshes them, while the texts are derived once per
 * programme. Gap fillers and restricted rows can't be pressed; other rows open the product's
 * detail.
 */
import React, {useMemo} from 'react';
import {Pressable, View} from 'react-native';
import type {Channel} from '../../../app/models/Channel';
import type {Program} from '../../../app/models/Program';
import {navigateToProduct} from '../../../app/navigation/rootNavigation';
import {services} from '../../../app/services';
import {$translate} from '../../../app/services/translate';
import {
  isProductRestricted,
  type RulesSubscriber,
} from '../../../app/utils/product/rules';
import {viewKit} from '../../viewKit';
import type {GuideEntry} from './guideLoad';
import {guideRowTexts} from './guideRowTexts';
import {UiDetailEpgProgrammeStyles as styles} from './UiDetailEpgProgrammeStyles';
import {useGuideRowMarks} from './useGuideRowMarks';

export interface UiDetailEpgProgrammeProps {
  product: Program;
  channel: Channel;
  /**
   * Must be the height the list uses for its scroll offsets, or scrolling to the programme on air
   * would land on the wrong row.
   */
  height: number;
  /** The viewer's own fields, laid over the programme at each refresh. */
  entry?: GuideEntry;
}

// Widths of the placeholder bars of a restricted row.
const BAR_WIDTHS = ['70%', '95%', '85%', '40%'] as const;

/**
 * Keeps the width valid: 120 becomes 100 and -5 becomes 0. NaN, which 0 / 0 gives, and infinities
 * become 0 too, so the bar is empty rather than broken.
 */
const clampPercent = (value: number): number =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** One programme of the channel's guide; a press opens it. */
export const UiDetailEpgProgramme = ({
  product,
  channel,
  height,
  entry,
}: UiDetailEpgProgrammeProps): React.JSX.Element => {
  const {UiText} = viewKit();
  // The entry goes in here and not into the texts, so the viewer's own fields can change the marks
  // but not what the row says.
  const {playable, onAir, progress} = useGuideRowMarks(product, channel, entry);
  // Keyed on the programme object: the texts are rebuilt when the list passes another object, not
  // at every refresh of the marks.
  const texts = useMemo(() => guideRowTexts(product), [product]);
  // Worked out at every render and not memoised, since the answer depends on the subscriber as
  // well as on the product.
  const restricted = isProductRestricted(
    product,
    services.resolve('subscriber') as RulesSubscriber,
  );
  const isFiller = Boolean(product.empty);
  // Both kinds are inert, but they look different: a filler is faded and keeps its texts, while a
  // restricted programme keeps full opacity and loses its title, facts, progress and subtitle.
  // Start time and badges are drawn in either case.
  const isInert = isFiller || restricted;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: isInert}}
      disabled={isInert}
      onPress={isInert ? undefined : () => navigateToProduct(product)}
      style={[styles.row, {height}, isFiller ? styles.faded : null]}>
      <View style={styles.aside}>
        <UiText style={styles.start}>{texts.start}</UiText>
        {onAir ? (
          <View style={[styles.badge, styles.badgeNow]}>
            <UiText style={styles.badgeText}>{$translate('COMMON_NOW')}</UiText>
          </View>
        ) : null}
        {playable ? (
          <View style={[styles.badge, styles.badgeWatch]}>
            <UiText style={styles.badgeText}>
              {$translate('COMMON_WATCH')}
            </UiText>
          </View>
        ) : null}
      </View>
      {restricted ? (
        <View style={styles.main}>
          <UiText style={styles.restrictedInfo}>
            {$translate('LIVES_EPG_AGE_RESTRICTION_INFO')}
          </UiText>
          {BAR_WIDTHS.map(width => (
            <View key={width} style={[styles.bar, {width}]} />
          ))}
        </View>
      ) : (
        <View style={styles.main}>
          <UiText numberOfLines={1} style={styles.title}>
            {texts.title}
          </UiText>
          <View style={styles.facts}>
            {texts.facts.map((fact, index) => (
              <View
                key={`${index}:${fact}`}
                style={index > 0 ? styles.divided : null}>
                <UiText numberOfLines={1} style={styles.fact}>
                  {fact}
                </UiText>
              </View>
            ))}
          </View>
          {onAir ? (
            <View style={styles.progressTrack}>
              <View
                testID="UiDetailEpgProgramme.progress"
                style={[
                  styles.progressFill,
                  {width: `${clampPercent(progress)}%`},
                ]}
              />
            </View>
          ) : null}
          {texts.subtitle ? (
            <UiText numberOfLines={2} style={styles.subtitle}>
              {texts.subtitle}
            </UiText>
          ) : null}
        </View>
      )}
    </Pressable>
  );
};
