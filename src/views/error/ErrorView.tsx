import {createStandInView} from '../standIns';

export const ErrorView = createStandInView('ErrorView');
