/*
 * Loads a collection by id and shows it as a header above a list whose only row is a grid of the
 * records. The product handed in supplies the paging and the content type, while the header and
 * the grid use the fetched section. Until the load delivers, a loader is shown.
 */
import React, {useCallback, useMemo} from 'react';
import type {ListRenderItem} from 'react-native';
import type {Section} from '../../../app/models/Section';
import {Sections} from '../../../app/models/Sections';
import {viewKit} from '../../viewKit';
import {detailComponents} from '../detailComponents';
import {fetchRecord} from '../fetchRecord';
import type {DetailScreenProps} from './detailScreenProps';
import {
  createSectionGrid,
  sectionQueryOf,
  sectionRecordsOf,
} from './sectionGrid';
import {SectionDetailViewStyles as styles} from './SectionDetailViewStyles';
import {useDetailLoad, type DetailLoader} from './useDetailLoad';

interface LoadedSection {
  section: Section;
  grid: Section;
}

/**
 * Defined outside the component, so useDetailLoad gets the same object on every render.
 */
const sectionLoader: DetailLoader<LoadedSection> = {
  load: async (id, given) => {
    // A product with a totalCount of 2 asks for firstResult 0 and maxResults 2; without a count no
    // paging is sent and the portal's default applies.
    const params = sectionQueryOf(given.meta);
    const section = await fetchRecord(
      new Sections(),
      id,
      params ? {params} : {},
    );
    // The content type decides the source: the subscriber's own lists come from memory, other
    // sections from the fetched elements.
    const records = sectionRecordsOf(given.contentType, section);
    return {section, grid: createSectionGrid(records, section)};
  },
  pageOf: ({section}) => section,
};

/** A collection: its header above all its records in one grid. */
export const SectionDetailView = ({
  product,
}: DetailScreenProps): React.JSX.Element => {
  const {UiBackground, UiFlatlist, UiLoader, UiSection} = viewKit();
  const {loaded} = useDetailLoad(sectionLoader, product);
  const renderItem = useCallback<ListRenderItem<Section>>(
    ({item}) => <UiSection section={item} />,
    [UiSection],
  );
  // The hooks stand above the early return because React needs them to run in the same order on
  // every render. The memo keeps the same array until a new load.
  const data = useMemo(() => (loaded ? [loaded.grid] : []), [loaded]);
  if (!loaded) {
    return <UiLoader />;
  }
  const {UiDetailTopWrapper} = detailComponents;
  return (
    <UiBackground>
      <UiDetailTopWrapper product={loaded.section} />
      <UiFlatlist style={styles.list} data={data} renderItem={renderItem} />
    </UiBackground>
  );
};
