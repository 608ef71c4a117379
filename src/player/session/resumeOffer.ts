// PLACEHOLDER (session helper rewrites this file)
import type {VideoType} from '../../app/enums';
import type {Product} from '../../app/models/Product';

/** Seconds to offer resuming from, or nothing when no question is asked. */
export const getResumeOffer = (
  _product: Product,
  _videoType: VideoType,
): number | undefined => undefined;
