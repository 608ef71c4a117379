/*
 * Lays out a message body as a row aligned to the top, whose column takes the width left over; the
 * header wraps when its parts do not fit, and the VIP variants add a rounded, tinted box and a
 * gold name.
 */
import {createStyleSheet} from '../../app/styles';

export const UiChatMessageBodyStyles = createStyleSheet({
  body: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  column: {
    flex: 1,
  },
  vipColumn: {
    backgroundColor: '$mineShaftBrighter',
    padding: '$defaultPadding / 2',
    borderRadius: '$defaultPadding / 2',
  },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  crown: {
    marginRight: '$defaultPadding / 4',
  },
  name: {
    fontFamily: '$fontFamilySemiBold',
    marginRight: '$defaultPadding / 2',
  },
  vipName: {
    color: '#f5bb11',
  },
  meta: {
    fontSize: '$fontSizeSm',
    color: '$colorFontSecondary',
    marginRight: '$defaultPadding / 2',
  },
  text: {
    marginTop: '$defaultPadding / 4',
  },
});
