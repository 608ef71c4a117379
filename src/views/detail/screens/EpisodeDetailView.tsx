import React, {useEffect} from 'react';
import {useIsFocused} from '@react-navigation/native';
import type {Episode} from '../../../app/models/Episode';
import {Episodes} from '../../../app/models/Episodes';
import {usePlayerContext} from '../../../player/context/PlayerContext';
import {viewKit} from '../../viewKit';
import {detailComponents} from '../detailComponents';
import {fetchRecord} from '../fetchRecord';
import type {DetailScreenProps} from './detailScreenProps';
import {followUpIdOf} from './episodeFollowUp';
import {useDetailLoad, type DetailLoader} from './useDetailLoad';

const episodeLoader: DetailLoader<Episode> = {
  load: id => fetchRecord(new Episodes(), id),
  pageOf: episode => episode,
};

/**
 * An episode. While the screen is focused it follows the player: when the
 * player goes on to another episode, that one is shown once it has loaded,
 * without a loader in between.
 */
export const EpisodeDetailView = ({
  product,
}: DetailScreenProps): React.JSX.Element => {
  const {UiBackground, UiLoader} = viewKit();
  const {loaded: episode, follow} = useDetailLoad(episodeLoader, product);
  const playerData = usePlayerContext()?.playerData;
  const isFocused = useIsFocused();
  const shownId = episode?.id ?? product.id;

  useEffect(() => {
    const next = isFocused ? followUpIdOf(playerData, shownId) : undefined;
    if (next !== undefined) {
      follow(next);
    }
  }, [follow, isFocused, playerData, shownId]);

  if (!episode) {
    return <UiLoader />;
  }
  const {UiDetailTopWrapper, UiDetailTabBar} = detailComponents;
  return (
    <UiBackground>
      <UiDetailTopWrapper product={episode} />
      <UiDetailTabBar product={episode} />
    </UiBackground>
  );
};
