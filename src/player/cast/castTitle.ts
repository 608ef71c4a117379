import type {Product} from '../../app/models/Product';
import {factory} from '../../sdk/factory';
import {getPlayerProductCustomFields} from '../api/playerHelpers';
import type {CastProduct} from './castTypes';

/**
 * The title of what the receiver plays, from the product in this app's custom
 * data (a channel's programme on air); nothing for media without one.
 */
export const castTitleOf = (
  product: CastProduct | undefined,
): string | undefined => {
  if (!product) {
    return undefined;
  }
  // A record of a copy: the custom data stays as the receiver returned it.
  const record = factory.resolve({...product}) as Product;
  const {title} = getPlayerProductCustomFields(record);
  return typeof title === 'string' && title !== '' ? title : undefined;
};
