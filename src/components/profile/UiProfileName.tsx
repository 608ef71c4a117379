import React from 'react';
import {UiInput} from '../kit/UiInput';
import type {EditableProfile} from './profileTypes';

export interface UiProfileNameProps {
  profile: EditableProfile;
  /** Takes a copy of the profile with the typed name. */
  onUpdate: (profile: EditableProfile) => void;
  /** Light HTML shown under the field. */
  error?: string;
}

/** The profile's name field. */
export const UiProfileName = ({
  profile,
  onUpdate,
  error,
}: UiProfileNameProps): React.JSX.Element => (
  <UiInput
    labelText="COMMON_NAME"
    value={typeof profile.name === 'string' ? profile.name : ''}
    onUpdate={name => onUpdate({...profile, name})}
    error={error}
  />
);
