/*
 * Lays out the age confirmation as a layer pinned to all edges of its parent and raised above its
 * siblings, with the content centred. The layer has no background here, because the component
 * mixes a nearly opaque one from the theme colour when it renders. The PIN box is kept narrow and
 * centred.
 */
import {createStyleSheet} from '../../../app/styles';

export const UiAdultConfirmStyles = createStyleSheet({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: '$defaultPadding * 2',
  },
  content: {
    width: '100%',
    alignItems: 'center',
  },
  globalError: {
    color: '$colorError',
    textAlign: 'center',
    marginBottom: '$defaultPadding',
  },
  icon: {
    marginBottom: '$defaultPadding',
  },
  title: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeXl',
    textAlign: 'center',
    marginBottom: '$defaultPadding / 2',
  },
  info: {
    color: '$colorFontSecondary',
    textAlign: 'center',
    marginBottom: '$defaultPadding',
  },
  pin: {
    width: '5rem',
    alignSelf: 'center',
    alignItems: 'center',
    marginHorizontal: 0,
  },
  pinField: {
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: '$defaultPadding',
    marginTop: '$defaultPadding',
  },
});
