/*
 * Holds the consent as loaded next to the values the user is editing, and derives from both what
 * the layers are handed. A load sets the two together; `update` changes only the values, and
 * `save` settles either the values given to it or the current ones. `layerProps` stays undefined
 * until a load has succeeded, so a layer cannot save without a specification.
 */
import {useCallback, useEffect, useMemo, useState} from 'react';
import {useLatestAnswer} from '../../app/hooks/useLatestAnswer';
import {useSingleRun} from '../../app/hooks/useSingleRun';
import {logger} from '../../app/logger';
import {services} from '../../app/services';
import {loadConsent, settleConsent, type LoadedConsent} from './cmpConsent';
import type {
  CmpLayerProps,
  CmpValueChange,
  CmpValues,
  CmpValuesKey,
  VisibleVendorsType,
} from './cmpTypes';
import {
  acceptAllValues,
  emptyValues,
  hasCustomVendors,
  rejectAllValues,
  revertValues,
  updateValues,
  valuesSnapshot,
} from './cmpValues';

export interface CmpState {
  /** The loaded consent; absent while loading or after a failed load. */
  loaded?: LoadedConsent;
  isFailed: boolean;
  /** Loads the specification and the stored string again. */
  reload: () => void;
  visibleVendorsType: VisibleVendorsType;
  isSettingsInfoVisible: boolean;
  hasCustomVendors: boolean;
  /** What every layer is handed; absent until loaded. */
  layerProps?: CmpLayerProps;
}

/**
 * The consent screen's state and actions: loads once on mount, follows the
 * switches, and settles the consent one save at a time.
 */
export const useCmpState = (onAccept: () => void): CmpState => {
  // Resolved in the state initializer so that one instance serves the whole life of the component
  // and `reload` does not change because of it.
  const [cmp] = useState(() => services.resolve('cmp'));
  const latest = useLatestAnswer();
  const runSingle = useSingleRun();
  const [loaded, setLoaded] = useState<LoadedConsent>();
  const [values, setValues] = useState<CmpValues>(emptyValues);
  const [isFailed, setIsFailed] = useState(false);
  const [visibleVendorsType, setVisibleVendorsType] =
    useState<VisibleVendorsType>('');
  const [isSettingsInfoVisible, setIsSettingsInfoVisible] = useState(false);

  // Only the failure flag is cleared here. Consent from an earlier load stays until a new answer
  // replaces it, and remains next to `isFailed` when the reload fails.
  const reload = useCallback(() => {
    setIsFailed(false);
    latest.run(
      () => loadConsent(cmp),
      answer => {
        setLoaded(answer);
        // Edits not yet saved are lost on a reload, since the values start again from the loaded
        // ones.
        setValues(answer.values);
      },
      error => {
        logger.warn('consent specification not loaded', error);
        setIsFailed(true);
      },
    );
  }, [cmp, latest]);

  // Runs again whenever `reload` changes identity, so its dependencies must stay stable or each
  // new one starts another load.
  useEffect(reload, [reload]);

  const update = useCallback((key: CmpValuesKey, change: CmpValueChange) => {
    // Works on the current state and not on a captured copy, so several changes before the next
    // render add up and `update` never changes identity.
    setValues(current => updateValues(current, key, change));
  }, []);

  const save = useCallback(
    (given?: CmpValues) => {
      if (loaded) {
        // Values passed in go straight to the save without being written to the state, so the
        // switches do not move.
        runSingle(() =>
          settleConsent(cmp, loaded.specification, given ?? values, onAccept),
        );
      }
    },
    [cmp, loaded, values, onAccept, runSingle],
  );

  const layerProps = useMemo((): CmpLayerProps | undefined => {
    if (!loaded) {
      return undefined;
    }
    const {specification} = loaded;
    return {
      isModified: valuesSnapshot(values) !== loaded.snapshot,
      specification,
      values,
      tcString: loaded.tcString,
      onAccept,
      setVisibleVendorsType,
      setIsSettingsInfoVisible,
      update,
      save,
      acceptAll: () => save(acceptAllValues(specification)),
      rejectAll: () => save(rejectAllValues()),
      revert: () => save(revertValues(values)),
    };
  }, [loaded, values, onAccept, update, save]);

  return {
    loaded,
    isFailed,
    reload,
    visibleVendorsType,
    isSettingsInfoVisible,
    hasCustomVendors: loaded ? hasCustomVendors(loaded.specification) : false,
    layerProps,
  };
};
