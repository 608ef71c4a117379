import {useEffect, useRef, useState} from 'react';

export type PageRequest<T> =
  | {status: 'loading'}
  | {status: 'loaded'; value: T}
  | {status: 'failed'};

/** Runs the page's request once, when the page first shows. */
export const usePageRequest = <T>(load: () => Promise<T>): PageRequest<T> => {
  const [request, setRequest] = useState<PageRequest<T>>({status: 'loading'});
  const loader = useRef(load);

  useEffect(() => {
    let shown = true;
    loader.current().then(
      value => {
        if (shown) {
          setRequest({status: 'loaded', value});
        }
      },
      () => {
        // A failed page stays without content; there is nothing to report.
        if (shown) {
          setRequest({status: 'failed'});
        }
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  return request;
};
