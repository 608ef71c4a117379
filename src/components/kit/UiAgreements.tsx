/*
 * Draws a controlled list of consent switches. No selection is kept here: the switch positions are
 * worked out from the value prop, and a press asks the agreementSelection helpers for the next
 * selection and hands it to the owner. The owner has to pass that selection back as the new value,
 * or the next press starts from the old one again.
 */
import React from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import type {SubscriberAgreement} from '../../app/services/subscriberAccount';
import {
  areAllAgreementsSelected,
  isAgreementSelected,
  switchAgreement,
  switchAllAgreements,
  type AgreementChoice,
  type AgreementSelection,
} from './agreementSelection';
import {UiAgreementsStyles as styles} from './UiAgreementsStyles';
import {UiHtmlView} from './UiHtmlView';
import {UiSwitch} from './UiSwitch';
import {UiText} from './UiText';

/**
 * Ids must be unique within the list, as their text is the React key of the rows.
 */
export interface UiAgreementsProps {
  /** The agreements to show, in order. */
  agreements: readonly SubscriberAgreement[];
  /** The current selection; the owner holds it. */
  value?: AgreementSelection;
  /**
   * Gets the complete next selection, not just the entry that changed; an empty array means that
   * nothing is chosen.
   */
  onValueChanged?: (selection: AgreementChoice[]) => void;
}

/**
 * Shared by all renders without a value, so it must not be changed in place.
 */
const NONE: AgreementSelection = [];
const doNothing = (): void => {};

/** One switch per agreement, and a select-all switch above several. */
export const UiAgreements = ({
  agreements,
  value = NONE,
  onValueChanged = doNothing,
}: UiAgreementsProps): React.JSX.Element => (
  <View>
    {agreements.length > 1 ? (
      <View style={styles.row}>
        <UiSwitch
          value={areAllAgreementsSelected(agreements, value)}
          onValueChange={() =>
            onValueChanged(switchAllAgreements(agreements, value))
          }
        />
        <UiText style={[styles.text, styles.allText]}>
          {$translate('AGREEMENTS_CHECK_ALL_TEXT')}
        </UiText>
      </View>
    ) : null}
    {agreements.map(agreement => (
      <View key={String(agreement.id)} style={styles.row}>
        <UiSwitch
          value={isAgreementSelected(value, agreement.id)}
          onValueChange={() =>
            onValueChanged(switchAgreement(value, agreement.id))
          }
        />
        <View style={styles.text}>
          <UiHtmlView source={{html: agreement.content}} />
          {agreement.agreement?.obligatory ? (
            <UiText style={styles.required}>
              {`(${$translate('AGREEMENTS_REQUIRED_FIELD')})`}
            </UiText>
          ) : null}
        </View>
      </View>
    ))}
  </View>
);
