/* The content models and portal services, by name. */
export {Banner} from './Banner';
export {Banners} from './Banners';
export {Bundle} from './Bundle';
export {Bundles} from './Bundles';
export {Categories} from './Categories';
export {Category} from './Category';
export {Document} from './Document';
export {Products} from './Products';
export {Section} from './Section';
export {Sections} from './Sections';
export {Special} from './Special';
export {Channel} from './Channel';
export {Channels} from './Channels';
export {Program} from './Program';
export {Programs} from './Programs';
export {Episode} from './Episode';
export {Episodes} from './Episodes';
export {
  ProductRecommendations,
  RecommendationPath,
} from './ProductRecommendations';
export {Search} from './Search';
export {Season} from './Season';
export {Seasons} from './Seasons';
export {Serial} from './Serial';
export {Series} from './Series';
export {Vod} from './Vod';
export {Vods} from './Vods';
export {I18n} from '../services/I18n';
export {Time} from '../services/Time';
export {info} from '../services/info';
export {Skins} from '../services/Skins';
export {ProductMap} from './ProductMap';
export {Product} from './Product';
export type * from './types';
export type {DocumentReader, ServerDocument} from './Document';
export type {SearchResult} from './Search';
