import {colorWithAlpha, createStyleSheet, styleText} from '../../app/styles';

const BACKDROP_OPACITY = 0.8;

/** The chat's background, dimmed, so the chat shows through behind the input. */
export const chatModalBackdrop = (): string =>
  colorWithAlpha(styleText('$colorBgPrimary'), BACKDROP_OPACITY);

export const UiChatInputModalStyles = createStyleSheet({
  outside: {
    flex: 1,
  },
  input: {
    padding: '$defaultPadding',
  },
});
