import React from 'react';
import {UiText} from '../../components/kit/UiText';
import type {CmpVendorProps} from './cmpTypes';

/** Stand-in: the partner's name. */
export const CmpVendor = ({vendor}: CmpVendorProps): React.JSX.Element => (
  <UiText>{vendor.name}</UiText>
);
