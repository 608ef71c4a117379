import {useCallback, useEffect, useRef} from 'react';
import {useLatestAnswer} from '../../app/hooks/useLatestAnswer';
import type {Products} from '../../app/models/Products';
import type {CatalogQuery} from './catalogQuery';
import {finishCatalogLoad} from './catalogLoad';

export interface CatalogLoadTarget {
  products: Products;
  setIsFetched: (isFetched: boolean) => void;
  setProducts: (products: Products) => void;
}

/** Starts the requests of one load; each may fail, and its failure is dropped. */
export type CatalogRequests = () => readonly Promise<unknown>[];

/**
 * Loads of the catalog list. Once every request of a load has settled, the
 * list is finished and handed on; of overlapping loads only the latest one
 * gets that far, so an older answer neither filters the list nor ends the
 * placeholder.
 */
export const useCatalogLoad = ({
  products,
  setIsFetched,
  setProducts,
}: CatalogLoadTarget): ((
  query: CatalogQuery,
  requests: CatalogRequests,
) => void) => {
  const answers = useLatestAnswer();
  const setters = useRef({setIsFetched, setProducts});
  setters.current = {setIsFetched, setProducts};

  useEffect(() => () => products.abort(), [products]);

  return useCallback(
    (query: CatalogQuery, requests: CatalogRequests) => {
      answers.run(
        () => Promise.allSettled(requests()),
        // A second run: a load started while this one finishes wins.
        () =>
          answers.run(
            () => finishCatalogLoad(products, query),
            () => {
              setters.current.setProducts(products);
              setters.current.setIsFetched(true);
            },
          ),
      );
    },
    [answers, products],
  );
};
