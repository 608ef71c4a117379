/*
 * Renders the agreements control and checks which switches are on and which selection a press
 * hands to the owner. With more than one agreement, index 0 of the switches is the select-all row
 * and the agreements start at index 1. The control keeps no selection itself, so most tests look
 * at the handler's argument, and the one that flips twice wraps it in an owner that feeds the new
 * selection back.
 */
import React, {useState} from 'react';
import {Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {withPortal} from '../../../test/support/portal';
import {services} from '../../app/services';
import type {SubscriberAgreement} from '../../app/services/subscriberAccount';
import {styleText} from '../../app/styles';
import {UiAgreements} from './UiAgreements';
import type {AgreementChoice} from './agreementSelection';

withPortal({reset: false});

// Texts such as "Zaznacz wszystkie" are translations, so they are loaded before the first render.
beforeAll(async () => {
  await services.resolve('i18n').fetch();
});
// Puts back Linking.openURL after the link test, even when that test fails.
afterEach(() => jest.restoreAllMocks());

/**
 * The text is wrapped in a paragraph because the control draws content as HTML. The record's own
 * value stays false, so a switch that is on can only come from the selection passed in.
 */
const agreement = (
  id: number,
  text: string,
  obligatory: boolean,
): SubscriberAgreement => ({
  id,
  content: `<p>${text}</p>`,
  agreement: {obligatory},
  value: false,
});

const rules = agreement(1, 'Regulamin serwisu', true);
const marketing = agreement(2, 'Zgoda marketingowa', false);
const profiling = agreement(3, 'Profilowanie treści', false);

/**
 * Returns the handler's mock. The selection is fixed at render, so a flip does not move the
 * switches; its effect shows only in what the mock received.
 */
const show = (
  agreements: SubscriberAgreement[],
  value: AgreementChoice[] = [],
) => {
  const onValueChanged = jest.fn();
  render(
    <UiAgreements
      agreements={agreements}
      value={value}
      onValueChanged={onValueChanged}
    />,
  );
  return onValueChanged;
};

const switches = () => screen.getAllByRole('switch');
/**
 * Sends the opposite of the shown value, though the control ignores that argument and works out
 * the next selection from its props.
 */
const flip = (index: number) => {
  const target = switches()[index];
  fireEvent(target, 'valueChange', !target.props.value);
};
const states = () => switches().map(target => target.props.value);

describe('UiAgreements', () => {
  it('shows no select-all row for one agreement', () => {
    show([rules]);
    expect(switches()).toHaveLength(1);
    expect(screen.queryByText('Zaznacz wszystkie')).toBeNull();
  });

  it('with three and two selected: select-all off, switching it hands all three', () => {
    const onValueChanged = show(
      [rules, marketing, profiling],
      [{id: 1}, {id: 3}],
    );
    expect(screen.getByText('Zaznacz wszystkie')).toBeOnTheScreen();
    // Select-all first, then ids 1, 2 and 3: id 2 is not chosen, so select-all is off as well.
    expect(states()).toEqual([false, true, false, true]);
    flip(0);
    expect(onValueChanged).toHaveBeenCalledWith([rules, marketing, profiling]);
  });

  it('with all selected: select-all on, switching it hands an empty list', () => {
    const onValueChanged = show([rules, marketing], [{id: 2}, {id: 1}]);
    expect(states()).toEqual([true, true, true]);
    flip(0);
    expect(onValueChanged).toHaveBeenCalledWith([]);
  });

  // Two entries for two agreements would satisfy a comparison of counts, but id 99 belongs to
  // neither of them.
  it('keeps select-all off when a stale entry makes up the count', () => {
    const onValueChanged = show([rules, marketing], [{id: 1}, {id: 99}]);
    expect(states()).toEqual([false, true, false]);
    flip(0);
    // The stale id 99 is gone from the result: select-all hands over just the agreements shown.
    expect(onValueChanged).toHaveBeenCalledWith([rules, marketing]);
  });

  it('compares ids as text', () => {
    show([rules, marketing], [{id: '2'}]);
    expect(states()).toEqual([false, false, true]);
  });

  it('moves an agreement switched off and on again to the end', () => {
    const changes: AgreementChoice[][] = [];
    // Feeds each selection back, since the second flip has to start from the result of the first.
    const Owner = () => {
      const [value, setValue] = useState<AgreementChoice[]>([{id: 1}, {id: 3}]);
      return (
        <UiAgreements
          agreements={[rules, marketing, profiling]}
          value={value}
          onValueChanged={next => {
            changes.push(next);
            setValue(next);
          }}
        />
      );
    };
    render(<Owner />);
    flip(1);
    expect(states()).toEqual([false, false, false, true]);
    flip(1);
    expect(states()).toEqual([false, true, false, true]);
    // Switching off removes id 1 and leaves 3; switching on appends it, giving 3, 1. A single
    // switch adds an entry with just the id, while select-all hands over the whole records.
    expect(changes).toEqual([[{id: 3}], [{id: 3}, {id: 1}]]);
  });

  it('marks only obligatory agreements as required', () => {
    show([rules, marketing]);
    expect(screen.getByText('Regulamin serwisu')).toBeOnTheScreen();
    expect(screen.getByText('Zgoda marketingowa')).toBeOnTheScreen();
    const required = screen.getAllByText('(wymagane)');
    expect(required).toHaveLength(1);
    expect(required[0]).toHaveStyle({color: styleText('$colorBrandPrimary')});
  });

  it('opens a link of an agreement in the browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show([
      {
        id: 5,
        content:
          '<p>Akceptuję <a href="https://portal.test/rules">regulamin</a></p>',
        agreement: {obligatory: true},
      },
    ]);
    fireEvent.press(screen.getByText('regulamin'));
    expect(openURL).toHaveBeenCalledWith('https://portal.test/rules');
  });

  it('takes records the server sent without content or flags', () => {
    show([{id: 8}, {id: 9, agreement: null}]);
    // Select-all plus two agreements. A missing agreement object and a null one both count as not
    // obligatory.
    expect(switches()).toHaveLength(3);
    expect(screen.queryByText('(wymagane)')).toBeNull();
  });
});
