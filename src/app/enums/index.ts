export * from './named';
export * from './valued';
export * from './constants';
export {AspectRatio} from './aspectRatio';
