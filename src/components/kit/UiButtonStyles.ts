/*
 * Lays the button out as a centred row with half as much vertical as horizontal padding; values
 * with a dollar sign name style variables and may hold arithmetic.
 */
import {createStyleSheet} from '../../app/styles';

export const UiButtonStyles = createStyleSheet({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '$defaultPadding / 2',
    paddingHorizontal: '$defaultPadding',
    borderWidth: 1,
    borderRadius: '$buttonBorderRadius',
  },
  iconBeforeTitle: {
    marginRight: '$defaultPadding / 2',
  },
  title: {
    fontFamily: '$fontFamilySemiBold',
    textTransform: 'uppercase',
  },
});
