import type {VisibleVendorsType} from './cmpTypes';

export type CmpLayer =
  | 'loader'
  | 'failure'
  | 'vendors'
  | 'settings'
  | 'notice'
  | 'none';

export interface CmpLayerState {
  hasSpecification: boolean;
  isFailed: boolean;
  isLoaded: boolean;
  visibleVendorsType: VisibleVendorsType;
  isSettingsInfoVisible: boolean;
}

/**
 * What the consent screen shows: a partner list wins over the settings,
 * which win over the notice. A failed load shows its message, never an
 * endless loader.
 */
export const chooseCmpLayer = ({
  hasSpecification,
  isFailed,
  isLoaded,
  visibleVendorsType,
  isSettingsInfoVisible,
}: CmpLayerState): CmpLayer => {
  if (!hasSpecification) {
    return isFailed ? 'failure' : 'loader';
  }
  if (visibleVendorsType) {
    return 'vendors';
  }
  if (isSettingsInfoVisible) {
    return 'settings';
  }
  return isLoaded ? 'notice' : 'none';
};
