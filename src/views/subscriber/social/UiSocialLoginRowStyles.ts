import {createStyleSheet} from '../../../app/styles';

export const UiSocialLoginRowStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: '2rem',
  },
});
