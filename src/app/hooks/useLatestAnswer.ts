import {useEffect, useRef, useState, type MutableRefObject} from 'react';

export interface LatestAnswer {
  /**
   * Starts a load. Its answer (or failure) is handed on only while it is the
   * latest load started here and the caller is still mounted; otherwise it
   * is dropped without a word.
   */
  run<T>(
    load: () => Promise<T>,
    onAnswer: (value: T) => void,
    onFailure?: (error: unknown) => void,
  ): void;
  /** Drops the answers of every load under way. */
  cancel(): void;
}

const createLatestAnswer = (
  mounted: MutableRefObject<boolean>,
): LatestAnswer => {
  let latest = 0;
  return {
    run<T>(
      load: () => Promise<T>,
      onAnswer: (value: T) => void,
      onFailure?: (error: unknown) => void,
    ) {
      latest += 1;
      const sequence = latest;
      const applies = () => mounted.current && sequence === latest;
      let pending: Promise<T>;
      try {
        pending = load();
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        value => {
          if (applies()) {
            onAnswer(value);
          }
        },
        (error: unknown) => {
          if (applies()) {
            onFailure?.(error);
          }
        },
      );
    },
    cancel() {
      latest += 1;
    },
  };
};

/**
 * Overlapping loads of one kind (a product, a season, a day, a query): only
 * the answer of the latest applies, and none once the caller has gone.
 */
export const useLatestAnswer = (): LatestAnswer => {
  const mounted = useRef(false);
  const [latest] = useState(() => createLatestAnswer(mounted));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return latest;
};
