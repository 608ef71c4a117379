import {createStyleSheet} from '../../app/styles';

export const AccountSettingsModalStyles = createStyleSheet({
  // Every account modal is a safe-area page of its own.
  modal: {
    paddingTop: 0,
  },
});
