/*
 * Mirrors the favourites service in an icon button. Every `sync` event reads the list again,
 * writes the answer onto the product record and into state, and the state picks the icon. A press
 * reads `favourite` from the record to choose between removing and creating, and leaves the icon
 * to the next event.
 */
import React, {useEffect, useRef, useState} from 'react';
import {TouchableOpacity} from 'react-native';
import {logger} from '../../../app/logger';
import type {ProductData} from '../../../app/models/types';
import {RouteName} from '../../../app/navigation/RouteName';
import {navigate} from '../../../app/navigation/rootNavigation';
import {services} from '../../../app/services';
import {statusOf} from '../../../app/services/subscriberAccount';
import {$translate} from '../../../app/services/translate';
import {viewKit} from '../../viewKit';
import {UiDetailFavouriteButtonStyles as styles} from './UiDetailFavouriteButtonStyles';

export interface UiDetailFavouriteButtonProps {
  product: ProductData;
}

/**
 * A product without an id counts as not held and the list is not asked. An id of 0 does reach the
 * lookup, since only undefined and null are turned away.
 */
const isHeld = ({id}: ProductData): boolean =>
  id !== undefined &&
  id !== null &&
  services.resolve('favourites').get(id) !== undefined;

/**
 * Adds the product to the favourites or takes it out. The icon follows only
 * the favourites list, so a refused change shows nothing.
 */
export const UiDetailFavouriteButton = ({
  product,
}: UiDetailFavouriteButtonProps): React.JSX.Element => {
  const {UiIcon} = viewKit();
  const [isFavourite, setFavourite] = useState(() => isHeld(product));
  const [isPending, setPending] = useState(false);
  // The state alone lags a render behind: two taps in one frame would both pass.
  const pending = useRef(false);
  const mounted = useRef(false);

  // Set in the effect and not as the ref's first value, so that a remount which keeps the ref, as
  // in React's strict mode, turns it true again.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const favourites = services.resolve('favourites');
    const follow = (): void => {
      const held = isHeld(product);
      // A decorated record reads the list itself and ignores the write.
      Reflect.set(product, 'favourite', held);
      setFavourite(held);
    };
    // Runs once before subscribing: the list may have changed since the first render, and a new
    // product needs its own answer.
    follow();
    favourites.on('sync', follow);
    return () => {
      favourites.off('sync', follow);
    };
  }, [product]);

  const toggle = async (): Promise<void> => {
    if (pending.current) {
      return;
    }
    // This exit comes before `pending` is set, so the button still works after the viewer returns
    // from the login.
    if (!services.resolve('subscriber').isLogged) {
      navigate(RouteName.LOGIN);
      return;
    }
    pending.current = true;
    setPending(true);
    const favourites = services.resolve('favourites');
    try {
      if (product.favourite) {
        await favourites.remove(product, {sync: true});
      } else {
        await favourites.create(product, {sync: true});
      }
    } catch (error) {
      logger.warn(
        'the favourites were not changed',
        statusOf(error) ?? 'no answer',
      );
    } finally {
      // Released on success and failure alike; otherwise one refused change would block later
      // presses.
      pending.current = false;
      if (mounted.current) {
        setPending(false);
      }
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={$translate('MY_LIST_FAVOURITES_TAB')}
      accessibilityState={{selected: isFavourite, busy: isPending}}
      onPress={toggle}
      style={styles.button}>
      <UiIcon
        name={isFavourite ? 'favourite-full' : 'favourite'}
        style={isFavourite ? styles.iconSet : styles.icon}
      />
    </TouchableOpacity>
  );
};
