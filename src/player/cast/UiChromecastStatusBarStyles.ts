/*
 * Lays out the mini controller's row and its progress line. The control's width equals the icon
 * size, so the title keeps its place when the indicator replaces the icon. The line hides its
 * overflow, which clips the played part to the rounded ends.
 */
import {createStyleSheet} from '../../app/styles';
import {kitBottomPadding} from '../../components/kit/kitInsets';

export const UiChromecastStatusBarStyles = createStyleSheet({
  bar: {
    paddingBottom: kitBottomPadding,
    borderTopWidth: 1,
    borderTopColor: '$colorLinesSecondary',
    backgroundColor: '$colorBgPrimary',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '$defaultPadding',
  },
  control: {
    width: '$fontSizeXl',
    alignItems: 'center',
  },
  titleHolder: {
    maxWidth: '70%',
    paddingHorizontal: '$defaultPadding',
  },
  title: {
    fontSize: '$fontSizeLg',
  },
  progress: {
    height: '$defaultPadding / 4',
    borderRadius: '$defaultPadding / 8',
    backgroundColor: '$elephant',
    overflow: 'hidden',
  },
  played: {
    height: '100%',
    borderRadius: '$defaultPadding / 8',
    backgroundColor: '$colorBrandSecondary',
  },
});
