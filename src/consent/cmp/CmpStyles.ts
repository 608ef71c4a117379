import {createStyleSheet} from '../../app/styles';

/** The one look of the consent layers. */
export const CmpStyles = createStyleSheet({
  layer: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    padding: '$defaultPadding',
  },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    borderTopWidth: 1,
    borderTopColor: '$colorLinesSecondary',
    paddingTop: '$defaultPadding / 2',
    paddingLeft: '$defaultPadding / 2',
  },
  footerButton: {
    marginRight: '$defaultPadding / 2',
    marginBottom: '$defaultPadding / 2',
  },
  message: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
  },
});
