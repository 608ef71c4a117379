/*
 * Lays out the choice list: the label takes the free width, which pushes the tick to the row's
 * end.
 */
import {createStyleSheet} from '../../app/styles';

export const SettingsChoicePageStyles = createStyleSheet({
  list: {
    paddingHorizontal: '$defaultPadding',
    paddingBottom: '$defaultPadding',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '$defaultPadding',
  },
  label: {
    flex: 1,
  },
});
