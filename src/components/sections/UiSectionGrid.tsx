import React from 'react';
import {SectionContentType} from '../../app/enums';
import {kitRegistry} from '../kit/kitRegistry';
import {UiGrid} from './UiGrid';
import type {SectionProps} from './sectionTypes';

/** A catalog's own section for catalog content, else the plain grid. */
export const UiSectionGrid = (props: SectionProps): React.JSX.Element => {
  if (props.section.contentType === SectionContentType.CATALOG) {
    // Looked up at drawing, so that the catalog's component replaces the stand-in.
    const {UiSectionCatalog} = kitRegistry();
    return <UiSectionCatalog {...props} />;
  }
  return <UiGrid {...props} />;
};
