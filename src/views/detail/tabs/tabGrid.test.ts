/*
 * Checks what a tab's grid section holds and how its id is derived. The id must change with the
 * records, their order or the suffix, and must stay the same for equal input, since it tells the
 * grid whether it has been given a new section.
 */
import {AspectRatio} from '../../../app/enums/aspectRatio';
import {SectionLayout} from '../../../app/enums/named';
import {Product} from '../../../app/models/Product';
import {createTabGrid, createWideTabGrid} from './tabGrid';

/**
 * Fresh objects on every call, so equal ids can only come from the record ids and not from shared
 * instances.
 */
const records = (...ids: number[]) => ids.map(id => new Product({id}));

describe('tab grids', () => {
  it('hold the records as a grid, wide or at the grid aspect', () => {
    const list = records(1, 2);
    const wide = createWideTabGrid(list);
    const own = createTabGrid(list);

    expect(wide.layout).toBe(SectionLayout.GRID);
    // Equality only, because the section is given a new array with the same records.
    expect(wide.elements?.records).toEqual(list);
    expect(wide.tilesAspect).toBe(AspectRatio.ASPECT_16X9);
    expect(own.tilesAspect).toBeUndefined();
  });

  // The options go to the second grid alone; in the season row the records are equal, so the
  // suffix 9 is the only thing that can separate the ids.
  it.each<[string, Product[], Product[], {idSuffix?: number}]>([
    ['other records', records(1, 2), records(1, 3), {}],
    ['the same records in another order', records(1, 2), records(2, 1), {}],
    [
      'the same records of another season',
      records(1),
      records(1),
      {idSuffix: 9},
    ],
    ['no records against one', [], records(1), {}],
  ])('tell %s apart by id', (_label, first, second, options) => {
    expect(createTabGrid(first).id).not.toBe(createTabGrid(second, options).id);
  });

  it('give the same list the same id', () => {
    expect(createTabGrid(records(1, 2), {idSuffix: 5}).id).toBe(
      createTabGrid(records(1, 2), {idSuffix: 5}).id,
    );
  });
});
