import type {Product} from '../../app/models/Product';

/** A width and height in points. */
export interface TileSize {
  width: number;
  height: number;
}

/** What every tile and tile body takes. */
export interface TileProps {
  product: Product;
  /** Aspect text such as "16x9"; "16x9" when none. */
  aspect?: string;
  /** Worked out from the window and the aspect when none. */
  size?: TileSize;
}

/** A tile's place in its row, which sets its paddings. */
export interface TilePlace {
  isFirst?: boolean;
  isLast?: boolean;
}
