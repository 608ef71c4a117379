import {useEffect, useRef} from 'react';

/** The value the argument had at the previous drawing; nothing at the first. */
export const usePrevious = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  // Stored after every drawing, so the next drawing reads this one's value.
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
};
