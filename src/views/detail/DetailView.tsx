import React, {useCallback, useContext, useEffect, useState} from 'react';
import {View} from 'react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {Env} from '../../app/enums/constants';
import {useLatestAnswer} from '../../app/hooks/useLatestAnswer';
import {isPlainObject} from '../../app/models/Product';
import type {ProductData} from '../../app/models/types';
import {RouteName} from '../../app/navigation/RouteName';
import {navigate} from '../../app/navigation/rootNavigation';
import {checkAvailability} from '../../app/utils/product/checkAvailability';
import {PlayerContextProvider} from '../../player/context/PlayerContext';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {detailComponents} from './detailComponents';
import {detailIdOf} from './detailIds';
import {resolveDetailProduct} from './detailResolution';
import {getDetailScreen} from './detailScreens';
import {DetailViewStyles as styles} from './DetailViewStyles';

const openError = (): void => navigate(RouteName.ERROR);

const seasonIdOf = (params: unknown): string | undefined => {
  const id = isPlainObject(params) ? detailIdOf(params.seasonId) : undefined;
  return id === undefined ? undefined : String(id);
};

/**
 * The product detail: resolves the product that the route names and shows
 * the screen of its type with the player area, inside one player context
 * that lives and dies with this screen.
 */
export const DetailView = ({
  params: tabParams,
}: ViewProps): React.JSX.Element => {
  const {UiLoader} = viewKit();
  const route = useContext(NavigationRouteContext);
  // Another product is another screen: the parameters at mount decide.
  const [params] = useState<unknown>(() => route?.params ?? tabParams);
  const latest = useLatestAnswer();
  const [product, setProduct] = useState<ProductData>();
  const [isConfirmPending, setConfirmPending] = useState(true);
  const closeConfirm = useCallback(() => setConfirmPending(false), []);

  useEffect(() => {
    latest.run(
      async () => {
        await checkAvailability();
        return resolveDetailProduct(params);
      },
      found => (found ? setProduct(found) : openError()),
      openError,
    );
  }, [latest, params]);

  const renderContent = (): React.ReactNode => {
    if (!product) {
      // Stays behind the error screen when nothing could be resolved.
      return <UiLoader />;
    }
    if (Env.isAgeConfirmEnabled && isConfirmPending) {
      const {UiAdultConfirm} = detailComponents;
      return <UiAdultConfirm product={product} onClose={closeConfirm} />;
    }
    const Screen = getDetailScreen(product.type);
    const {UiDetailPlayerWrapper} = detailComponents;
    return (
      <PlayerContextProvider>
        <Screen product={product} seasonId={seasonIdOf(params)} />
        <UiDetailPlayerWrapper />
      </PlayerContextProvider>
    );
  };

  return (
    <View style={styles.screen} testID="DetailView">
      {renderContent()}
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
DetailView.displayName = 'DetailView';
