/*
 * Styles one guide row as a narrow column for the start time and badges beside a wide one for the
 * texts. Spacing follows the theme's default padding. The component adds the height, and the
 * hidden overflow cuts long texts there so they don't run into the next row.
 */
import {createStyleSheet} from '../../../app/styles';

/**
 * The widths of aside and main add up to 100%, so they have to change together. The component sets
 * the width of progressFill as a percentage of progressTrack, which is half of main: 40% progress
 * covers 20% of main.
 */
export const UiDetailEpgProgrammeStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    paddingVertical: '$defaultPadding / 2',
    overflow: 'hidden',
  },
  faded: {
    opacity: 0.3,
  },
  aside: {
    width: '20%',
    paddingRight: '$defaultPadding / 2',
    alignItems: 'flex-start',
  },
  main: {
    width: '80%',
  },
  start: {
    fontFamily: '$fontFamilySemiBold',
  },
  badge: {
    marginTop: '$defaultPadding / 4',
    paddingHorizontal: '$defaultPadding / 4',
    borderRadius: '$defaultPadding / 6',
  },
  badgeNow: {
    backgroundColor: '$colorBrandPrimary',
  },
  badgeWatch: {
    backgroundColor: '$colorBrandSecondary',
  },
  badgeText: {
    fontSize: '$fontSizeXs',
    fontFamily: '$fontFamilySemiBold',
    color: '$colorFontPrimary',
  },
  title: {
    fontFamily: '$fontFamilySemiBold',
    color: '$metadataTitleColor',
  },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: '$defaultPadding / 6',
  },
  fact: {
    fontSize: '$fontSizeSm',
    color: '$metadataSubtitleColor',
  },
  divided: {
    marginLeft: '$defaultPadding / 3',
    paddingLeft: '$defaultPadding / 3',
    borderLeftWidth: 1,
    borderLeftColor: '$metadataSubtitleColor',
  },
  progressTrack: {
    width: '50%',
    height: '$defaultPadding / 6',
    marginTop: '$defaultPadding / 4',
    backgroundColor: '$tileBackgroundColor',
  },
  progressFill: {
    height: '100%',
    backgroundColor: '$colorBrandSecondary',
  },
  subtitle: {
    marginTop: '$defaultPadding / 4',
    fontSize: '$fontSizeSm',
    color: '$metadataLeadColor',
  },
  restrictedInfo: {
    alignSelf: 'flex-end',
    fontSize: '$fontSizeXs',
    color: '$colorBrandPrimary',
  },
  bar: {
    height: '$fontSizeSm',
    marginTop: '$defaultPadding / 4',
    backgroundColor: '$colorFontSecondary',
    borderRadius: '$defaultPadding / 4',
  },
});
