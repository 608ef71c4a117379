import {createStyleSheet} from '../../app/styles';

/** The account forms shown in modals: the PIN confirmation and the account's modals. */
export const SubscriberFormStyles = createStyleSheet({
  page: {
    flex: 1,
    backgroundColor: '$colorBgPrimary',
  },
  content: {
    marginHorizontal: '$defaultPadding',
  },
  globalError: {
    color: '$colorError',
    textAlign: 'center',
    marginVertical: '$defaultPadding / 2',
  },
  label: {
    fontFamily: '$fontFamilySemiBold',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    columnGap: '$defaultPadding',
  },
  column: {
    flex: 1,
  },
  note: {
    color: '$colorFontSecondary',
    marginTop: '$defaultPadding / 2',
  },
  verificationLine: {
    color: '$colorBrandPrimary',
    textAlign: 'center',
  },
});
