/*
 * Styles of the season picker, with a headline that lets the overlay show through.
 */
import {createStyleSheet} from '../../../app/styles';

/**
 * `flexGrow` lets a short list fill the height and sit in its middle, while a long one still
 * scrolls. `selected` must follow `name` in a style array for its colour to win.
 */
export const UiSeasonPickerModalStyles = createStyleSheet({
  headline: {
    backgroundColor: 'transparent',
    paddingHorizontal: '$defaultPadding',
  },
  // Stands where a save control would, so that the title stays centred.
  noSave: {
    width: '$fontSizeXl',
  },
  list: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '$defaultPadding',
  },
  entry: {
    paddingVertical: '$defaultPadding / 2',
    paddingHorizontal: '$defaultPadding',
  },
  name: {
    fontSize: '$fontSizeLg',
    color: '$colorFontPrimary',
    textAlign: 'center',
  },
  selected: {
    color: '$colorBrandPrimary',
  },
});
