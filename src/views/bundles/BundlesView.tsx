import React from 'react';
import {createStandInView, type ViewProps} from '../standIns';

const StandIn = createStandInView('BundlesView');

export const BundlesView = (props: ViewProps): React.JSX.Element => (
  <StandIn {...props} />
);
