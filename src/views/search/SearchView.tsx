import {createStandInView} from '../standIns';

export const SearchView = createStandInView('SearchView');
