import {createStandInView} from '../standIns';

export const PaymentView = createStandInView('PaymentView');
