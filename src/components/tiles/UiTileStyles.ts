import {createStyleSheet} from '../../app/styles';

/** What every tile shares: the frame, the picture, the caption and the progress bar. */
export const UiTileStyles = createStyleSheet({
  tile: {
    width: '100%',
    height: '100%',
    backgroundColor: '$tileBackgroundColor',
    borderRadius: '$tileBorderRadius',
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: '100%',
    resizeMode: 'cover',
  },
  title: {
    paddingTop: '$defaultPadding / 4',
    color: '$colorFontPrimary',
    fontFamily: '$fontFamilySemiBold',
    textTransform: '$tileTextTransform',
  },
  subtitle: {
    color: '$colorFontSecondary',
    fontSize: '$fontSizeSm',
  },
  progress: {
    width: '100%',
    height: '$defaultPadding / 4',
    marginTop: '$defaultPadding / 4',
    backgroundColor: '$tuatura',
    borderRadius: '$defaultPadding / 4',
    overflow: 'hidden',
  },
  current: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '$scarlet',
  },
  icon: {
    fontSize: '$fontSizeXl',
  },
  programClockIcon: {
    marginRight: '$defaultPadding / 4',
    fontSize: '$fontSizeMd',
    color: '$colorFontSecondary',
  },
});

/** The box of a badge laid over a tile or beside a product. */
export const UiTileBadgeStyles = createStyleSheet({
  badge: {
    paddingVertical: '$defaultPadding / 4',
    paddingHorizontal: '$defaultPadding / 2',
    borderRadius: '$tileBorderRadius / 2',
  },
});

/** The text of a badge. */
export const UiTileBadgeTextStyles = createStyleSheet({
  text: {
    textTransform: 'uppercase',
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeSm',
  },
});
