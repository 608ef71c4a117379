/*
 * Renders the details tab of a product as one scrolling column, from the badges down to the
 * standard sponsors. Parts with nothing to show are left out: the fact line when it is empty and
 * the sponsors when the product has none. Credit rows come from a fixed table that picks the
 * product's fields by key. The description is keyed by the product's id, so another product gets a
 * fresh one instead of the old one's state.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {ProductType} from '../../../app/enums/named';
import {isPlainObject} from '../../../app/models/Product';
import type {ProductData} from '../../../app/models/types';
import {navigateToProduct} from '../../../app/navigation/rootNavigation';
import type {LinkedProduct} from '../../../app/navigation/webUrl';
import {$translate} from '../../../app/services/translate';
import {UiDetailStandardSponsors} from '../header/UiDetailStandardSponsors';
import {detailParts} from '../detailParts';
import {viewKit} from '../../viewKit';
import {createMetadataItem} from './createMetadataItem';
import {getFactLine} from './factLine';
import {UiDetailDescription} from './UiDetailDescription';
import {UiDetailInfoStyles as styles} from './UiDetailInfoStyles';

type CreditKey =
  | 'directors'
  | 'scriptwriters'
  | 'actors'
  | 'producers'
  | 'composers'
  | 'tags';

/**
 * The order here is the order of the rows on screen. Each key is read straight from the product as
 * `product[key]`, and `prefix` goes into the search text of a chip, as in 'tag: football'.
 */
const CREDITS: readonly {key: CreditKey; label: string; prefix?: string}[] = [
  {key: 'directors', label: 'COMMON_DIRECTOR'},
  {key: 'scriptwriters', label: 'COMMON_SCRIPT'},
  {key: 'actors', label: 'COMMON_CAST'},
  {key: 'producers', label: 'COMMON_PRODUCER'},
  {key: 'composers', label: 'COMMON_MUSIC'},
  {key: 'tags', label: 'COMMON_TAGS', prefix: 'tag: '},
];

/**
 * Gives undefined when the season is no record or its serial is none, which lets the `??` in
 * `getBadgeSerial` go on to the next source.
 */
const serialOfSeason = (season: unknown): LinkedProduct | undefined => {
  const serial = isPlainObject(season) ? season.serial : undefined;
  return isPlainObject(serial) ? (serial as LinkedProduct) : undefined;
};

/** The serial that the serial badge opens: a programme's episode's, else the season's. */
export const getBadgeSerial = (
  product: ProductData,
): LinkedProduct | undefined => {
  // `episode` is not always a record: an EPISODE may hold a plain number there, such as 2, and
  // then only the product's own season is asked.
  const {episode} = product;
  return (
    (isPlainObject(episode) ? serialOfSeason(episode.season) : undefined) ??
    serialOfSeason(product.season)
  );
};

/**
 * A missing, empty or non-array STANDARD entry counts as no sponsors.
 */
const hasStandardSponsors = (product: ProductData): boolean => {
  const standard = product.sponsors?.STANDARD;
  return Array.isArray(standard) && standard.length > 0;
};

export interface UiDetailInfoProps {
  product: ProductData;
  /**
   * Handed to the sponsors in place of the product, but it has no say in whether they appear.
   */
  currentSeason?: ProductData;
}

/** The details tab: badges, title, facts, credits, description and sponsors. */
export const UiDetailInfo = ({
  product,
  currentSeason,
}: UiDetailInfoProps): React.JSX.Element => {
  const {UiEmissionWindow, UiProductBadges, UiText} = viewKit();
  // Read during render, not at import, so a part replaced on the shared object is used from the
  // next render on.
  const {UiDetailShareButton, UiDetailFavouriteButton} = detailParts;
  const facts = getFactLine(product);
  // The badge's handler is passed for every product; without a serial to open, a press does
  // nothing.
  const onSeriesBadgePress = () => {
    const serial = getBadgeSerial(product);
    if (serial) {
      navigateToProduct(serial);
    }
  };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.badges}>
        <UiProductBadges
          product={product}
          onSeriesBadgePress={onSeriesBadgePress}
        />
        {product.type !== ProductType.BUNDLE && (
          <>
            <UiDetailShareButton product={product} />
            <UiDetailFavouriteButton product={product} />
          </>
        )}
      </View>
      <UiText numberOfLines={2} style={styles.title}>
        {product.title ?? ''}
      </UiText>
      <View style={styles.emission}>
        <UiEmissionWindow product={product} expanded />
        {facts !== '' && (
          <UiText numberOfLines={1} style={styles.facts}>
            {facts}
          </UiText>
        )}
      </View>
      {CREDITS.map(({key, label, prefix}) =>
        createMetadataItem(key, product[key], $translate(label), prefix),
      )}
      <UiDetailDescription key={String(product.id)} product={product} />
      {hasStandardSponsors(product) && (
        <UiDetailStandardSponsors product={currentSeason ?? product} />
      )}
    </ScrollView>
  );
};
