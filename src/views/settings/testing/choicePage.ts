import {screen, within} from '@testing-library/react-native';

/** A choice page's rows as shown: each row's text and whether it is the choice. */
export const shownChoice = (pageTestID: string): [string, boolean][] =>
  within(screen.getByTestId(pageTestID))
    .getAllByRole('button')
    .filter(button => button.props.accessibilityState?.selected !== undefined)
    .map(button => [
      within(button)
        .getAllByText(/\p{L}/u)
        .map(text => text.props.children as string)
        .join(),
      button.props.accessibilityState.selected as boolean,
    ]);
