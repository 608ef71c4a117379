import React from 'react';
import {createStandInView, type ViewProps} from '../standIns';

const StandIn = createStandInView('SubscriberMyListView');

export const SubscriberMyListView = (props: ViewProps): React.JSX.Element => (
  <StandIn {...props} />
);
