import type {Id} from '../../sdk';

/** An avatar a profile may take; `url` may lack its scheme ("//host/…"). */
export interface AvatarData {
  id?: Id;
  url?: string;
  [field: string]: unknown;
}

/** The plain fields of a viewing profile that the profile screens read and edit. */
export interface EditableProfile {
  id?: Id;
  uid?: string;
  name?: string;
  color?: string;
  maxRating?: number | string;
  avatar?: AvatarData | {[field: string]: unknown};
  [field: string]: unknown;
}
