/*
 * Loads a channel by the id of the product it is given and shows a loader until the record is
 * there. Headline, guide and action bar then all get the loaded record, not the product passed in.
 */
import React from 'react';
import type {Channel} from '../../../app/models/Channel';
import {Channels} from '../../../app/models/Channels';
import {viewKit} from '../../viewKit';
import {detailComponents} from '../detailComponents';
import {fetchRecord} from '../fetchRecord';
import type {DetailScreenProps} from './detailScreenProps';
import {useDetailLoad, type DetailLoader} from './useDetailLoad';

/**
 * Defined outside the component, so `useDetailLoad` is given the same object on every render.
 */
const channelLoader: DetailLoader<Channel> = {
  load: id => fetchRecord(new Channels(), id),
  pageOf: channel => channel,
};

/**
 * A live channel: no header and no play button; it plays from the
 * watch-now button of its action bar.
 */
export const LiveDetailView = ({
  product,
}: DetailScreenProps): React.JSX.Element => {
  const {UiBackground, UiLoader} = viewKit();
  const {loaded: channel} = useDetailLoad(channelLoader, product);
  if (!channel) {
    return <UiLoader />;
  }
  // Read while rendering, so a part replaced in `detailComponents` is used from the next render
  // on.
  const {UiDetailLiveHeadline, UiDetailEpg, UiDetailLiveButtons} =
    detailComponents;
  return (
    <UiBackground>
      <UiDetailLiveHeadline product={channel} />
      <UiDetailEpg product={channel} />
      <UiDetailLiveButtons product={channel} />
    </UiBackground>
  );
};
