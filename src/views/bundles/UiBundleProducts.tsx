/*
 * Shows a list of products as a single grid section inside a flat list. The records take two
 * paths: the hook loads programmes for the channels among them and says when drawing may start,
 * while the grid is built from the same records. Until the hook is ready a loader stands in for
 * the whole list.
 */
import React, {useCallback, useMemo} from 'react';
import type {ListRenderItem} from 'react-native';
import type {Product} from '../../app/models/Product';
import type {Section} from '../../app/models/Section';
import {viewKit} from '../viewKit';
import {createBundleGrid} from './bundleGrid';
import {useChannelProgrammes} from './useChannelProgrammes';

export interface UiBundleProductsProps {
  records: readonly Product[];
}

const sectionKey = (section: Section): string => String(section.id);

/** A tab of the bundle detail: its products in one grid. */
export const UiBundleProducts = ({
  records,
}: UiBundleProductsProps): React.JSX.Element => {
  const {UiFlatlist, UiLoader, UiSection} = viewKit();
  const isReady = useChannelProgrammes(records);
  // Built again only when another array is passed; the list's data keeps its identity across other
  // redraws.
  const sections = useMemo(() => [createBundleGrid(records)], [records]);
  const renderItem = useCallback<ListRenderItem<Section>>(
    ({item}) => <UiSection section={item} />,
    [UiSection],
  );
  if (!isReady) {
    return <UiLoader />;
  }
  return (
    <UiFlatlist
      data={sections}
      renderItem={renderItem}
      keyExtractor={sectionKey}
    />
  );
};
