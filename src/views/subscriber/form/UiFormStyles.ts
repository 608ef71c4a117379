import {createStyleSheet} from '../../../app/styles';

export const UiFormStyles = createStyleSheet({
  global: {
    color: '$colorError',
    textAlign: 'center',
  },
});
