/*
 * Centres the loader in the free space and styles the frame's error and success texts, with shared
 * `$` values.
 */
import {createStyleSheet} from '../../../app/styles';

export const AccountModalFrameStyles = createStyleSheet({
  body: {
    paddingBottom: '$defaultPadding',
  },
  loader: {
    flex: 1,
    justifyContent: 'center',
  },
  global: {
    textAlign: 'center',
    color: '$colorError',
  },
  successText: {
    textAlign: 'center',
    marginTop: '$defaultPadding',
  },
});
