import {AspectRatio} from '../../../app/enums/aspectRatio';
import {SectionLayout} from '../../../app/enums/named';
import type {Product} from '../../../app/models/Product';
import {Products} from '../../../app/models/Products';
import {Section} from '../../../app/models/Section';
import type {Id} from '../../../sdk';
import {generateId} from '../../../app/utils/lists';

export interface TabGridOptions {
  /** Set apart two lists of the same records (the episodes tab: the season's id). */
  idSuffix?: Id;
  /** The grid's own aspect when not given. */
  tilesAspect?: string;
}

/**
 * The one grid a tab shows. Its id follows the records, so a new list is a
 * new section to the grid.
 */
export const createTabGrid = (
  records: readonly Product[],
  {idSuffix, tilesAspect}: TabGridOptions = {},
): Section =>
  new Section({
    id: generateId(records, idSuffix),
    elements: new Products({records: [...records]}),
    layout: SectionLayout.GRID,
    ...(tilesAspect === undefined ? {} : {tilesAspect}),
  });

/** The 16:9 grid of the recommended and timetable tabs. */
export const createWideTabGrid = (records: readonly Product[]): Section =>
  createTabGrid(records, {tilesAspect: AspectRatio.ASPECT_16X9});
