/*
 * Draws the consent screen from the state that useCmpState keeps. The load, failure and visibility
 * flags go through chooseCmpLayer, which picks one layer, and renderLayer turns that choice into a
 * component. The loader is returned early in a plain view; the other layers share the safe area
 * and status bar.
 */
import React from 'react';
import {View} from 'react-native';
import {SafeAreaView} from '../../app/platform/safeArea';
import {UiLoader} from '../../components/kit/UiLoader';
import {UiStatusBar} from '../../components/kit/UiStatusBar';
import {CmpLoadFailure} from './CmpLoadFailure';
import {CmpNotice} from './CmpNotice';
import {CmpSettings} from './CmpSettings';
import {CmpStyles as styles} from './CmpStyles';
import {CmpVendors} from './CmpVendors';
import {chooseCmpLayer, type CmpLayer} from './cmpLayer';
import {useCmpState, type CmpState} from './useCmpState';

export interface AppCmpProps {
  onAccept?: () => void;
}

const noop = () => {};

const renderLayer = (
  layer: CmpLayer,
  state: CmpState,
  onAccept: () => void,
): React.ReactNode => {
  const {layerProps, visibleVendorsType} = state;
  if (layer === 'failure') {
    // Quitting calls onAccept directly, bypassing the state hook, so the screen closes with
    // nothing stored or posted.
    return <CmpLoadFailure onRefresh={state.reload} onQuit={onAccept} />;
  }
  // Past this check layerProps is defined, so the layers below can spread it.
  if (!layerProps) {
    return null;
  }
  switch (layer) {
    case 'vendors':
      // The check also narrows the type: CmpVendors is rendered only with a vendors type set.
      return visibleVendorsType ? (
        <CmpVendors {...layerProps} visibleVendorsType={visibleVendorsType} />
      ) : null;
    case 'settings':
      return (
        <CmpSettings
          {...layerProps}
          notice={layerProps.specification.noticeShort}
          hasCustomVendors={state.hasCustomVendors}
        />
      );
    case 'notice':
      return (
        <CmpNotice {...layerProps} notice={layerProps.specification.notice} />
      );
    default:
      return null;
  }
};

/**
 * The consent screen, a start-up gate: the consent layers over the consent
 * platform's specification; `onAccept` once the consent is settled.
 */
export const AppCmp = ({onAccept = noop}: AppCmpProps): React.JSX.Element => {
  // The hook gets onAccept too, to call it once a choice is settled.
  const state = useCmpState(onAccept);
  const layer = chooseCmpLayer({
    hasSpecification: state.loaded !== undefined,
    isFailed: state.isFailed,
    isLoaded: state.loaded !== undefined,
    visibleVendorsType: state.visibleVendorsType,
    isSettingsInfoVisible: state.isSettingsInfoVisible,
  });
  if (layer === 'loader') {
    return (
      <View style={styles.layer} testID="AppCmp">
        <UiLoader />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.layer} testID="AppCmp">
      <UiStatusBar />
      {renderLayer(layer, state, onAccept)}
    </SafeAreaView>
  );
};
