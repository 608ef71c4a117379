/*
 * Styles the emission ribbons in their corner and in-line forms. The names LAST_BELL, PREMIERE and
 * SOON must stay equal to the ribbon types, because the component picks the background by that
 * key.
 */
import {BoxShadowStyle, createStyleSheet} from '../../app/styles';

/**
 * Lengths are expressions over theme values: with a padding of 10, the collapsed ribbon sits 20
 * beyond the right edge and has 20 of padding at each end.
 */
export const UiEmissionWindowStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
  },
  // Fills the tile so that the corner ribbon can be placed against its edges.
  rowCollapsed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  ribbon: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$defaultPadding / 4',
  },
  ribbonCollapsed: {
    ...BoxShadowStyle,
    position: 'absolute',
    top: '$defaultPadding',
    right: '-2 * $defaultPadding',
    paddingHorizontal: '2 * $defaultPadding',
    transform: [{rotate: '45deg'}],
  },
  ribbonExpanded: {
    paddingHorizontal: '$defaultPadding',
    marginRight: '$defaultPadding / 2',
  },
  LAST_BELL: {
    backgroundColor: '$tileEmissionLastBellBackgroundColor',
  },
  PREMIERE: {
    backgroundColor: '$tileEmissionPremiereBackgroundColor',
  },
  SOON: {
    backgroundColor: '$tileEmissionSoonBackgroundColor',
  },
  icon: {
    fontSize: '$fontSizeMd',
    marginRight: '$defaultPadding / 4',
  },
  iconLastBellCollapsed: {
    paddingLeft: '2 * $defaultPadding',
  },
  text: {
    color: '$black',
    fontSize: '$fontSizeSm',
  },
});
