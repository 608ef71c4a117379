import React from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {replaceNewLineWithLineBreak} from '../../app/utils/form';
import {UiButton} from '../../components/kit/UiButton';
import {UiHtmlView} from '../../components/kit/UiHtmlView';
import {CmpStyles as styles} from './CmpStyles';
import type {CmpPurposeDetailsProps} from './cmpTypes';

/**
 * A purpose's or feature's texts, whose links open in the browser, and the
 * way to the partners that declare it.
 */
export const CmpPurposeDetails = ({
  purpose,
  onVendorsListCLick,
}: CmpPurposeDetailsProps): React.JSX.Element => (
  <View style={styles.details}>
    <UiHtmlView
      source={{html: replaceNewLineWithLineBreak(purpose.description)}}
    />
    <UiHtmlView
      source={{html: replaceNewLineWithLineBreak(purpose.descriptionLegal)}}
      style={styles.detailsRecord}
    />
    {onVendorsListCLick ? (
      <UiButton
        isPrimary
        title={$translate('CMP_PARTNERS')}
        onPress={onVendorsListCLick}
        style={styles.partnersButton}
      />
    ) : null}
  </View>
);
