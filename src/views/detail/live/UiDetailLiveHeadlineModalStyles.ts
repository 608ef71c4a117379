/*
 * Styles the channel picker as a column whose list wraps square 7rem cards. A cover is pinned 1rem
 * in from each side, which leaves it 5rem by 5rem, and the card clips what passes its rounded
 * corners.
 */
import {createStyleSheet} from '../../../app/styles';

export const UiDetailLiveHeadlineModalStyles = createStyleSheet({
  content: {
    flex: 1,
    marginHorizontal: '$defaultPadding',
  },
  close: {
    color: '$colorBrandPrimary',
    fontSize: '$fontSizeXl',
  },
  // Where a save control would stand, so that the title stays centred.
  noSave: {
    width: '$fontSizeXl',
  },
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  card: {
    width: '7rem',
    height: '7rem',
    margin: '$defaultPadding / 2',
    borderRadius: '$defaultPadding / 4',
    backgroundColor: '$tileBackgroundColor',
    overflow: 'hidden',
  },
  cover: {
    position: 'absolute',
    top: '1rem',
    right: '1rem',
    bottom: '1rem',
    left: '1rem',
  },
});
