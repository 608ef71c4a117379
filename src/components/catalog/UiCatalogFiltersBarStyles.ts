import {createStyleSheet} from '../../app/styles';

/** The filter bar above the catalog grid. */
export const UiCatalogFiltersBarStyles = createStyleSheet({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '$defaultPadding',
    paddingVertical: '$defaultPadding / 2',
  },
  bubbles: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  bubble: {
    marginRight: '$defaultPadding / 2',
    paddingRight: '$defaultPadding',
    paddingVertical: '$defaultPadding / 4',
    borderRadius: '$defaultPadding',
  },
  // Only for a skin that gives the bubbles a background.
  bubbleFilled: {
    backgroundColor: '$catalogBubbleBackgroundColor',
    paddingLeft: '$defaultPadding',
  },
  bubbleText: {
    color: '$colorFontPrimary',
    fontFamily: '$fontFamilySemiBold',
    lineHeight: '$fontSizeLg',
  },
});
