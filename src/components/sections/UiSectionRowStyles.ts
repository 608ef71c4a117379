import {createStyleSheet} from '../../app/styles';

/** What the rows of tiles share. */
export const UiSectionRowStyles = createStyleSheet({
  container: {
    paddingVertical: '$defaultPadding / 2',
  },
  column: {
    flexDirection: 'column',
  },
});
