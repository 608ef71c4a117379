import {createStyleSheet} from '../../app/styles';

export const UiChatMessageStyles = createStyleSheet({
  row: {
    paddingTop: '$defaultPadding',
    paddingHorizontal: '$defaultPadding',
  },
  // Room under the last row for the more button, unless there is no more.
  lastRow: {
    paddingBottom: '$defaultPadding * 4',
  },
  lastRowAllLoaded: {
    paddingBottom: '$defaultPadding',
  },
});
