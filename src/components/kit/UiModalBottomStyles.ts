import {createStyleSheet, styleText} from '../../app/styles';
import {colorWithAlpha} from '../../app/styles/colors';

// Taken once when the kit loads: the dimmed overlay keeps the built-in colour.
const overlayColor = colorWithAlpha(
  styleText('$chromecastModalOverlayColor'),
  0.75,
);

export const UiModalBottomStyles = createStyleSheet({
  overlay: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: overlayColor,
  },
  outside: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    width: '100%',
    zIndex: 1,
    elevation: 1,
  },
});
