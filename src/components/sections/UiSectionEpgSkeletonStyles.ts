/*
 * Styles of the guide's placeholder: pill-shaped buttons and text bars in one flat colour. The bar
 * widths are shares of the details column, which takes the space left beside the picture.
 */
import {createStyleSheet} from '../../app/styles';

export const UiSectionEpgSkeletonStyles = createStyleSheet({
  guide: {
    paddingHorizontal: '$defaultPadding',
  },
  buttons: {
    flexDirection: 'row',
    marginBottom: '$defaultPadding',
  },
  button: {
    width: '7rem',
    height: '$fontSize * 2',
    marginRight: '$defaultPadding',
    borderRadius: '$defaultPadding * 2',
    backgroundColor: '$colorFontSecondary',
  },
  details: {
    flex: 1,
    marginLeft: '$defaultPadding',
  },
  bar: {
    height: '$fontSize',
    marginBottom: '$defaultPadding / 4',
    backgroundColor: '$colorFontSecondary',
  },
  short: {
    width: '50%',
  },
  long: {
    width: '80%',
  },
});
