import {errorHandler, type ErrorMap} from '../app/errors/errorHandler';
import {visibleErrorsOf} from '../app/errors/visibleMessage';
import type {SubscriberAgreement} from '../app/services/subscriberAccount';
import {
  isAgreementSelected,
  type AgreementChoice,
  type AgreementSelection,
} from '../components/kit/agreementSelection';
import {readAgreements} from '../views/account/modals/accountAgreements';
import {accountModalErrors} from '../views/account/modals/accountModalErrors';

/** The values of the agreements gate's form. */
export interface SubscriberAgreementsForm {
  /** The selected agreements. */
  agreements: AgreementChoice[];
}

export const EMPTY_AGREEMENTS_FORM: SubscriberAgreementsForm = {
  agreements: [],
};

/** Every agreement is selected or may stay off. */
export const areAgreementsValid = (
  agreements: readonly SubscriberAgreement[],
  selection: AgreementSelection,
): boolean =>
  agreements.every(
    agreement =>
      agreement.agreement?.obligatory !== true ||
      isAgreementSelected(selection, agreement.id),
  );

/**
 * The agreements the gate asks for. With none to show the gate could only
 * save an empty list, which settles nothing: that counts as a failed load.
 */
export const readGateAgreements = (body: unknown): SubscriberAgreement[] => {
  const list = readAgreements(body);
  if (list.length === 0) {
    throw new Error('no agreements to accept');
  }
  return list;
};

/** The message of a failed load: never a form without a word. */
export const loadErrorsOf = (error: unknown): Promise<ErrorMap> =>
  visibleErrorsOf(error, []);

/** The messages of a failed save: the agreements have no field of their own. */
export const saveErrorsOf = async (error: unknown): Promise<ErrorMap> =>
  accountModalErrors(await errorHandler(error), [], error);
