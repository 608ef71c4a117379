/*
 * Styles of the removal question: a panel that fills its parent and centres its content
 * vertically.
 */
import {createStyleSheet} from '../../../app/styles';

/**
 * The loader has the same top margin as the buttons it replaces, so it starts where they did.
 */
export const RemoveAccountConfirmStyles = createStyleSheet({
  panel: {
    flex: 1,
    justifyContent: 'center',
    padding: '$defaultPadding',
  },
  title: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeLg',
    textAlign: 'center',
  },
  message: {
    color: '$colorFontSecondary',
    textAlign: 'center',
    marginTop: '$defaultPadding',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: '$defaultPadding',
    marginTop: '$defaultPadding * 2',
  },
  button: {
    flex: 1,
  },
  loader: {
    marginTop: '$defaultPadding * 2',
  },
});
