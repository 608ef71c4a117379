/**
 * Reading the account change modals in tests: where each message shows,
 * above the fields or under one of them.
 */
import {shownTexts} from '../../../../../test/support/accountForm';

/** Messages shown above the first field. */
export const ABOVE = 'above';

export type ShownMessages = {[place: string]: string[]};

/**
 * The texts of the form between its headline and its end, grouped by the
 * field label (key, without ":") they follow; texts before the first label
 * go under `ABOVE`. Texts in `ignore` (fixed notes) are left out.
 */
export const messagesOf = (
  testID: string,
  labels: readonly string[],
  ignore: readonly string[] = [],
): ShownMessages => {
  const texts = shownTexts(testID);
  const places: ShownMessages = {[ABOVE]: []};
  labels.forEach(label => (places[label] = []));
  let place = ABOVE;
  // The headline ends with its save control.
  for (const text of texts.slice(texts.indexOf('COMMON_SAVE') + 1)) {
    const label = labels.find(key => text === `${key}:`);
    if (label) {
      place = label;
    } else if (!ignore.includes(text)) {
      places[place].push(text);
    }
  }
  return places;
};

/** The same shape with no message anywhere. */
export const noMessages = (labels: readonly string[]): ShownMessages =>
  Object.fromEntries([ABOVE, ...labels].map(place => [place, []]));
