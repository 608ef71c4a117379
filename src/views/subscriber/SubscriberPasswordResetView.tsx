import {createStandInView} from '../standIns';

export const SubscriberPasswordResetView = createStandInView(
  'SubscriberPasswordResetView',
);
