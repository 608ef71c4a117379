import {createStandInView} from '../standIns';

export const SubscriberLogoutView = createStandInView('SubscriberLogoutView');
