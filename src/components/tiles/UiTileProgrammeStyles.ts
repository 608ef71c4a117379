/*
 * Styles of the programme tile's overlays and serial line, with the label pinned to the picture's
 * top left and the elapsed badge to its bottom right. The two live entries hold colours only, so
 * they work as overrides on label and labelText. The dot's radius is half its side, which makes it
 * a circle.
 */
import {createStyleSheet} from '../../app/styles';

export const UiTileProgrammeStyles = createStyleSheet({
  label: {
    position: 'absolute',
    top: '$defaultPadding / 2',
    left: '$defaultPadding / 2',
    backgroundColor: '$colorFontPrimary',
  },
  labelText: {
    color: '$colorBgPrimary',
  },
  labelLive: {
    backgroundColor: '$colorBrandPrimary',
  },
  labelLiveText: {
    color: '$colorFontPrimary',
  },
  elapsed: {
    position: 'absolute',
    bottom: '$defaultPadding / 2',
    right: '$defaultPadding / 2',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$colorBgSecondary',
  },
  dot: {
    width: '$defaultPadding / 2',
    height: '$defaultPadding / 2',
    borderRadius: '$defaultPadding / 4',
    marginRight: '$defaultPadding / 4',
    backgroundColor: '$colorBrandPrimary',
  },
  elapsedText: {
    color: '$colorFontPrimary',
  },
  serial: {
    paddingHorizontal: 0,
    color: '$colorBrandPrimary',
  },
});
