/*
 * Styles the details tab: its padded column, the wrapping badge and emission rows, the title, the
 * facts and the credit rows. Sizes and colours come from the style set's variables, so a skin
 * changes them there.
 */
import {createStyleSheet} from '../../../app/styles';

/**
 * The styles from `recordDirectors` to `recordTags` set nothing but `display`, each from its own
 * variable, so hiding the tags leaves the cast visible. `chips` takes the width the label leaves
 * and wraps inside it.
 */
export const UiDetailInfoStyles = createStyleSheet({
  content: {
    padding: '$defaultPadding',
    gap: '$defaultPadding / 2',
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: '$defaultPadding / 2',
  },
  title: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeXl',
    color: '$metadataTitleColor',
  },
  emission: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: '$defaultPadding / 2',
  },
  facts: {
    fontSize: '$fontSizeSm',
    color: '$metadataSubtitleColor',
  },
  // Credit rows: a skin may hide a kind through its display variable.
  record: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  recordDirectors: {display: '$detailTabBarMetadataDirectorsDisplay'},
  recordScriptwriters: {display: '$detailTabBarMetadataScriptwritersDisplay'},
  recordActors: {display: '$detailTabBarMetadataActorsDisplay'},
  recordProducers: {display: '$detailTabBarMetadataProducersDisplay'},
  recordComposers: {display: '$detailTabBarMetadataComposersDisplay'},
  recordTags: {display: '$detailTabBarMetadataTagsDisplay'},
  recordLabel: {
    fontSize: '$fontSizeSm',
    color: '$metadataSubtitleColor',
  },
  chips: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: '$defaultPadding / 4',
  },
  chipText: {
    fontSize: '$fontSizeSm',
    color: '$metadataTitleColor',
  },
});
