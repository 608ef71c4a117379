/*
 * Draws the check mark that the sort and subcategory rows share.
 */
import React from 'react';
import {UiIcon} from '../kit/UiIcon';
import {UiCatalogFiltersStyles as styles} from './UiCatalogFiltersStyles';

/** The mark at the end of the chosen row. */
export const UiCatalogRowIcon = (): React.JSX.Element => {
  // The icon takes size and colour as props, so each style value is passed on only when its type
  // fits.
  const {fontSize, color} = styles.rowIcon;
  return (
    <UiIcon
      name="success"
      size={typeof fontSize === 'number' ? fontSize : undefined}
      color={typeof color === 'string' ? color : undefined}
      style={styles.rowIcon}
    />
  );
};
