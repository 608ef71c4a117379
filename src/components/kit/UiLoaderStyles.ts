/*
 * Centres the loader's indicator in all the space available, without a background.
 */
import {createStyleSheet} from '../../app/styles';

export const UiLoaderStyles = createStyleSheet({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
