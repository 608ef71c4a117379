import {createStyleSheet} from '../../../app/styles';

export const UiDetailLiveButtonsStyles = createStyleSheet({
  // laid over the bottom of the guide
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  // in the bar's flow, so that it is as tall as its row
  gradient: {
    position: 'relative',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: '$defaultPadding',
  },
  action: {
    marginVertical: '$defaultPadding',
    marginRight: '$defaultPadding / 2',
  },
  watchNow: {
    marginVertical: '$defaultPadding',
  },
});
