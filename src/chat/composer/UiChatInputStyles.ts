/*
 * Lays avatar, field and send icon in one row; the field takes the free width, the icon fades
 * while sending.
 */
import {createStyleSheet} from '../../app/styles';

export const UiChatInputStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
  },
  fieldContainer: {
    marginHorizontal: 0,
  },
  input: {
    backgroundColor: '$colorBgSecondary',
  },
  send: {
    paddingLeft: '$defaultPadding',
  },
  sending: {
    opacity: 0.5,
  },
  error: {
    color: '$colorError',
  },
});
