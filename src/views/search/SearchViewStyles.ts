import {createStyleSheet} from '../../app/styles';

export const SearchViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
  input: {
    backgroundColor: '$colorBgSecondary',
    borderWidth: 0,
  },
  header: {
    marginHorizontal: '5%',
    marginBottom: '$defaultPadding / 2',
  },
  // The results take the height left under the header line.
  results: {
    flex: 1,
  },
});
