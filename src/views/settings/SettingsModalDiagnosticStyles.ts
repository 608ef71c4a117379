/*
 * Sets a diagnostic label beside its value. The value takes the width the label leaves, so a long
 * text wraps inside the row.
 */
import {createStyleSheet} from '../../app/styles';

export const SettingsModalDiagnosticStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: '$defaultPadding',
    paddingVertical: '$defaultPadding / 2',
    borderBottomWidth: 1,
    borderBottomColor: '$colorLinesSecondary',
  },
  key: {
    color: '$colorBrandPrimary',
  },
  value: {
    flex: 1,
    flexWrap: 'wrap',
  },
});
