// PLACEHOLDER
import {createStandInView} from '../standIns';

export const DetailView = createStandInView('DetailView');
