import {createStyleSheet} from '../../../app/styles';

export const UiDetailEpgStyles = createStyleSheet({
  // the guide fills the screen between the headline and the action bar
  guide: {
    flex: 1,
  },
});
