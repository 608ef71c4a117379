/*
 * Puts the label and the switch on one row, the label taking the width that is left.
 */
import {createStyleSheet} from '../../../app/styles';

export const AccountSettingsModalForTestersStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: '$defaultPadding',
    paddingVertical: '$defaultPadding',
  },
  label: {
    flex: 1,
  },
});
