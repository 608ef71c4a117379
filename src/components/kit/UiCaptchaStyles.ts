/*
 * Sets the picture and its reload button side by side. The picture takes 65% of the row up to a
 * width of 250, and its height is a quarter of its width, so 62.5 at most.
 */
import {createStyleSheet} from '../../app/styles';

export const UiCaptchaStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '$defaultPadding',
  },
  image: {
    width: '65%',
    maxWidth: 250,
    aspectRatio: 4,
  },
  reload: {
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: '$defaultPadding / 2',
    padding: '$defaultPadding / 2',
    borderRadius: '$defaultPadding * 2',
    backgroundColor: '$colorBgPrimary',
  },
});
