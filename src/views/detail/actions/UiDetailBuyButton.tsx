import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {EventType, eventBus} from '../../../app/events/eventBus';
import type {ProductData} from '../../../app/models/types';
import {RouteName} from '../../../app/navigation/RouteName';
import {navigate} from '../../../app/navigation/rootNavigation';
import {services} from '../../../app/services';
import {$translate} from '../../../app/services/translate';
import {viewKit} from '../../viewKit';
import {useProductPayable} from './useProductPayable';

export interface UiDetailBuyButtonProps {
  product: ProductData;
  /** When given, the channel is what is bought. */
  channel?: ProductData;
  style?: StyleProp<ViewStyle>;
}

/**
 * Offers the purchase while the product (or its channel) can be bought. The
 * purchase itself happens on the portal's web site, which the payment notice
 * names; a signed-out viewer signs in first.
 */
export const UiDetailBuyButton = ({
  product,
  channel,
  style,
}: UiDetailBuyButtonProps): React.JSX.Element | null => {
  const {UiButton} = viewKit();
  const subject = channel ?? product;
  const {isPayable} = useProductPayable(subject);
  if (!isPayable) {
    return null;
  }
  const press = (): void => {
    if (!services.resolve('subscriber').isLogged) {
      navigate(RouteName.LOGIN);
      return;
    }
    eventBus.emit(
      EventType.ACTION,
      {eventCategory: EventType.TRANSACTION, eventAction: 'payment_popup'},
      subject,
    );
    navigate(RouteName.PAYMENT);
  };
  return (
    <UiButton
      isPrimary
      icon="cart"
      title={$translate('COMMON_BUY')}
      style={style}
      onPress={press}
    />
  );
};
