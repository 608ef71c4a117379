import {Image} from 'react-native';

/** A picture's natural size, in pixels. */
export interface ImageDimensions {
  width: number;
  height: number;
}

const isDimension = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Measures the picture at a web address. Rejects when it cannot be loaded or
 * the platform reports no usable size.
 */
export const measureImage = async (url: string): Promise<ImageDimensions> => {
  const {width, height} = await Image.getSize(url);
  if (!isDimension(width) || !isDimension(height)) {
    throw new Error(`no usable size for the picture at ${url}`);
  }
  return {width, height};
};
