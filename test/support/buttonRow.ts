/** Reading a row of kit buttons, such as a guide's day buttons. */
import {StyleSheet} from 'react-native';
import {within, type screen} from '@testing-library/react-native';
import {styleColor} from '../../src/components/kit/styleColor';

type Element = ReturnType<typeof screen.getByRole>;

/** The buttons of the row, in order. */
export const rowButtons = (row: Element): Element[] =>
  within(row).getAllByRole('button');

/** The title a button shows. */
export const buttonTitle = (button: Element): string =>
  within(button).getByText(/\S/).props.children as string;

/** The titles of the row's buttons drawn as primary. */
export const primaryTitles = (row: Element): string[] =>
  rowButtons(row)
    .filter(
      button =>
        StyleSheet.flatten(button.props.style).backgroundColor ===
        styleColor('$buttonPrimaryBackgroundColor'),
    )
    .map(buttonTitle);
