import type {ProductData} from '../../app/models/types';

const isData = (value: unknown): value is ProductData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Non-empty text, else nothing. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The season of an episode, when the record has one. */
export const seasonOf = (product: ProductData): ProductData | undefined =>
  isData(product.season) ? product.season : undefined;

/** The title of an episode's serial (season → serial → title). */
export const serialTitleOf = (
  episode: ProductData | undefined,
): string | undefined => {
  const serial = episode && seasonOf(episode)?.serial;
  return isData(serial) ? textOf(serial.title) : undefined;
};

/** A programme's episode, when it is a record and not a bare number. */
export const programmeEpisodeOf = (
  programme: ProductData,
): ProductData | undefined =>
  isData(programme.episode) ? programme.episode : undefined;

/** The names of the genres joined by ", "; empty without any. */
export const genreNames = (product: ProductData): string =>
  (Array.isArray(product.genres) ? product.genres : [])
    .map(genre => (isData(genre) ? textOf(genre.name) : undefined))
    .filter((name): name is string => name !== undefined)
    .join(', ');
