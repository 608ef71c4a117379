/**
 * A product screen for whole-app tests of the player: a player context, a
 * play button that casts or plays as a detail screen's does, and the kit's
 * `UiPlayer`. Required only inside coldStart's
 * `views` callback, so that it uses the run's own modules.
 */
import React, {useContext} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {components} from '../../src/components/registry';
import {getVideoType} from '../../src/app/utils/product/rules';
import {factory, isRecord} from '../../src/sdk';
import type {Product} from '../../src/app/models/Product';
import {
  PlayerContextProvider,
  usePlayerContext,
} from '../../src/player/context/PlayerContext';
import {useChromecastState} from '../../src/player/cast/useChromecastState';

const productOf = (params: unknown): Product | undefined => {
  const product = (params as {product?: unknown} | undefined)?.product;
  if (!product || typeof product !== 'object') {
    return undefined;
  }
  return (
    isRecord(product) ? product : factory.resolve({...product})
  ) as Product;
};

/** Casts while a receiver is connected and the product may be cast; else plays here. */
const PlayButton = ({product}: {product: Product}) => {
  const player = usePlayerContext();
  const {isConnected, playWithChromecast} = useChromecastState();
  const videoType = getVideoType(product);
  const play = () => {
    if (!videoType) {
      return;
    }
    if (isConnected && product.chromecastAvailable) {
      playWithChromecast({product, videoType});
    } else {
      player?.setPlayerData({product, videoType});
    }
  };
  return (
    <Pressable accessibilityRole="button" onPress={play}>
      <Text>Odtwórz</Text>
    </Pressable>
  );
};

/** What the context plays now, for the test to read. */
const NowPlaying = () => {
  const player = usePlayerContext();
  const title = player?.playerData ? player.playerData.product.title : '';
  return <Text testID="nowPlaying">{String(title ?? '')}</Text>;
};

export const PlayerTestScreen = () => {
  const route = useContext(NavigationRouteContext);
  const product = productOf(route?.params);
  const {UiPlayer} = components;
  return (
    <View testID="DetailView" style={styles.screen}>
      <PlayerContextProvider>
        {product ? <PlayButton product={product} /> : null}
        <NowPlaying />
        <View style={styles.player}>
          <UiPlayer />
        </View>
      </PlayerContextProvider>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1},
  player: {height: 240},
});
