import React, {useCallback} from 'react';
import type {ListRenderItem} from 'react-native';
import type {Section} from '../../../app/models/Section';
import {viewKit} from '../../viewKit';

export interface UiTabGridListProps {
  /** The tab's grid; none while its request is under way. */
  section?: Section;
}

const sectionKey = (section: Section): string => String(section.id);

/** A tab's loader, then a vertical list whose one item is the tab's grid. */
export const UiTabGridList = ({
  section,
}: UiTabGridListProps): React.JSX.Element => {
  const {UiFlatlist, UiLoader, UiSection} = viewKit();
  const renderItem = useCallback<ListRenderItem<Section>>(
    ({item}) => <UiSection section={item} />,
    [UiSection],
  );
  if (!section) {
    return <UiLoader />;
  }
  return (
    <UiFlatlist
      data={[section]}
      renderItem={renderItem}
      keyExtractor={sectionKey}
    />
  );
};
