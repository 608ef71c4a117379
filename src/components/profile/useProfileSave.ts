import {useCallback, useEffect, useRef, useState} from 'react';
import type {ErrorMap} from '../../app/errors/errorHandler';
import {visibleErrorsOf} from '../../app/errors/visibleMessage';

// The only field a profile form shows a message under; the others go above.
const NAME_FIELD: readonly string[] = ['name'];

export interface ProfileSave {
  isPending: boolean;
  errors: ErrorMap;
  /** Runs the request; only a success closes, a failure shows its messages. */
  save: (request: () => Promise<unknown>) => Promise<void>;
}

/**
 * The pending flag and the error map of a profile form's request. A second
 * run while one is in flight is ignored; a form closed meanwhile is left alone.
 */
export const useProfileSave = (
  onSuccess: () => void,
  shownFields: readonly string[] = NAME_FIELD,
): ProfileSave => {
  const [isPending, setIsPending] = useState(false);
  const [errors, setErrors] = useState<ErrorMap>({});
  // Read in the same tick as a tap: a second tap must not send again.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    async (request: () => Promise<unknown>) => {
      if (running.current) {
        return;
      }
      running.current = true;
      setIsPending(true);
      setErrors({});
      let failure: ErrorMap | undefined;
      try {
        await request();
      } catch (error) {
        failure = await visibleErrorsOf(error, shownFields);
      }
      running.current = false;
      if (!mounted.current) {
        return;
      }
      setIsPending(false);
      if (failure) {
        setErrors(failure);
      } else {
        onSuccess();
      }
    },
    [onSuccess, shownFields],
  );

  return {isPending, errors, save};
};
