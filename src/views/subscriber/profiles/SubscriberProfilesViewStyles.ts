import {createStyleSheet} from '../../../app/styles';

export const SubscriberProfilesViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
  list: {
    flex: 1,
    width: '80%',
    alignSelf: 'center',
  },
  listContent: {
    paddingVertical: '$defaultPadding',
  },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$defaultPadding / 2',
  },
  avatar: {
    width: '3.5rem',
    height: '3.5rem',
    borderRadius: '1.75rem',
  },
  name: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
  },
  addFrame: {
    width: '3.5rem',
    height: '3.5rem',
    borderRadius: '1.75rem',
    borderWidth: 1,
    borderColor: '$colorLinesPrimary',
    backgroundColor: '$colorBgPrimary',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '$defaultPadding',
  },
  rows: {
    width: '90%',
    alignSelf: 'center',
    paddingBottom: '$defaultPadding',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '$colorLinesSecondary',
    paddingVertical: '$defaultPadding',
  },
  rowText: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
  },
  rowIcon: {
    marginRight: '$defaultPadding / 2',
  },
});
