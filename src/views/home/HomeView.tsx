import {createStandInView} from '../standIns';

export const HomeView = createStandInView('HomeView');
