/*
 * Renders the text block of a tile: a title of up to two lines, then one secondary line chosen by
 * the product's type. An episode takes its title from getEpisodeDisplayName, other products from
 * their own title field. Each line is left out when its text is empty, so a caption can render
 * nothing at all.
 */
import React from 'react';
import {ProductType} from '../../app/enums/named';
import type {ProductData} from '../../app/models/types';
import {$translate} from '../../app/services/translate';
import {getEpisodeDisplayName} from '../../app/utils/titles';
import {UiText} from '../kit/UiText';
import {UiTileCaptionStyles as own} from './UiTileCaptionStyles';
import {UiTileBadgeTextStyles, UiTileStyles as styles} from './UiTileStyles';
import {genreNames, seasonOf, serialTitleOf, textOf} from './tileText';

export interface UiTileCaptionProps {
  product: ProductData;
}

/**
 * Without a season number the whole line is dropped, episode name included. Only undefined and
 * null count as missing, so a season numbered 0 is still shown.
 */
const seasonLine = (episode: ProductData): string | undefined => {
  const season = seasonOf(episode);
  const number = season?.number;
  if (number === undefined || number === null) {
    return undefined;
  }
  return `${$translate('COMMON_SEASON')} ${number}, ${getEpisodeDisplayName(
    episode,
  )}`;
};

const SecondLine = ({
  product,
}: UiTileCaptionProps): React.JSX.Element | null => {
  let text: string | undefined;
  // Set only for the serial's title, which is drawn in the badge text style with the brand colour
  // rather than as a subtitle.
  let serialLine = false;
  if (product.type !== ProductType.EPISODE) {
    text = textOf(genreNames(product));
  } else if (product.isDetailSeriesView) {
    text = seasonLine(product);
  } else {
    text = serialTitleOf(product);
    serialLine = true;
  }
  // An empty string is treated like undefined, so no blank text element takes up height.
  if (!text) {
    return null;
  }
  return (
    <UiText
      numberOfLines={2}
      style={
        serialLine ? [UiTileBadgeTextStyles.text, own.serial] : styles.subtitle
      }>
      {text}
    </UiText>
  );
};

/** The title of a tile and its second line: serial, season or genres. */
export const UiTileCaption = ({
  product,
}: UiTileCaptionProps): React.JSX.Element => {
  const title =
    product.type === ProductType.EPISODE
      ? getEpisodeDisplayName(product)
      : textOf(product.title);
  return (
    <>
      {title ? (
        <UiText numberOfLines={2} style={styles.title}>
          {title}
        </UiText>
      ) : null}
      <SecondLine product={product} />
    </>
  );
};
