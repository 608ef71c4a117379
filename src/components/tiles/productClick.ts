import {eventBus, EventType} from '../../app/events/eventBus';
import type {ProductData} from '../../app/models/types';

/** Reports a press on a product's tile or picture, with the product. */
export const emitProductClick = (product: ProductData): void => {
  eventBus.emit(
    EventType.ACTION,
    {
      eventCategory: EventType.INFO,
      eventAction: 'click',
      eventLabel: product.title,
    },
    product,
  );
};
