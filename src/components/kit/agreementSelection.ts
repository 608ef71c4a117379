import type {Id} from '../../sdk/types';

/** An entry of an agreement selection: its presence selects the agreement with that id. */
export interface AgreementChoice {
  id: Id;
}

export type AgreementSelection = readonly AgreementChoice[];

// Ids arrive as numbers from one answer and as texts from another.
const sameId = (a: Id, b: Id): boolean => String(a) === String(b);

export const isAgreementSelected = (
  selection: AgreementSelection,
  id: Id,
): boolean => selection.some(entry => sameId(entry.id, id));

/**
 * Every shown agreement has an entry. Counting entries instead would let a
 * stale or doubled entry stand in for an agreement that is off.
 */
export const areAllAgreementsSelected = (
  agreements: readonly AgreementChoice[],
  selection: AgreementSelection,
): boolean =>
  agreements.every(agreement => isAgreementSelected(selection, agreement.id));

/** The select-all switch: all selected clears the selection, else every agreement is selected. */
export const switchAllAgreements = (
  agreements: readonly AgreementChoice[],
  selection: AgreementSelection,
): AgreementChoice[] =>
  areAllAgreementsSelected(agreements, selection) ? [] : [...agreements];

/** One agreement's switch: drops its entries, or appends an entry for it. */
export const switchAgreement = (
  selection: AgreementSelection,
  id: Id,
): AgreementChoice[] =>
  isAgreementSelected(selection, id)
    ? selection.filter(entry => !sameId(entry.id, id))
    : [...selection, {id}];
