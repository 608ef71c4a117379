/*
 * Lays out the home screen, with the logo and the actions at opposite ends of the header row.
 */
import {createStyleSheet} from '../../app/styles';

export const HomeViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '$colorBgSecondary',
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
