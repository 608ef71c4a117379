import {createStandInView} from '../standIns';

export const CatalogView = createStandInView('CatalogView');
