/*
 * A product record that normalises its videos whenever they are written: the parent stores the
 * fields first, then the stored list is filtered and retyped.
 */
import type {RecordData, RecordOptions} from '../../sdk';
import {coverMixin} from './cover';
import {fieldsOf, isPlainObject, Product} from './Product';
import type {BannerVideo} from './types';

const VIDEO_TYPES: {[format: string]: string} = {
  MP4: 'video/mp4',
  OGG: 'video/ogg',
  WEBM: 'video/webm',
};

/**
 * The own-property check keeps a format such as "constructor" from finding an inherited member.
 * Case counts: "MP4" gives video/mp4, "mp4" gives undefined.
 */
const typeOf = (format: unknown): string | undefined =>
  typeof format === 'string' &&
  Object.prototype.hasOwnProperty.call(VIDEO_TYPES, format)
    ? VIDEO_TYPES[format]
    : undefined;

const typed = (video: BannerVideo): BannerVideo => {
  const copy = {...video};
  // A type that came with the data is dropped even when the format is unknown.
  delete copy.type;
  const type = typeOf(video.format);
  return type ? {...copy, type} : copy;
};

/** A slide of the banner carousel. */
export class Banner extends Product {
  get hasVideos(): boolean {
    return Array.isArray(this.videos) && this.videos.length > 0;
  }

  // Derived: a `hasVideos` field in an item must not make `set` throw.
  set hasVideos(_value: boolean) {}

  override set(
    data: RecordData | string,
    value?: unknown,
    options?: RecordOptions,
  ): this {
    super.set(data, value, options);
    if ('videos' in fieldsOf(data, value)) {
      const videos: unknown = this.videos;
      // A value that is not an array becomes undefined.
      this.videos = Array.isArray(videos)
        ? videos.filter(isPlainObject).map(typed)
        : undefined;
    }
    return this;
  }
}

Banner.mixin(coverMixin);
