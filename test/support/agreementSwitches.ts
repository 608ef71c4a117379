import {act, fireEvent, screen} from '@testing-library/react-native';

/** The agreement switches on screen; over several agreements the select-all one comes first. */
export const agreementSwitches = () => screen.queryAllByRole('switch');

export const switchValues = (): boolean[] =>
  agreementSwitches().map(node => node.props.value as boolean);

/** Turns the switch at `index`, as a tap would. */
export const toggleSwitch = (index: number): void => {
  const node = agreementSwitches()[index];
  act(() => {
    fireEvent(node, 'valueChange', !node.props.value);
  });
};
