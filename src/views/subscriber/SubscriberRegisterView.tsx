import {createStandInView} from '../standIns';

export const SubscriberRegisterView = createStandInView(
  'SubscriberRegisterView',
);
