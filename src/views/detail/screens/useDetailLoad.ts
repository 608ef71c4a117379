import {useCallback, useEffect, useRef, useState} from 'react';
import {EventType, eventBus} from '../../../app/events/eventBus';
import {useLatestAnswer} from '../../../app/hooks/useLatestAnswer';
import type {ProductData} from '../../../app/models/types';
import {RouteName} from '../../../app/navigation/RouteName';
import {navigate} from '../../../app/navigation/rootNavigation';
import type {Id} from '../../../sdk';
import {detailIdOf} from '../detailIds';

/** How a type screen loads its own data for the product it was given. */
export interface DetailLoader<T> {
  load(id: Id, given: ProductData): Promise<T>;
  /** The record that the page report names. */
  pageOf(loaded: T): ProductData;
}

export interface DetailLoad<T> {
  /** Absent until the first load has answered. */
  loaded: T | undefined;
  /** Loads another id in place of the shown data; a failure keeps what is shown. */
  follow(id: Id): void;
}

const openDetailError = (): void => navigate(RouteName.ERROR);
const keepShown = (): void => {};

/**
 * The main load of a type screen: reports the page once loaded and opens the
 * error screen when it fails. Only the latest load's answer applies, and
 * none once the screen has gone. `loader` must be a lasting object.
 */
export const useDetailLoad = <T>(
  loader: DetailLoader<T>,
  product: ProductData,
): DetailLoad<T> => {
  const latest = useLatestAnswer();
  const [loaded, setLoaded] = useState<T>();
  const given = useRef(product);
  const id = product.id;

  useEffect(() => {
    given.current = product;
  }, [product]);

  const show = useCallback(
    (target: Id, onFailure: () => void) =>
      latest.run(
        () => loader.load(target, given.current),
        answer => {
          eventBus.emit(EventType.PAGE_LOADED, {
            route: {name: RouteName.DETAIL},
            product: loader.pageOf(answer),
          });
          setLoaded(() => answer);
        },
        onFailure,
      ),
    [latest, loader],
  );

  useEffect(() => {
    const target = detailIdOf(id);
    if (target === undefined) {
      openDetailError();
      return;
    }
    show(target, openDetailError);
  }, [show, id]);

  const follow = useCallback((target: Id) => show(target, keepShown), [show]);

  return {loaded, follow};
};
