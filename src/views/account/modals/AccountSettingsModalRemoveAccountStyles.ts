/*
 * Sets the removal text's top margin from the shared '$defaultPadding' value.
 */
import {createStyleSheet} from '../../../app/styles';

export const AccountSettingsModalRemoveAccountStyles = createStyleSheet({
  description: {
    marginTop: '$defaultPadding',
  },
});
