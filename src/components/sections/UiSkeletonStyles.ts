import {createStyleSheet} from '../../app/styles';

/** The bars of the placeholders drawn while a row loads. */
export const UiSkeletonStyles = createStyleSheet({
  container: {
    paddingVertical: '$defaultPadding / 2',
  },
  title: {
    width: '30%',
    height: '$fontSizeLg',
    marginLeft: '$defaultPadding',
    backgroundColor: '$colorFontSecondary',
    borderRadius: '$defaultPadding / 4',
  },
  clip: {
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
  },
});
