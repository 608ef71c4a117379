/*
 * Layout and colours of the nickname form; the field's wrapper takes the width the button leaves
 * in the row.
 */
import {createStyleSheet} from '../../app/styles';

export const UiChatNicknameFormStyles = createStyleSheet({
  logIn: {
    color: '$colorBrandPrimary',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    paddingRight: '$defaultPadding',
  },
  fieldContainer: {
    marginHorizontal: 0,
  },
  error: {
    color: '$colorError',
  },
});
