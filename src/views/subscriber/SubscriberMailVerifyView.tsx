import {createStandInView} from '../standIns';

export const SubscriberMailVerifyView = createStandInView(
  'SubscriberMailVerifyView',
);
