/*
 * Decides which badges a product gets and draws them in one wrapping row: live, then date, then
 * serial. The date hook supplies the times and the text for the first two, which are reserved for
 * programmes; the serial title comes from the product's own data and does not depend on the time.
 * When none applies the result is null, so the caller's style takes up no space.
 */
import React from 'react';
import {Pressable, View, type StyleProp, type ViewStyle} from 'react-native';
import {ProductType} from '../../app/enums/named';
import {useProductDateInfo} from '../../app/hooks/useProductDateInfo';
import {isPlainObject} from '../../app/models/Product';
import type {ProductData} from '../../app/models/types';
import {UiText} from '../kit/UiText';
import {UiProductBadgesStyles as styles} from './UiProductBadgesStyles';
import {UiTileBadgeStyles, UiTileBadgeTextStyles} from './UiTileStyles';

/**
 * Walks from season to serial to title and checks each step, as the data may have any shape. An
 * empty title counts as missing, so no badge without text is drawn.
 */
const titleOfSerial = (season: unknown): string | undefined => {
  const serial = isPlainObject(season) ? season.serial : undefined;
  const title = isPlainObject(serial) ? serial.title : undefined;
  return typeof title === 'string' && title !== '' ? title : undefined;
};

/** A programme's episode or an episode's own season names the serial. */
export const getSerialBadgeTitle = (
  product: ProductData,
): string | undefined => {
  const {episode} = product;
  // The episode is asked first. If it is absent or leads to no title, the product's own season is
  // tried, so a broken episode record does not hide a usable season.
  return (
    (isPlainObject(episode) ? titleOfSerial(episode.season) : undefined) ??
    titleOfSerial(product.season)
  );
};

export interface UiProductBadgesProps {
  product: ProductData | null | undefined;
  style?: StyleProp<ViewStyle>;
  onSeriesBadgePress?: () => void;
}

/** The live, date and serial badges of a product; nothing without any. */
export const UiProductBadges = ({
  product,
  style,
  onSeriesBadgePress,
}: UiProductBadgesProps): React.JSX.Element | null => {
  // The live and date badges share dateInfo, so the same place shows a text such as "Jutro 20:00"
  // before the start and "Na żywo" while the programme is on air.
  const {sinceDate, isLive, dateInfo, nowTimestamp} =
    useProductDateInfo(product);
  // Other types can have a start date too, but a movie with a since of tomorrow must show neither
  // a live nor a date badge.
  const isProgramme = product?.type === ProductType.PROGRAMME;
  const showLive = isProgramme && isLive;
  // Before the first tick the start does not count as in the future.
  const showDate =
    isProgramme &&
    nowTimestamp !== undefined &&
    sinceDate !== undefined &&
    sinceDate.getTime() > nowTimestamp;
  const serialTitle = product ? getSerialBadgeTitle(product) : undefined;

  // The serial title is compared with undefined because it is never an empty text at this point.
  if (!showLive && !showDate && serialTitle === undefined) {
    return null;
  }
  // The shared tile badge comes first, so the margin given here is added to it and wins where both
  // set the same property.
  const badge = [UiTileBadgeStyles.badge, styles.badge];
  const text = UiTileBadgeTextStyles.text;
  // The caller's style comes after the row's own and can override it. A press handler turns the
  // serial badge into a button; without one it stays a plain view with the same look.
  return (
    <View style={[styles.row, style]}>
      {showLive && (
        <View style={[badge, styles.live]}>
          <UiText style={[text, styles.liveText]}>{dateInfo}</UiText>
        </View>
      )}
      {showDate && (
        <View style={[badge, styles.date]}>
          <UiText style={[text, styles.dateText]}>{dateInfo}</UiText>
        </View>
      )}
      {serialTitle !== undefined &&
        (onSeriesBadgePress ? (
          <Pressable
            accessibilityRole="button"
            onPress={onSeriesBadgePress}
            style={[badge, styles.serial]}>
            <UiText style={[text, styles.serialText]}>{serialTitle}</UiText>
          </Pressable>
        ) : (
          <View style={[badge, styles.serial]}>
            <UiText style={[text, styles.serialText]}>{serialTitle}</UiText>
          </View>
        ))}
    </View>
  );
};
