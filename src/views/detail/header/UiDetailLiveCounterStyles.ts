/*
 * Builds the counter's style sheet twice from one function, at full and at phone scale, and lets
 * the caller pick by device. Sizes remain expressions in style variables, with the scale written
 * into the string as a last factor.
 */
import {device} from '../../../app/platform/device';
import {createStyleSheet} from '../../../app/styles';
import type {SheetStyle} from '../../../app/styles';

/**
 * On a phone the label's bottom margin becomes `$defaultPadding / 2 * 0.75`, which is 0.375 of the
 * padding; on a tablet it is half of it.
 */
const TABLET_SCALE = 1;
const PHONE_SCALE = 0.75;

/** Every size of the counter times the scale of the device. */
const definitions = (scale: number) =>
  ({
    counter: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: `$defaultPadding * ${scale}`,
      paddingHorizontal: `$defaultPadding * 2 * ${scale}`,
    },
    label: {
      fontFamily: '$fontFamilySemiBold',
      fontSize: `$fontSizeMd * ${scale}`,
      color: '$colorFontPrimary',
      marginBottom: `$defaultPadding / 2 * ${scale}`,
    },
    parts: {
      flexDirection: 'row',
      alignItems: 'flex-start',
    },
    part: {
      alignItems: 'center',
      minWidth: `$rem * 3 * ${scale}`,
    },
    value: {
      fontFamily: '$fontFamilyBold',
      fontSize: `$fontSizeXXl * ${scale}`,
      color: '$colorFontPrimary',
    },
    partLabel: {
      fontSize: `$fontSizeXs * ${scale}`,
      color: '$colorFontSecondary',
    },
    separator: {
      fontFamily: '$fontFamilyBold',
      fontSize: `$fontSizeXXl * ${scale}`,
      color: '$colorFontPrimary',
      paddingHorizontal: `$defaultPadding / 4 * ${scale}`,
    },
  } satisfies {[name: string]: SheetStyle});

/**
 * The scale of each sheet is fixed here; liveCounterStyles only chooses between the two finished
 * sheets.
 */
export const UiDetailLiveCounterStyles = {
  tablet: createStyleSheet(definitions(TABLET_SCALE)),
  phone: createStyleSheet(definitions(PHONE_SCALE)),
};

/** The sheet of this device: full size on tablets, three quarters on phones. */
export const liveCounterStyles = () =>
  device.isTablet()
    ? UiDetailLiveCounterStyles.tablet
    : UiDetailLiveCounterStyles.phone;
