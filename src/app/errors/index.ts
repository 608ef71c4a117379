export {ApiErrorCode} from './codes';
export {errorHandler, unknownError, type ErrorMap} from './errorHandler';
export {getShortErrorCode} from './shortCode';
