import React, {useEffect, useMemo, useState} from 'react';
import {View} from 'react-native';
import {SectionLayout} from '../../app/enums';
import {logger} from '../../app/logger';
import type {Category} from '../../app/models/Category';
import type {Product} from '../../app/models/Product';
import {Products} from '../../app/models/Products';
import {Section} from '../../app/models/Section';
import {services} from '../../app/services';
import {UiGrid} from '../sections/UiGrid';
import {gridAspect} from '../sections/gridLayout';
import {UiCatalogFilters} from './UiCatalogFilters';
import {UiGridSkeleton} from './UiGridSkeleton';
import {UiSectionCatalogStyles as styles} from './UiSectionCatalogStyles';

export interface UiSectionCatalogProps {
  section?: Section;
  [property: string]: unknown;
}

const categoryOf = (section: Section | undefined): Category | undefined => {
  const id = section?.mainCategory?.id;
  return id === undefined || id === null
    ? undefined
    : services.resolve('categories').get(id);
};

/** The grid's section for the records, drawn like the catalog section. */
const gridSection = (
  catalog: Section | undefined,
  records: readonly Product[],
): Section =>
  new Section({
    id: catalog?.id,
    layout: SectionLayout.GRID,
    elements: [...records],
    tilesAspect: catalog?.tilesAspect,
  });

interface CatalogContentProps {
  section: Section;
  category: Category;
}

const CatalogContent = ({
  section,
  category,
}: CatalogContentProps): React.JSX.Element => {
  const [products] = useState(() => new Products({category}));
  const [isFetched, setIsFetched] = useState(false);
  // A copy of the list's records, so that handing on the same list redraws.
  const [records, setRecords] = useState<readonly Product[]>([]);
  const [setProducts] = useState(
    () => (list: Products) => setRecords([...list.collection.records]),
  );
  const grid = useMemo(() => gridSection(section, records), [section, records]);
  return (
    <View style={styles.column}>
      <UiCatalogFilters
        category={category}
        products={products}
        setIsFetched={setIsFetched}
        setProducts={setProducts}
      />
      {isFetched ? (
        <UiGrid section={grid} />
      ) : (
        <UiGridSkeleton aspect={gridAspect(section.tilesAspect)} />
      )}
    </View>
  );
};

/**
 * A main category the portal does not list gives no address to load: the
 * empty grid says that nothing is there.
 */
const MissingCategory = ({
  section,
}: {
  section: Section | undefined;
}): React.JSX.Element => {
  const sectionId = section?.id;
  const id = section?.mainCategory?.id;
  useEffect(() => {
    logger.warn('catalog section without a known main category', {
      section: sectionId,
      mainCategory: id,
    });
  }, [sectionId, id]);
  const grid = useMemo(() => gridSection(section, []), [section]);
  return (
    <View style={styles.column}>
      <UiGrid section={grid} />
    </View>
  );
};

/** The product list of one main category with its filter bar. */
export const UiSectionCatalog: React.FC<UiSectionCatalogProps> = ({
  section,
}) => {
  const [category] = useState(() => categoryOf(section));
  return category && section ? (
    <CatalogContent section={section} category={category} />
  ) : (
    <MissingCategory section={section} />
  );
};

// Tests and dev tools look a component up by this name.
UiSectionCatalog.displayName = 'UiSectionCatalog';
