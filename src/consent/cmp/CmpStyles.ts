import {createStyleSheet} from '../../app/styles';

/** The one look of the consent layers, their sections and rows. */
export const CmpStyles = createStyleSheet({
  layer: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    padding: '$defaultPadding',
  },
  scroll: {
    flex: 1,
  },
  notice: {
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
  /** A layer's title: the publisher's, the IAB partners', the other partners'. */
  title: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeLg',
    paddingHorizontal: '$defaultPadding',
    paddingTop: '$defaultPadding',
  },
  /** The partner list's title. */
  vendorsTitle: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
    padding: '$defaultPadding',
    paddingTop: '$defaultPadding * 2',
  },
  section: {
    paddingHorizontal: '$defaultPadding',
    paddingTop: '$defaultPadding',
  },
  sectionTitle: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
  },
  /** A purpose, feature or partner row, with its line below. */
  row: {
    borderBottomWidth: 1,
    borderBottomColor: '$colorLinesSecondary',
    paddingBottom: '$defaultPadding / 2',
  },
  vendorRow: {
    borderBottomWidth: 1,
    borderBottomColor: '$colorLinesSecondary',
    paddingHorizontal: '$defaultPadding',
    paddingBottom: '$defaultPadding / 2',
  },
  rowName: {
    fontFamily: '$fontFamilySemiBold',
    paddingTop: '$defaultPadding / 2',
  },
  /** The label at the left, the switch at the right. */
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: '$defaultPadding / 2',
  },
  switchLabel: {
    flexShrink: 1,
    paddingRight: '$defaultPadding / 2',
  },
  details: {
    paddingTop: '$defaultPadding / 2',
  },
  detailsHeading: {
    fontFamily: '$fontFamilySemiBold',
  },
  detailsRecord: {
    paddingTop: '$defaultPadding / 2',
  },
  link: {
    color: '$colorBrandPrimary',
    textDecorationLine: 'underline',
  },
  partnersButton: {
    alignSelf: 'flex-start',
    marginTop: '$defaultPadding / 2',
  },
});
