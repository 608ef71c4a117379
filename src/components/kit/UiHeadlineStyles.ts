/*
 * Lays out the headline row and the title that lies over it. Both use the same top inset, so a
 * change to one alone would move the title out of line with the buttons.
 */
import {createStyleSheet} from '../../app/styles';
import {kitStatusBarHeight} from './kitInsets';

/**
 * A status bar height of 24 would give '$defaultPadding + 24'; the text is built once, when the
 * module loads.
 */
const topInset = `$defaultPadding + ${kitStatusBarHeight}` as const;

export const UiHeadlineStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '$defaultPadding',
    paddingTop: topInset,
  },
  placeholder: {
    width: '$fontSizeXl',
    height: '$fontSizeXl',
  },
  // Spans the row's content box, so the title centres like the buttons.
  titleHolder: {
    position: 'absolute',
    top: topInset,
    bottom: '$defaultPadding',
    left: 0,
    width: '100%',
    justifyContent: 'center',
  },
  title: {
    fontSize: '$fontSizeLg',
    fontFamily: '$fontFamilySemiBold',
    textAlign: 'center',
    textTransform: '$headlineTextTransform',
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
