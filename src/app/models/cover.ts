import {AspectRatio} from '../enums';
import type {ImageMap, ImageRecord} from './types';

interface WithImages {
  artworks?: unknown;
  banner?: unknown;
  images?: unknown;
}

const firstOf = (images: unknown, aspect: string): ImageRecord | undefined => {
  if (!images || typeof images !== 'object') {
    return undefined;
  }
  const list = (images as ImageMap)[aspect];
  const first = Array.isArray(list) ? list[0] : undefined;
  return first && typeof first === 'object' ? first : undefined;
};

/** The first 16x9 picture of the artworks, else of the banner, else of the images. */
export const getCover = (
  product: WithImages | null | undefined,
): ImageRecord | undefined => {
  if (!product) {
    return undefined;
  }
  const aspect = AspectRatio.ASPECT_16X9;
  return (
    firstOf(product.artworks, aspect) ??
    firstOf(product.banner, aspect) ??
    firstOf(product.images, aspect)
  );
};

// The cover is derived; a `cover` field in an API item is ignored rather than
// making `set` throw on a getter without a setter.
const coverDescriptor: PropertyDescriptor = {
  get(this: WithImages) {
    return getCover(this);
  },
  set(_value: unknown) {},
  configurable: true,
  enumerable: false,
};

/** Mixed into record classes: the getter `cover`. */
export const coverMixin: {readonly cover?: ImageRecord} = Object.defineProperty(
  {},
  'cover',
  coverDescriptor,
);

/** Gives one record the `cover` getter. */
export const applyCover = <T extends object>(record: T): T =>
  Object.defineProperty(record, 'cover', coverDescriptor);
