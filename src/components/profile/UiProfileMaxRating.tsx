/*
 * Lets the user move a profile's maturity ceiling along a slider of rating options. The starting
 * position comes from the profile's current ceiling; each move is matched to an option by index,
 * kept as local state and handed up as a copy of the profile holding that option's value.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {
  getNoRestrictionsRatingOption,
  getProfileRating,
  MAX_RATING_OPTIONS,
  type RatingOption,
} from '../../app/utils/product/ratings';
import {UiSlider} from '../kit/UiSlider';
import {UiText} from '../kit/UiText';
import type {EditableProfile} from './profileTypes';
import {UiProfileStyles as styles} from './UiProfileStyles';

export interface UiProfileMaxRatingProps {
  profile: EditableProfile;
  /** Takes a copy of the profile with the chosen ceiling. */
  onUpdate: (profile: EditableProfile) => void;
}

/** The rating option a profile's ceiling stands at; a ceiling between options counts as none. */
export const ratingOptionOf = (profile: EditableProfile): RatingOption =>
  getProfileRating(profile) ?? getNoRestrictionsRatingOption();

/** The maturity ceiling: a slider over the rating options. */
export const UiProfileMaxRating = ({
  profile,
  onUpdate,
}: UiProfileMaxRatingProps): React.JSX.Element => {
  // Taken from the profile on the first render only; later changes of the prop do not move the
  // slider.
  const [position, setPosition] = useState(() => ratingOptionOf(profile).index);

  const onChange = (value: number): void => {
    // A fractional value goes to the nearest index: 2.6 looks up index 3.
    const option = MAX_RATING_OPTIONS.find(
      entry => entry.index === Math.round(value),
    );
    // A value that matches no option leaves both the slider and the profile as they were.
    if (!option) {
      return;
    }
    setPosition(option.index);
    onUpdate({...profile, maxRating: option.value});
  };

  // The slider's range fits indexes that run from 1 to the option count without gaps. The labels
  // sort a copy, because sort would reorder the shared list in place.
  return (
    <View>
      <UiText style={styles.editLabel}>
        {`${$translate('MATURITY_VIEWING_RESTRICTIONS')}:`}
      </UiText>
      <UiSlider
        testID="UiProfileMaxRatingSlider"
        minimumValue={1}
        maximumValue={MAX_RATING_OPTIONS.length}
        step={1}
        value={position}
        onChange={onChange}
      />
      <View style={styles.maxRatingOptions}>
        {[...MAX_RATING_OPTIONS]
          .sort((a, b) => a.index - b.index)
          .map(option => (
            <UiText key={option.index}>{$translate(option.name)}</UiText>
          ))}
      </View>
      <UiText style={styles.maxRatingNote}>
        {`* ${$translate('MATURITY_VIEWING_RESTRICTIONS_INFO')}`}
      </UiText>
    </View>
  );
};
