import React from 'react';
import {createStandInView, type ViewProps} from '../standIns';

const StandIn = createStandInView('BundleDetailView');

export const BundleDetailView = (props: ViewProps): React.JSX.Element => (
  <StandIn {...props} />
);
