import type {Id} from '../../../sdk/types';
import {
  isAgreementSelected,
  type AgreementChoice,
  type AgreementSelection,
} from '../../../components/kit/agreementSelection';
import {
  isId,
  isObject,
  type SubscriberAgreement,
} from '../../../app/services/subscriberAccount';

/** One entry of the list the agreements save sends. */
export interface AgreementRequest {
  id: Id;
  value: boolean;
}

/**
 * The agreements of the portal's answer; an entry without an id could be
 * neither shown by its switch nor sent back, so it is left out. A body that
 * is not a list is a failure of the fetch.
 */
export const readAgreements = (body: unknown): SubscriberAgreement[] => {
  if (!Array.isArray(body)) {
    throw new Error('the agreements are not a list');
  }
  return body.filter(
    (entry: unknown): entry is SubscriberAgreement =>
      isObject(entry) && isId(entry.id),
  );
};

/** The agreements the subscriber has accepted: the selection to start from. */
export const acceptedAgreements = (
  agreements: readonly SubscriberAgreement[],
): AgreementChoice[] =>
  agreements.filter(agreement => agreement.value === true);

/** Every fetched agreement, in order, accepted exactly when it is selected. */
export const agreementRequestList = (
  agreements: readonly SubscriberAgreement[],
  selection: AgreementSelection,
): AgreementRequest[] =>
  agreements.map(({id}) => ({id, value: isAgreementSelected(selection, id)}));
