/*
 * Picture fitting, clock row and placeholder bars of the live tile. The clock's text may shrink,
 * so a long one wraps beside the icon instead of running past the tile's edge.
 */
import {createStyleSheet} from '../../app/styles';

export const UiTileLiveStyles = createStyleSheet({
  stretched: {
    resizeMode: 'stretch',
  },
  fitted: {
    resizeMode: 'contain',
  },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  clockText: {
    flexShrink: 1,
  },
  bar: {
    height: '$fontSize',
    backgroundColor: '$colorFontSecondary',
    borderRadius: '$defaultPadding / 4',
  },
  firstBar: {
    width: '30%',
    marginTop: '$defaultPadding / 2',
  },
  secondBar: {
    width: '50%',
    marginTop: '$defaultPadding / 4',
  },
});
