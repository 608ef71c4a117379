/*
 * Draws one list row in two layers: a remove button behind, and in front the entry, which a swipe
 * moves aside. The row keeps one piece of state, whether the service still holds its record, and
 * renews it on each sync event. A press on the front reports the click and opens the product. The
 * remove button only calls the tab's action; the row leaves when the service has dropped the
 * record, not at the press.
 */
import React, {useEffect, useState} from 'react';
import {Image, Pressable, View} from 'react-native';
import {SwipeRow} from 'react-native-swipe-list-view';
import {AspectRatio} from '../../app/enums/aspectRatio';
import {useDimensions} from '../../app/hooks/useDimensions';
import type {ProductData} from '../../app/models/types';
import {navigateToProduct} from '../../app/navigation/rootNavigation';
import {styleNumber, styleText} from '../../app/styles';
import {getImageSource} from '../../app/utils/image';
import {emitProductClick} from '../../components/tiles/productClick';
import {viewKit} from '../viewKit';
import {MyListItemStyles as styles} from './MyListItemStyles';
import {metaItems, summaryOf} from './myListMeta';
import type {MyListService} from './myListService';

/** What the swipe list hands the row it renders (a ref and its callbacks). */
type SwipeRowProps = React.ComponentProps<typeof SwipeRow<ProductData>> & {
  ref?: React.Ref<SwipeRow<ProductData>>;
};

// The library's types leave out the two layers it takes as children.
const SwipeLayers = SwipeRow as unknown as React.ComponentType<
  SwipeRowProps & {children: [React.ReactElement, React.ReactElement]}
>;

/**
 * MyListItem takes record, service and onPress for itself and passes the remaining properties on
 * to the swipe row.
 */
export type MyListItemProps = SwipeRowProps & {
  record: ProductData;
  service: MyListService;
  /** The tab's remove action. */
  onPress: (record: ProductData) => void;
};

/**
 * Looks the record up by id, so another copy with the same id still counts. An id of 0 passes the
 * checks; a record without an id never counts as held.
 */
const isHeld = (service: MyListService, {id}: ProductData): boolean =>
  id !== undefined && id !== null && service.get(id) !== undefined;

// The swipe row adds its own properties to both layers: these take only theirs.
const RemoveAction = ({onPress}: {onPress: () => void}) => {
  const {UiIcon} = viewKit();
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onPress}
        style={styles.remove}>
        <UiIcon
          name="close"
          color={styleText('$buttonPrimaryIconColor')}
          size={styleNumber('$fontSizeLg')}
        />
      </Pressable>
    </View>
  );
};

const ItemContent = ({
  record,
  onPress,
}: {
  record: ProductData;
  onPress: () => void;
}) => {
  const {UiText, UiTileProgress} = viewKit();
  // The picture is asked for at half the window width, rounded down: 411 gives 205.
  const {width} = useDimensions();
  // An empty list drops the whole line. A rule stands before each item but the first, so three
  // items get two rules.
  const meta = metaItems(record);
  const summary = summaryOf(record);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={record.title}
      onPress={onPress}
      style={styles.row}>
      <View style={styles.pictureBox}>
        <Image
          source={getImageSource({
            width: Math.floor(width / 2),
            product: record,
            aspect: AspectRatio.ASPECT_16X9,
          })}
          style={styles.picture}
        />
        <UiTileProgress product={record} />
      </View>
      <View style={styles.details}>
        <UiText numberOfLines={2} style={styles.title}>
          {record.title}
        </UiText>
        {meta.length ? (
          <View style={styles.meta}>
            {meta.map((item, index) => (
              <React.Fragment key={index}>
                {index > 0 ? <View style={styles.rule} /> : null}
                <UiText style={styles.metaItem}>{item}</UiText>
              </React.Fragment>
            ))}
          </View>
        ) : null}
        {summary ? (
          <UiText numberOfLines={3} style={styles.summary}>
            {summary}
          </UiText>
        ) : null}
      </View>
    </Pressable>
  );
};

/**
 * One entry of a list: a press opens the product, a swipe towards the start
 * uncovers the remove button. Gone as soon as its list no longer holds it.
 */
export const MyListItem = ({
  record,
  service,
  onPress,
  ...swipe
}: MyListItemProps): React.JSX.Element | null => {
  // Worked out before the first drawing, so a record that is already gone never flashes up.
  const [present, setPresent] = useState(() => isHeld(service, record));

  useEffect(() => {
    const follow = (): void => setPresent(isHeld(service, record));
    // Checked at once as well, because the list may have changed between the drawing and this
    // effect, and the state does not start over when another record or service comes in.
    follow();
    service.on('sync', follow);
    return () => {
      // Must be the very function that was registered, or the listener would stay behind.
      service.off('sync', follow);
    };
  }, [service, record]);

  // Comes after the hooks, which React needs in the same order on every drawing. The row stays
  // mounted and listening, so a later sync can bring it back.
  if (!present) {
    return null;
  }
  // The click goes out first, while the list is still the current route for whoever listens.
  const open = (): void => {
    emitProductClick(record);
    navigateToProduct(record);
  };
  // The order of the children matters: the first is the hidden layer, the second the one that
  // moves. The opening is negative because the front slides to the left, and it equals the remove
  // button's width, so just the button is uncovered.
  return (
    <SwipeLayers
      {...swipe}
      rightOpenValue={-styleNumber('$fontSizeLg * 3')}
      disableRightSwipe>
      <RemoveAction onPress={() => onPress(record)} />
      <ItemContent record={record} onPress={open} />
    </SwipeLayers>
  );
};
