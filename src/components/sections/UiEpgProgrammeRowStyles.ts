/*
 * Gives the picture box 44% of the row and derives its height from the 16 / 9 ratio, leaving the
 * rest to the details. In a row 360 wide the box is 158.4 by 89.1.
 */
import {createStyleSheet} from '../../app/styles';

export const UiEpgProgrammeRowStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    paddingVertical: '$defaultPadding / 2',
  },
  pictureBox: {
    width: '44%',
    aspectRatio: 16 / 9,
    backgroundColor: '$tileBackgroundColor',
    borderRadius: '$defaultPadding / 4',
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
    resizeMode: 'stretch',
  },
  details: {
    flex: 1,
    marginLeft: '$defaultPadding',
  },
  title: {
    color: '$colorFontPrimary',
    fontFamily: '$fontFamilySemiBold',
    textTransform: '$tileTextTransform',
  },
  lead: {
    color: '$colorFontSecondary',
  },
  badges: {
    marginTop: '$defaultPadding / 3',
  },
});
