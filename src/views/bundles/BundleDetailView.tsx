import React, {useContext, useEffect, useState} from 'react';
import {View} from 'react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {useLatestAnswer} from '../../app/hooks/useLatestAnswer';
import {isPlainObject} from '../../app/models/Product';
import type {ProductData} from '../../app/models/types';
import {RouteName} from '../../app/navigation/RouteName';
import {navigate} from '../../app/navigation/rootNavigation';
import {detailComponents} from '../detail/detailComponents';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {bundleComponents} from './bundleComponents';
import {bundleIdOf, loadBundle, type LoadedBundle} from './bundleDetailLoad';
import {BundleDetailViewStyles as styles} from './BundleDetailViewStyles';

export type BundleDetailViewProps = ViewProps & {product?: ProductData};

const openError = (): void => navigate(RouteName.ERROR);

const routeIdOf = (params: unknown) =>
  isPlainObject(params) ? bundleIdOf(params.id) : undefined;

/**
 * A bundle: its header, the viewer's access and its products by kind. On
 * its own route it loads the id of the path; inside the product detail,
 * the id of the product handed over.
 */
export const BundleDetailView = ({
  product,
  params: tabParams,
}: BundleDetailViewProps): React.JSX.Element => {
  const {UiBackground, UiLoader} = viewKit();
  const route = useContext(NavigationRouteContext);
  // Another bundle is another screen: the id at mount decides.
  const [id] = useState(
    () => bundleIdOf(product?.id) ?? routeIdOf(route?.params ?? tabParams),
  );
  const latest = useLatestAnswer();
  const [loaded, setLoaded] = useState<LoadedBundle>();

  useEffect(() => {
    if (id === undefined) {
      openError();
      return;
    }
    latest.run(
      () => loadBundle(id),
      answer => {
        eventBus.emit(EventType.PAGE_LOADED, {
          route: {name: RouteName.BUNDLE},
          product: answer.bundle,
        });
        setLoaded(answer);
      },
      openError,
    );
  }, [latest, id]);

  const renderContent = (): React.ReactNode => {
    if (!loaded) {
      return <UiLoader />;
    }
    const {bundle, groups} = loaded;
    const {UiDetailTopWrapper} = detailComponents;
    const {UiBundleAvailabilityInfo, UiBundleDetailTabBar} = bundleComponents;
    return (
      <UiBackground>
        <UiDetailTopWrapper product={bundle} />
        <UiBundleAvailabilityInfo bundle={bundle} style={styles.availability} />
        <UiBundleDetailTabBar {...groups} />
      </UiBackground>
    );
  };

  return (
    <View style={styles.screen} testID="BundleDetailView">
      {renderContent()}
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
BundleDetailView.displayName = 'BundleDetailView';
