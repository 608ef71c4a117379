import {styleText} from '../../app/styles';
import type {StyleVariableName} from '../../app/styles';

/** A colour variable as it stands now; nothing when the set lacks it. */
export const styleColor = (
  name: StyleVariableName | `$${string}`,
): string | undefined => styleText(name) || undefined;
