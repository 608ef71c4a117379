/*
 * Sets the moderation notice apart from the input above it.
 */
import {createStyleSheet} from '../../app/styles';

export const UiChatComposerStyles = createStyleSheet({
  notice: {
    paddingTop: '$defaultPadding',
  },
});
