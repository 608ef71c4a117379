import {createStandInView} from '../standIns';

export const SubscriberLoginView = createStandInView('SubscriberLoginView');
