/*
 * Fetches the portal's agreements on mount, lets the subscriber switch them and saves the whole
 * selection. The fetched list stays in `agreements` and the editable choice in `selection`; a save
 * combines the two into one request list. `AccountModalFrame` draws the loader, messages and
 * success view from the pending, error and success state. State is set after an await only while
 * the component is still mounted.
 */
import React, {useEffect, useRef, useState} from 'react';
import {errorHandler, type ErrorMap} from '../../../app/errors/errorHandler';
import {useSingleRun} from '../../../app/hooks/useSingleRun';
import {services} from '../../../app/services';
import type {SubscriberAgreement} from '../../../app/services/subscriberAccount';
import {$translate} from '../../../app/services/translate';
import type {AgreementSelection} from '../../../components/kit/agreementSelection';
import {viewKit} from '../../viewKit';
import type {AccountModalProps} from '../AccountSettingsLayout';
import {AccountModalFrame} from './AccountModalFrame';
import {accountModalErrors} from './accountModalErrors';
import {
  acceptedAgreements,
  agreementRequestList,
  readAgreements,
} from './accountAgreements';

/** The messages of a failed save: the agreements have no field of their own. */
const saveErrorsOf = async (error: unknown): Promise<ErrorMap> =>
  accountModalErrors(await errorHandler(error), [], error);

/** The message of a failed fetch: the form then has nothing to save. */
const fetchErrorsOf = async (error: unknown): Promise<ErrorMap> => {
  const map = await errorHandler(error);
  // `||` also replaces an empty `global`, so a failed fetch has a text to show even when the error
  // handler gives none.
  return {...map, global: map.global || $translate('COMMON_ERROR_OCCURRED')};
};

/** The consents the subscriber has given to the portal's agreements. */
export const AccountSettingsModalAgreements = ({
  onClose,
}: AccountModalProps): React.JSX.Element => {
  const {UiAgreements} = viewKit();
  const [agreements, setAgreements] = useState<SubscriberAgreement[]>([]);
  const [selection, setSelection] = useState<AgreementSelection>([]);
  // Starts true because the fetch begins on mount; the loader is due from the first render.
  const [isPending, setIsPending] = useState(true);
  const [isSuccess, setIsSuccess] = useState(false);
  // Kept apart from the list: false covers both a fetch still running and one that failed.
  const [isFetched, setIsFetched] = useState(false);
  const [errors, setErrors] = useState<ErrorMap>({});
  const isMounted = useRef(true);
  const runOnce = useSingleRun();

  useEffect(() => {
    // Set again here and not just in `useRef`, because React may run an effect, clean it up and
    // run it again on the same component, as Strict Mode does in development. The cleanup would
    // otherwise leave it false.
    isMounted.current = true;
    const load = async (): Promise<void> => {
      try {
        // Reading the answer inside the `try` lets an answer that `readAgreements` throws on end
        // as a failed fetch, with a message and no save.
        const list = readAgreements(
          await services.resolve('subscriber').getAgreements(),
        );
        if (isMounted.current) {
          setAgreements(list);
          // The choice starts from what is already accepted, so saving without a change sends the
          // same values back.
          setSelection(acceptedAgreements(list));
          setIsFetched(true);
        }
      } catch (error) {
        // Turning the error into messages is asynchronous too, so the mounted check has to follow
        // this await.
        const map = await fetchErrorsOf(error);
        if (isMounted.current) {
          setErrors(map);
        }
      }
      if (isMounted.current) {
        setIsPending(false);
      }
    };
    // `load` handles fetch errors itself; this catch keeps a failure while building the messages
    // from becoming an unhandled rejection.
    load().catch(() => undefined);
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Clears old messages before sending, and leaves `selection` alone, so after a failure the same
  // choice can be corrected and sent again.
  const save = async (): Promise<void> => {
    setIsPending(true);
    setErrors({});
    try {
      await services
        .resolve('subscriber')
        .saveAgreements(agreementRequestList(agreements, selection));
      if (isMounted.current) {
        setIsSuccess(true);
      }
    } catch (error) {
      const map = await saveErrorsOf(error);
      if (isMounted.current) {
        setErrors(map);
      }
    }
    if (isMounted.current) {
      // Reached after success and failure alike; on success the success state is already set, so
      // the form does not come back in between.
      setIsPending(false);
    }
  };

  // Without a fetched list a save would send nothing and still report success.
  const canSave = isFetched && agreements.length > 0;
  return (
    <AccountModalFrame
      title={$translate('COMMON_AGREEMENTS')}
      onClose={onClose}
      onSave={canSave ? () => runOnce(save) : undefined}
      errors={errors}
      isPending={isPending}
      success={
        isSuccess
          ? {
              title: $translate('COMMON_SUCCESS'),
              content: $translate('SUCCESS_MESSAGE_FOR_AGREEMENTS_EDITION'),
            }
          : undefined
      }
      testID="AccountSettingsModalAgreements">
      <UiAgreements
        agreements={agreements}
        value={selection}
        onValueChanged={setSelection}
      />
    </AccountModalFrame>
  );
};
