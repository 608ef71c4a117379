/*
 * Loads one film by its id and shows the fetched record in both the header and the tab bar. The
 * product handed in only starts the load; its own fields are not drawn, and a loader stands in
 * until the record arrives.
 */
import React from 'react';
import type {Vod} from '../../../app/models/Vod';
import {Vods} from '../../../app/models/Vods';
import {viewKit} from '../../viewKit';
import {detailComponents} from '../detailComponents';
import {fetchRecord} from '../fetchRecord';
import type {DetailScreenProps} from './detailScreenProps';
import {useDetailLoad, type DetailLoader} from './useDetailLoad';

const vodLoader: DetailLoader<Vod> = {
  load: id => fetchRecord(new Vods(), id),
  // The loaded value is the page's record itself, with nothing to pick out.
  pageOf: vod => vod,
};

/** A movie, and every type without a screen of its own. */
export const VodDetailView = ({
  product,
}: DetailScreenProps): React.JSX.Element => {
  const {UiBackground, UiLoader} = viewKit();
  const {loaded: vod} = useDetailLoad(vodLoader, product);
  if (!vod) {
    return <UiLoader />;
  }
  const {UiDetailTopWrapper, UiDetailTabBar} = detailComponents;
  return (
    <UiBackground>
      <UiDetailTopWrapper product={vod} />
      <UiDetailTabBar product={vod} />
    </UiBackground>
  );
};
