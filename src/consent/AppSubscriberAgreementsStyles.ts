/*
 * Lays out the agreements gate. The scroll area takes the height that the title and the footer
 * leave, so the buttons stay in view below a long list; the footer wraps when they do not fit side
 * by side.
 */
import {createStyleSheet} from '../app/styles';

export const AppSubscriberAgreementsStyles = createStyleSheet({
  page: {
    flex: 1,
    backgroundColor: '$colorBgPrimary',
  },
  safeArea: {
    flex: 1,
    paddingHorizontal: '$defaultPadding',
  },
  title: {
    textAlign: 'center',
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeLg',
    paddingVertical: '$defaultPadding',
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingBottom: '$defaultPadding',
  },
  error: {
    color: '$colorError',
    textAlign: 'center',
    marginVertical: '$defaultPadding / 2',
  },
  refresh: {
    alignSelf: 'center',
  },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: '$defaultPadding / 2',
    paddingVertical: '$defaultPadding',
    borderTopWidth: 1,
    borderTopColor: '$colorLinesSecondary',
  },
  button: {
    flexGrow: 1,
  },
});
