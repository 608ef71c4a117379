/*
 * Draws a guide programme: a day-and-time or live label over the picture, a badge with the time
 * gone by while it is live, then the progress bar, title and serial name. useProductDateInfo
 * supplies the label, the live flag and the current time, from which the progress and the elapsed
 * text are worked out. The progress goes through programmeProgressCopy, and UiTileProgress draws
 * the result.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';
import {useProductDateInfo} from '../../app/hooks/useProductDateInfo';
import {timeFormatExclusive} from '../../app/utils/time';
import {UiText} from '../kit/UiText';
import {UiEmissionWindow} from './UiEmissionWindow';
import {UiTilePicture} from './UiTilePicture';
import {UiTileProgrammeStyles as own} from './UiTileProgrammeStyles';
import {UiTileProgress} from './UiTileProgress';
import {
  UiTileBadgeStyles,
  UiTileBadgeTextStyles,
  UiTileStyles as styles,
} from './UiTileStyles';
import {liveProgress, programmeProgressCopy} from './programmeProgress';
import type {TileProps} from './tileTypes';
import {programmeEpisodeOf, serialTitleOf, textOf} from './tileText';
import {useTileSize} from './useTileSize';

/** The tile of a guide programme: its day and time, or live with the time gone by. */
export const UiTileProgramme = ({
  product,
  aspect,
  size,
}: TileProps): React.JSX.Element => {
  const box = useTileSize(aspect, size);
  const {sinceDate, isLive, dateInfo, nowTimestamp} =
    useProductDateInfo(product);
  const start = sinceDate?.getTime();
  const {duration} = product;

  // The start and the clock are compared with undefined, so a timestamp of 0 still counts as
  // known.
  const progress =
    isLive && start !== undefined && nowTimestamp !== undefined
      ? liveProgress(start, nowTimestamp, duration)
      : undefined;
  // UiTileProgress writes a bookmark into the object it is given when the bookmarks sync. Keeping
  // the same object until the product or the progress changes avoids building a new one on renders
  // where neither has moved.
  const copy = useMemo(
    () => programmeProgressCopy(product, progress),
    [product, progress],
  );
  // Both times are in milliseconds and the formatter takes seconds: 1,800,000 ms becomes 1800 s,
  // shown as 30:00. The text is worked out for ended and coming programmes too, but drawn only
  // while isLive holds.
  const elapsed =
    start !== undefined && nowTimestamp !== undefined
      ? timeFormatExclusive((nowTimestamp - start) / 1000)
      : '';

  const title = textOf(product.title);
  const serialTitle = product.isDetailSeriesView
    ? undefined
    : serialTitleOf(programmeEpisodeOf(product));

  // The live styles stand last in their arrays so that their colours win over the base label.
  // UiTileProgress is mounted in every state and renders nothing when the copy has no positive
  // progress.
  return (
    <View testID="UiTileProgramme" style={{width: box.width}}>
      <UiTilePicture product={product} aspect={aspect} size={box}>
        <UiEmissionWindow product={product} />
        {dateInfo ? (
          <View
            style={[
              UiTileBadgeStyles.badge,
              own.label,
              isLive && own.labelLive,
            ]}>
            <UiText
              style={[
                UiTileBadgeTextStyles.text,
                own.labelText,
                isLive && own.labelLiveText,
              ]}>
              {dateInfo}
            </UiText>
          </View>
        ) : null}
        {isLive ? (
          <View style={[UiTileBadgeStyles.badge, own.elapsed]}>
            <View style={own.dot} />
            <UiText style={[UiTileBadgeTextStyles.text, own.elapsedText]}>
              {elapsed}
            </UiText>
          </View>
        ) : null}
      </UiTilePicture>
      <UiTileProgress product={copy} />
      {title ? (
        <UiText numberOfLines={2} style={styles.title}>
          {title}
        </UiText>
      ) : null}
      {serialTitle ? (
        <UiText
          numberOfLines={1}
          style={[UiTileBadgeTextStyles.text, own.serial]}>
          {serialTitle}
        </UiText>
      ) : null}
    </View>
  );
};
