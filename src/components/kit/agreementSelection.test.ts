/*
 * Tests the selection helpers as pure functions over lists of ids. The tables stress what a count
 * of entries would get wrong: stale ids, doubled ids, and ids that come as text in one list and as
 * numbers in another. Further tests check that the given selection isn't changed and that
 * selecting all returns a new array.
 */
import {
  areAllAgreementsSelected,
  switchAgreement,
  switchAllAgreements,
  type AgreementChoice,
} from './agreementSelection';

const one = {id: 1, content: '<p>Regulamin</p>'};
const two = {id: 2, content: '<p>Marketing</p>'};
const three = {id: 3, content: '<p>Profilowanie</p>'};
const agreements = [one, two, three];

describe('areAllAgreementsSelected', () => {
  // With ids 1, 2 and 3 shown, the selection 1, 1, 2 has the right length but no entry for 3, so
  // the answer is false; an extra 99 beside all three does no harm.
  it.each<[string, AgreementChoice[], boolean]>([
    ['every id chosen', [{id: 3}, {id: 1}, {id: 2}], true],
    ['the records themselves', agreements, true],
    ['one missing', [{id: 1}, {id: 2}], false],
    ['nothing chosen', [], false],
    ['a stale id in place of one', [{id: 1}, {id: 2}, {id: 99}], false],
    ['a doubled id in place of one', [{id: 1}, {id: 1}, {id: 2}], false],
    ['ids as texts', [{id: '1'}, {id: '2'}, {id: '3'}], true],
    ['more entries than agreements', [...agreements, {id: 99}], true],
  ])('%s', (_case, selection, expected) => {
    expect(areAllAgreementsSelected(agreements, selection)).toBe(expected);
  });
});

describe('switchAllAgreements', () => {
  it('selects the agreement records themselves unless all are selected', () => {
    const next = switchAllAgreements(agreements, [{id: 2}]);
    expect(next).toEqual(agreements);
    // toEqual would accept copies; toBe shows that the records are the given ones, while the array
    // around them is new.
    expect(next[0]).toBe(one);
    expect(next).not.toBe(agreements);
  });

  it('selects all when a stale entry only makes up the count', () => {
    expect(switchAllAgreements([one, two], [{id: 1}, {id: 99}])).toEqual([
      one,
      two,
    ]);
  });

  it('empties the selection when all are selected', () => {
    expect(
      switchAllAgreements(agreements, [{id: 3}, {id: 2}, {id: '1'}]),
    ).toEqual([]);
  });
});

describe('switchAgreement', () => {
  it.each<
    [string, AgreementChoice[], AgreementChoice['id'], AgreementChoice[]]
  >([
    [
      'appends a new id at the end',
      [{id: 3}, {id: 1}],
      2,
      [{id: 3}, {id: 1}, {id: 2}],
    ],
    ['starts an empty selection', [], 1, [{id: 1}]],
    ['drops a chosen id', [{id: 1}, {id: 2}], 1, [{id: 2}]],
    [
      'drops every entry of a doubled id',
      [{id: 2}, {id: 1}, {id: 2}],
      2,
      [{id: 1}],
    ],
    ['matches a text id to a number', [{id: '2'}, {id: 3}], 2, [{id: 3}]],
    ['drops a chosen record', [two, three], 3, [two]],
  ])('%s', (_case, selection, id, expected) => {
    expect(switchAgreement(selection, id)).toEqual(expected);
  });

  it('leaves the given selection as it was', () => {
    const selection = [{id: 1}];
    // The two calls take both paths, appending 2 and dropping 1, and neither may touch the input.
    switchAgreement(selection, 2);
    switchAgreement(selection, 1);
    expect(selection).toEqual([{id: 1}]);
  });

  it('appends a record holding only the id', () => {
    // toStrictEqual also fails on extra keys set to undefined, which toEqual lets pass.
    expect(switchAgreement([], 7)[0]).toStrictEqual({id: 7});
  });
});
