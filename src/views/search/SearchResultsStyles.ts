/*
 * Styles the results area: it fills the free height and sets the no-results message centred with
 * side margins.
 */
import {createStyleSheet} from '../../app/styles';

export const SearchResultsStyles = createStyleSheet({
  area: {
    flex: 1,
  },
  noResults: {
    marginHorizontal: '$defaultPadding',
    marginVertical: '$defaultPadding / 2',
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
    textAlign: 'center',
  },
});
