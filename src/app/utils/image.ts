/*
 * Finds the best picture of a product and gives it as a source for an image view. The lookup
 * prefers a template of the wanted aspect, then a 16x9 template, then a plain cover address. A
 * template is filled with a size computed from the layout width and the screen's pixel ratio. When
 * no address results, the skin's picture or the packaged one takes its place, so a source is
 * returned in every case.
 */
import {PixelRatio} from 'react-native';
import type {ImageRequireSource} from 'react-native';
import {AspectRatio} from '../enums';
import {getStyles} from '../styles';
import {addProtocol} from './address';
import type {Size} from './tileSize';

const NO_IMAGE: ImageRequireSource = require('../../static/images/no-image.jpg');

export interface ProductImage {
  url?: string | null;
  templateUrl?: string | null;
}

export type ProductImageMap = {
  readonly [aspect: string]: readonly ProductImage[] | null | undefined;
};

export interface ImageProduct {
  artworks?: ProductImageMap | null;
  banner?: ProductImageMap | null;
  images?: ProductImageMap | null;
  cover?: ProductImage | null;
}

export type ImageSource = {uri: string} | ImageRequireSource;

/**
 * The order is the priority in which getProductCover searches.
 */
const IMAGE_MAPS = ['artworks', 'banner', 'images'] as const;

const firstOf = (
  map: ProductImageMap | null | undefined,
  aspect: string,
): ProductImage | undefined => {
  if (!map || typeof map !== 'object') {
    return undefined;
  }
  // Only the map's own keys count, so an aspect named like an inherited property finds nothing.
  const list = Object.prototype.hasOwnProperty.call(map, aspect)
    ? map[aspect]
    : undefined;
  // The record types are not relied on at run time: a string in place of the list, or null as its
  // first entry, gives undefined.
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return first && typeof first === 'object'
    ? (first as ProductImage)
    : undefined;
};

/** The first image record of the aspect: artworks, then banner, then images. */
export const getProductCover = (
  product: ImageProduct | null | undefined,
  aspect: string,
): ProductImage | undefined => {
  if (!product) {
    return undefined;
  }
  for (const key of IMAGE_MAPS) {
    const record = firstOf(product[key], aspect);
    if (record) {
      return record;
    }
  }
  return undefined;
};

/** Size in device pixels, the width in steps of 100 pixels. */
export const getImageSize = ({
  width,
  aspect,
}: {
  width: number;
  aspect: number;
}): Size => {
  const pixels = PixelRatio.getPixelSizeForLayoutSize(width);
  // Rounding up keeps the picture at least as wide as the view, and nearby widths share one
  // address: 410 and 450 pixels both ask for 500.
  const imageWidth = 100 * Math.ceil(pixels / 100);
  return {width: imageWidth, height: Math.floor(imageWidth / aspect)};
};

/**
 * Makes empty and non-string values undefined, so one check covers every unusable address.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// A placeholder runs from "{width" (or "{height") to the first "}" after it.
const WIDTH_PLACEHOLDER = /\{width[^}]*\}/g;
const HEIGHT_PLACEHOLDER = /\{height[^}]*\}/g;

/** The picture address sized for the device, or nothing. */
export const getTemplateUrl = ({
  width,
  aspect = AspectRatio.ASPECT_16X9,
  product,
}: {
  width: number;
  aspect?: string;
  product: ImageProduct | null | undefined;
}): string | undefined => {
  // Follows the template actually used, because the height must come from that template's aspect
  // and not from the requested one.
  let templateAspect = aspect;
  let template = text(getProductCover(product, aspect)?.templateUrl);
  if (!template) {
    templateAspect = AspectRatio.ASPECT_16X9;
    template = text(getProductCover(product, templateAspect)?.templateUrl);
  }
  if (template) {
    // An aspect that doesn't resolve to a number is sized as 16x9.
    const size = getImageSize({
      width,
      aspect:
        AspectRatio.resolve(templateAspect) ?? AspectRatio.ASPECT_16X9_VALUE,
    });
    return template
      .replace(WIDTH_PLACEHOLDER, String(size.width))
      .replace(HEIGHT_PLACEHOLDER, String(size.height));
  }
  // Reached only without any template. The cover field goes before the 16x9 record, whatever
  // aspect was asked for.
  const cover =
    product?.cover ?? getProductCover(product, AspectRatio.ASPECT_16X9);
  return text(cover?.url);
};

/** The product's picture, else the skin's no-image picture, else the packaged one. */
export const getImageSource = ({
  aspect,
  product,
  width,
}: {
  aspect?: string;
  product: ImageProduct | null | undefined;
  width: number;
}): ImageSource => {
  const address = getTemplateUrl({width, aspect, product});
  if (address) {
    // The address may start with "//", which an image source can't load without a protocol.
    return {uri: addProtocol(address)};
  }
  // Read on each call, so a skin set later takes effect.
  const noImage = text(getStyles().$noImageBackgroundImage);
  return noImage ? {uri: noImage} : NO_IMAGE;
};
