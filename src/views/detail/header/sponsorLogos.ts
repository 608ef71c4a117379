import {AspectRatio} from '../../../app/enums/aspectRatio';
import type {
  ImageMap,
  ProductData,
  ProductSponsor,
} from '../../../app/models/types';
import {
  getImageSource,
  getTemplateUrl,
  type ImageSource,
} from '../../../app/utils/image';

const MAIN_LOGO_WIDTH = 300;
const STANDARD_LOGO_WIDTH = 80;

/** A sponsor as its logo shows it: its own fields and the picture to draw. */
export interface SponsorLogo {
  name?: string;
  url?: string;
  imageSource: ImageSource;
}

const isRecord = (value: unknown): value is ProductSponsor =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The sponsors of one kind; anything else than a list of records counts as none. */
const sponsorsOf = (
  product: ProductData | null | undefined,
  kind: 'MAIN' | 'STANDARD',
): ProductSponsor[] => {
  const sponsors: unknown = product?.sponsors;
  const list: unknown = isRecord(sponsors) ? sponsors[kind] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

/** The header's sponsor: the first main one, its picture 3:2. */
export const mainSponsorLogo = (
  product: ProductData | null | undefined,
): SponsorLogo | undefined => {
  const [sponsor] = sponsorsOf(product, 'MAIN');
  if (!sponsor) {
    return undefined;
  }
  return {
    name: text(sponsor.name),
    url: text(sponsor.url),
    imageSource: getImageSource({
      width: MAIN_LOGO_WIDTH,
      aspect: AspectRatio.ASPECT_3X2,
      product: sponsor,
    }),
  };
};

/**
 * The standard sponsors that have a picture of their own, 16:9. One without
 * would show the skin's no-image picture instead of a logo, so it is left out.
 */
export const standardSponsorLogos = (
  product: ProductData | null | undefined,
): SponsorLogo[] =>
  sponsorsOf(product, 'STANDARD').flatMap(({images, ...fields}) => {
    const pictures = {images: isRecord(images) ? (images as ImageMap) : {}};
    const request = {
      width: STANDARD_LOGO_WIDTH,
      aspect: AspectRatio.ASPECT_16X9,
      product: pictures,
    };
    if (!getTemplateUrl(request)) {
      return [];
    }
    return [
      {
        name: text(fields.name),
        url: text(fields.url),
        imageSource: getImageSource(request),
      },
    ];
  });
