/*
 * Styles the two layers of a list row: the front with its picture and texts, and the remove action
 * behind it. The actions layer pushes its button to the end edge, where the swipe uncovers it.
 */
import {createStyleSheet} from '../../app/styles';

/**
 * The width of the remove button has to match the opening value in MyListItem, $fontSizeLg * 3 in
 * both: a wider opening would bare a gap, a narrower one would leave part of the button covered.
 */
export const MyListItemStyles = createStyleSheet({
  // Opaque, so the action behind shows only where the row has moved away.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: '$defaultPadding',
    paddingVertical: '$defaultPadding / 2',
    backgroundColor: '$colorBgPrimary',
  },
  pictureBox: {
    width: '35%',
    aspectRatio: 16 / 9,
    backgroundColor: '$tileBackgroundColor',
    borderRadius: '$tileBorderRadius',
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
    resizeMode: 'cover',
  },
  details: {
    flex: 1,
    marginLeft: '$defaultPadding',
  },
  title: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
    color: '$colorFontPrimary',
  },
  meta: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: '$defaultPadding / 4',
  },
  metaItem: {
    fontSize: '$fontSizeSm',
    color: '$colorFontSecondary',
  },
  rule: {
    width: 1,
    height: '$fontSizeSm',
    marginHorizontal: '$defaultPadding / 2',
    backgroundColor: '$colorFontSecondary',
  },
  summary: {
    marginTop: '$defaultPadding / 4',
    fontSize: '$fontSizeSm',
    color: '$colorFontSecondary',
  },
  actions: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  remove: {
    width: '$fontSizeLg * 3',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$buttonPrimaryBackgroundColor',
  },
});
