export {ApiErrorCode} from './codes';
export {errorHandler, type ErrorMap} from './errorHandler';
export {getShortErrorCode} from './shortCode';
