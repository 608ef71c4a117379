import {AspectRatio} from '../../app/enums/aspectRatio';
import {SectionLayout} from '../../app/enums/named';
import type {Product} from '../../app/models/Product';
import {Products} from '../../app/models/Products';
import {Section} from '../../app/models/Section';
import {generateId} from '../../app/utils/lists';

/** A tab's records as one 16:9 grid; its id follows the records. */
export const createBundleGrid = (records: readonly Product[]): Section =>
  new Section({
    id: generateId(records),
    elements: new Products({records: [...records]}),
    layout: SectionLayout.GRID,
    tilesAspect: AspectRatio.ASPECT_16X9,
  });
